// One sandbox for the tests of a file: on free ports, admin and middle servers only unless asked for
// more, started before the file's tests and stopped after them, with the request layer pointed at its
// middle server meanwhile.
import { afterAll, beforeAll } from "vitest";
import { HttpUtils } from "../src/net/http-utils";
import { type Sandbox, type SandboxOptions, startSandbox } from "./index";

export interface SuiteSandbox {
  /** The running sandbox; only inside tests and hooks. */
  readonly sandbox: Sandbox;
  /** Its middle server's request address. */
  readonly api: string;
}

export function suiteSandbox(options: SandboxOptions = {}, setUp?: (sandbox: Sandbox) => void): SuiteSandbox {
  let running: Sandbox | undefined;
  const current = (): Sandbox => {
    if (!running) throw new Error("the sandbox runs only inside tests and their hooks");
    return running;
  };
  beforeAll(async () => {
    running = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"], ...options });
    const api = `${running.middleBaseUrl}/api`;
    HttpUtils.instance.setMiddleServerApi(() => api);
    setUp?.(running);
  });
  afterAll(async () => {
    HttpUtils.instance.setMiddleServerApi(undefined);
    await running?.stop();
    running = undefined;
  });
  return {
    get sandbox() {
      return current();
    },
    get api() {
      return `${current().middleBaseUrl}/api`;
    },
  };
}

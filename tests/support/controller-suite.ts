// Controllers against the sandbox over real HTTP, without a page: one login world for the calling file,
// its world reset, the navigator emptied and the seed user logged in before each test, and the
// controllers a test made disposed after it.
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { Nav } from "#/platform/navigator";
import type { Sandbox, ServerName } from "../../sandbox/index";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "./login-world";
import { logInSeedUser } from "./seed-session";

export interface ControllerSuite {
  readonly world: LoginWorld;
  readonly sandbox: Sandbox;
  /** Keeps `c` to be disposed once the test ends, and hands it back. */
  made<T extends { dispose(): void }>(c: T): T;
  /** The parameters of the requests of one code the middle server received. */
  sent(code: string): Sandbox["middle"]["received"][number]["params"][];
}

export function controllerSuite(
  options: {
    beforeEach?: () => void /** Servers beside the admin and middle ones ("auction"). */;
    servers?: ServerName[];
  } = {},
): ControllerSuite {
  let current: LoginWorld | undefined;
  const disposables: { dispose(): void }[] = [];
  const world = () => {
    if (!current) throw new Error("the world runs only inside tests and their hooks");
    return current;
  };
  beforeAll(async () => {
    current = await startLoginWorld({ servers: options.servers });
  });
  afterAll(async () => {
    if (current) await stopLoginWorld(current);
    current = undefined;
  });
  beforeEach(() => {
    world().sandbox.reset();
    options.beforeEach?.();
    Nav.resetForTests();
    logInSeedUser();
  });
  afterEach(() => {
    for (const c of disposables.splice(0)) c.dispose();
  });
  return {
    get world() {
      return world();
    },
    get sandbox() {
      return world().sandbox;
    },
    made: (c) => {
      disposables.push(c);
      return c;
    },
    sent: (code) =>
      world()
        .sandbox.middle.received.filter((r) => r.code === code)
        .map((r) => r.params),
  };
}

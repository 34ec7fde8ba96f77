import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { Auth } from "#/protocol/req/auth";
import { suiteSandbox } from "../../../sandbox-testing";
import { PRINT_SMS_VARIABLE } from "./handlers";

// Run by hand (`npm start`, `npm run sandbox`), the sandbox prints each SMS code it sends, as no phone
// receives it; tests leave the console quiet.

const suite = suiteSandbox();

afterEach(() => {
  delete process.env[PRINT_SMS_VARIABLE];
  vi.restoreAllMocks();
});

describe("an SMS code sent", () => {
  it.each([
    ["printed with the phone when asked", "1", true],
    ["not printed otherwise", undefined, false],
  ])("is %s", async (_, setting, printed) => {
    if (setting !== undefined) process.env[PRINT_SMS_VARIABLE] = setting;
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await HttpUtils.instance.postMiddleServer(suite.api, Auth.mt1301ByPhone("13800000001", "", ""));
    const code = suite.sandbox.world.account.smsCodes.get("13800000001") ?? "";
    expect(code).toMatch(/^\d{6}$/);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual(printed ? [`sms     13800000001 ${code}`] : []);
  });
});

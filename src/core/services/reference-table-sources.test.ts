/*
 * Checks that the shared reference tables live no longer than the session that loaded them, with
 * the units table as the example. Each test logs in, installs the table sources for that session
 * and loads the units, then logs out either after the reply or while it is still on its way.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { defaultUnitName, getUnits, resetCommonDataForTests } from "#/common/reference/common-data";
import { setReferenceTableScope } from "#/common/reference/reference-table-scope";
import { FundsAuthService } from "#/features/wallet";
import { HttpUtils } from "#/net/http-utils";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { installReferenceTableSources } from "./reference-table-sources";
import { AuthService } from "./session-services";

const suite = suiteSandbox();
const unitsAsked = () => suite.sandbox.middle.received.filter((r) => r.code === "PK0007").length;
let auth: AuthService;

beforeEach(() => {
  suite.sandbox.reset();
  resetCommonDataForTests();
  auth = Get.put(new AuthService());
  Get.put(new FundsAuthService());
  HttpUtils.instance.setTokenSource(() => auth.token);
  auth.updateLogInfo(
    LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", token: "SBTOKEN-F0001" }),
  );
  installReferenceTableSources(auth);
});
afterEach(() => {
  setReferenceTableScope(() => undefined);
  HttpUtils.instance.setTokenSource(undefined);
  Get.resetForTests();
});

describe("the reference tables and the session", () => {
  it("a logout empties what the session loaded, and the next session asks again", async () => {
    const units = await getUnits();
    expect([units.length, defaultUnitName]).toEqual([6, "吨"]);
    auth.logout();
    expect([units.length, defaultUnitName]).toEqual([0, ""]);
    // The same array object is emptied and refilled, so code that kept a reference sees the new
    // rows; two requests in total show that the second load asked the server again.
    expect(await getUnits()).toBe(units);
    expect([units.length, unitsAsked()]).toEqual([6, 2]);
  });

  it("a reply still on its way at the logout is dropped", async () => {
    // Left unawaited so that the logout overtakes the reply; the call still resolves, with an
    // empty table.
    const loading = getUnits();
    auth.logout();
    expect(await loading).toHaveLength(0);
    expect(defaultUnitName).toBe("");
  });
});

/*
 * Checks the rows that two requests of GpWareInfoManager return on success and the null they
 * return on a refusal. Each case gets its own sandbox world with the seed user logged in, and a
 * fault has to be planted before the call it should hit.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { logInAgencyUser } from "../../tests/support/agency-login";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../tests/support/login-world";
import { logInSeedUser } from "../../tests/support/seed-session";
import { GpWareInfoManager } from "./gp-ware-info-manager";

// The goods attribute model's two requests, for the seed user over real HTTP.

let world: LoginWorld;

beforeEach(async () => {
  world = await startLoginWorld();
  logInSeedUser();
});

afterEach(() => stopLoginWorld(world));

describe("GpWareInfoManager's requests", () => {
  it("the contract templates are the logged-in firm's; a refusal gives null and shows nothing", async () => {
    expect((await GpWareInfoManager.loadContractModelData("GC0101"))?.map((t) => t.TEMPLATENO)).toEqual([
      "T1",
    ]);
    // The same call has just succeeded, so the null can only come from the planted result, which
    // is not "000000".
    world.sandbox.faults.fail("JS0066", { result: "9", msg: "合同服务维护中" });
    expect(await GpWareInfoManager.loadContractModelData("GC0101")).toBeNull();
  });

  it.each([
    ["the firm itself", "A0502"],
    ["a sub-account of the firm", "A0502S01"],
  ])("the contract templates of the firm as %s asks", async (_who, userId) => {
    // Logs in over the seed user. Both accounts must see AT21, because the request sends the
    // user's FIRMID.
    await logInAgencyUser(world.sandbox, userId);
    expect((await GpWareInfoManager.loadContractModelData("AG0201"))?.map((t) => t.TEMPLATENO)).toEqual([
      "AT21",
    ]);
  });

  it.each([
    ["a success", undefined, ["1", "2"]],
    ["a refusal", { result: "9", msg: "不可用" }, null],
  ])("the trade ways after %s", async (_case, fault, ways) => {
    if (fault) world.sandbox.faults.fail("GP0072", fault);
    expect((await GpWareInfoManager.loadGp0072Data())?.map((w) => w.TRADEWAY) ?? null).toEqual(ways);
  });
});

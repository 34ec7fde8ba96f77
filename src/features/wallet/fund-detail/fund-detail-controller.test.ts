/*
 * Tests the sub-account chooser and the balance table of the fund pages against the sandbox. The
 * chooser loads the firm's sub-accounts into the shared fundsSubAccounts and picks the first; the
 * table then asks for the balances of the one it was given. Each test logs in first, since the
 * answers depend on the member.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { ok } from "../../../../sandbox/index";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { FUND_LIST, FundDetailController, SubAccountBalanceController } from "./fund-detail-controller";
import { fundsSubAccounts } from "./sub-accounts";

const world = fundsWorld();

/**
 * Awaits loadSubAccountList directly, because onReady drops its promise; the controller returned
 * already has its choice.
 */
async function chooser(): Promise<FundDetailController> {
  await world.logIn("F0001");
  const c = new FundDetailController();
  onTestFinished(() => c.dispose());
  await c.loadSubAccountList();
  return c;
}

describe("the fund pages' sub-accounts", () => {
  it("choose the first of the firm's, which every chooser offers, and key the tabs by it", async () => {
    const c = await chooser();
    expect([c.chosen?.MKNAME, c.viewKey(1), fundsSubAccounts.list?.map((s) => s.MKNO)]).toEqual([
      "沙箱贸易-现货账户",
      "10100_1",
      ["10100", "10200", "10300"],
    ]);
    const second = fundsSubAccounts.list?.[1];
    if (second) c.choose(second);
    // The key is MKNO and the tab joined by "_", so another sub-account changes it even for the
    // same tab.
    expect(c.viewKey(2)).toBe("10200_2");
  });

  it("are forgotten when the session ends, so the next member is never offered them", async () => {
    await chooser();
    AuthService.to.logout();
    expect(fundsSubAccounts.list).toBeUndefined();
  });

  it("a firm without any chooses none", async () => {
    await world.logIn("F0001");
    // A reply without data counts as an empty list, so the shared list is [] here and not
    // undefined, as it is after a logout.
    world.sandbox.middle.handle("ZB0103", () => ok({}));
    const c = new FundDetailController();
    await c.loadSubAccountList();
    expect([c.chosen, fundsSubAccounts.list]).toEqual([undefined, []]);
  });
});

describe("the balance table", () => {
  it("shows the sub-account's values as sent, empty where a key is missing", async () => {
    const c = await chooser();
    const balances = world.sandbox.world.funds.accounts[0]?.subAccounts[0]?.balances;
    // The keys are deleted in the sandbox's own data before the table asks; value turns the
    // missing ones into "", seen at the 4th and 12th places of FUND_LIST.
    if (balances) for (const key of ["BANKINMONEY", "HOLDLOSS"]) delete balances[key];
    const table = new SubAccountBalanceController(c.chosen);
    onTestFinished(() => table.dispose());
    await table.getFundDetailInfo();
    expect(FUND_LIST.map((r) => table.value(r.key))).toEqual([
      "20250102",
      "F0001",
      "100.50",
      "",
      "800.00",
      "14345.68",
      "2000",
      "5000.00",
      "12345.68",
      "275.32",
      "320.50",
      "",
    ]);
  });

  it("another firm's sub-account is refused", async () => {
    await world.logIn("F0007");
    const table = new SubAccountBalanceController({ MKNO: "10100" });
    await table.getFundDetailInfo();
    // A refusal leaves the row undefined, as only a reply with a first DATA row is stored.
    expect([table.row, loggedToasts().at(-1)]).toEqual([undefined, "资金账户不属于本会员"]);
  });
});

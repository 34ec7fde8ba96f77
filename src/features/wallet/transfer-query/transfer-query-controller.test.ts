/*
 * Checks the transfer texts by table, then runs the transfer query's controller and the deposit
 * tab's controller against one shared sandbox world. The controller cases log in first, because
 * the request is built from the login's bank, account and password. They then query and look at
 * the rows, the logged toasts or the parameters the sandbox received. A case that needs another
 * reply replaces the MF1902 handler or injects a failure before the query it examines.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { ok } from "../../../../sandbox/index";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { until } from "../../../../tests/support/until";
import { InMoneyController, RECEIVING_ROWS } from "../in-money/in-money-controller";
import { getBillStatus, getTRADETYPEString, TransferQueryController } from "./transfer-query-controller";

const world = fundsWorld();

describe("the transfer texts", () => {
  // WATERSTATE counts only once CHECKSTATE is "1". So "2" with "9" still reads 审核中, as the flow's
  // state is never looked up, while "1" with "7" finds no entry and falls to "--".
  it.each([
    ["0", "0", "审核中"],
    ["2", "9", "审核中"],
    ["5", "3", "审核中"],
    ["3", "0", "已否决"],
    ["4", "0", "已否决"],
    ["1", "0", "成功"],
    ["1", "1", "存疑"],
    ["1", "2", "失败"],
    ["1", "3", "已冲正"],
    ["1", "4", "流水不存在"],
    ["1", "7", "--"],
    ["7", "0", "--"],
    [undefined, "0", "--"],
  ])("CHECKSTATE %s with WATERSTATE %s reads %s", (CHECKSTATE, WATERSTATE, text) => {
    expect(getBillStatus({ CHECKSTATE, WATERSTATE })).toBe(text);
  });

  it.each([
    ["0", "转出"],
    ["1", "转入"],
    ["2", "--"],
    [undefined, "--"],
  ])("TRADETYPE %s reads %s", (type, text) => {
    expect(getTRADETYPEString(type)).toBe(text);
  });
});

async function queried(): Promise<TransferQueryController> {
  await world.logIn("F0001");
  const c = new TransferQueryController();
  onTestFinished(() => c.dispose());
  await c.queryBill();
  return c;
}

describe("the transfer query", () => {
  it("lists every transfer, the highest flow number first, asked with the login's password", async () => {
    const c = await queried();
    expect(c.rows.map((r) => r.COMPWATERID)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(12 - i).padStart(5, "0")),
    );
    expect(world.sent("MF1902")[0]?.params).toEqual({
      CUSTMONEYPWD: "246810",
      CUSTBANKACCTNO: "6222000000000001",
      CUSTTRADEID: "F0001",
      MONEYTYPE: "0",
      BANKID: "B001",
      MEMO: "出入金明细",
    });
  });

  it("compares flow numbers as texts: 9 before 10", async () => {
    await world.logIn("F0001");
    // "9" leads because the first characters decide, and "00012" comes last since "0" is below
    // "1". The first row needs RTNNO "00000", or the reply would be taken as a refusal and its
    // rows left out.
    world.sandbox.middle.handle("MF1902", () =>
      ok({ values: ["10", "9", "00012"].map((COMPWATERID) => ({ COMPWATERID, RTNNO: "00000" })) }),
    );
    const c = new TransferQueryController();
    await c.queryBill();
    expect(c.rows.map((r) => r.COMPWATERID)).toEqual(["9", "10", "00012"]);
  });

  it.each<[string, () => void, string | undefined]>([
    ["an empty list", () => world.sandbox.middle.handle("MF1902", () => ok({ values: [] })), undefined],
    [
      "the bank's refusal in the first row",
      () => world.sandbox.middle.handle("MF1902", () => ok({ values: [{ RTNNO: "9", COMPWATERID: "1" }] })),
      undefined,
    ],
    ["a failure", () => world.sandbox.faults.fail("MF1902", { result: "MF9", msg: "查询失败" }), "查询失败"],
  ])("%s keeps the rows", async (_case, arrange, toast) => {
    // The first query fills twelve rows before the reply is changed, so 12 afterwards means the
    // second query left them alone. An undefined toast means none was logged.
    const c = await queried();
    arrange();
    await c.queryBill();
    expect([c.rows.length, loggedToasts().at(-1)]).toEqual([12, toast]);
  });
});

describe("the deposit tab", () => {
  it("shows the receiving account MF1922 names; without a clipboard a copy says it failed", async () => {
    await world.logIn("F0001");
    const c = new InMoneyController();
    onTestFinished(() => c.dispose());
    c.onReady();
    // onReady is not awaited, so this wait is what ensures the account has arrived before the rows
    // are read.
    await until(() => c.bankInfo !== undefined);
    expect(world.sent("MF1922")[0]?.params).toEqual({ BANKID: "B001" });
    expect(RECEIVING_ROWS.map((r) => c.receiving(r.key))).toEqual([
      "凯尔莫拉（上海）供应链有限公司",
      "31050161393600000888",
      "沙箱银行上海分行",
      "105290036005",
    ]);
    await c.copy(RECEIVING_ROWS[0]);
    expect(loggedToasts().at(-1)).toBe("复制失败");
  });
});

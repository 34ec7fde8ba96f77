/*
 * Drives the payment check controllers without drawing a page, against a sandbox that answers
 * requests and keeps the checks. Most cases log in, build a list through tabList, then compare
 * three things: the parameters sent, the rows or toast that came back, and the state the sandbox
 * now stores. Faults injected by request code stand for refusals and slow replies. The expected
 * counts belong to the sandbox's fourteen checks for F0001 (7 waiting, 4 approved, 3 rejected), so
 * changing that data changes the numbers here.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { JS0305RespData } from "#/protocol/resp/contract";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../tests/support/requests-watch";
import {
  PAY_CHECK_TABS,
  PayCheckFilter,
  PayCheckListController,
  PayCheckTypeListController,
  payCheckCard,
} from "./pay-check-controller";

const world = fundsWorld();
/**
 * A fixed moment handed to the filter, so the picker defaults, which otherwise follow the clock,
 * can be compared exactly.
 */
const NOW = new Date("2025-01-02T10:30:00+08:00");

/**
 * Calls refresh itself, since onReady runs it without handing back a promise to await. Disposal is
 * registered before the request, so the controller is released even when the refresh throws.
 */
async function tabList(tab: number, filter = new PayCheckFilter(NOW)): Promise<PayCheckTypeListController> {
  const c = new PayCheckTypeListController(filter, PAY_CHECK_TABS[tab]?.CKSTATUS ?? "");
  onTestFinished(() => c.dispose());
  await c.list.refresh();
  return c;
}

const sent = (code: string) => world.sent(code).map((r) => r.params ?? {});
const rowOf = (c: PayCheckTypeListController, KEYID: string) => {
  const row = c.list.rows.find((r) => r.KEYID === KEYID);
  if (!row) throw new Error(`no row ${KEYID}`);
  return row;
};
/**
 * Reads the check stored in the sandbox rather than the list's row, so an audit is proved by its
 * effect and not by the reply alone.
 */
const stateOf = (KEYID: string) =>
  world.sandbox.world.funds.payChecks.find((p) => p.KEYID === KEYID)?.CKSTATUS;

describe("the payment checks' lists", () => {
  // Tab 0 has fourteen checks but a page holds ten, so it lists 10 with more to come; the other
  // tabs fit on one page.
  it.each([
    [0, "", 10, true],
    [1, "0", 7, false],
    [2, "1", 4, false],
    [3, "2", 3, false],
  ])("tab %i asks CKSTATUS %j and lists %i", async (tab, CKSTATUS, rows, more) => {
    await world.logIn("F0001");
    const c = await tabList(tab);
    expect([sent("JS0305")[0]?.CKSTATUS, c.list.rows.length, c.list.hasMore]).toEqual([CKSTATUS, rows, more]);
  });

  // The controller sends page - 1, so pages 1 and 2 go out as PAGESTART "0" and "1". The second
  // loadMore finds 14 rows against a count of 14 and sends nothing, which is why two requests are
  // expected after three calls.
  it("asks the first page from 0, ten a page, then the next until the count", async () => {
    await world.logIn("F0001");
    const c = await tabList(0);
    await c.list.loadMore();
    await c.list.loadMore();
    expect(sent("JS0305")).toEqual([
      {
        BID: "",
        BDATE: "",
        EDATE: "",
        PAYTYPE: "",
        PAGESTART: "0",
        PAGESIZE: "10",
        CKSTATUS: "",
        INOUT: "0",
      },
      {
        BID: "",
        BDATE: "",
        EDATE: "",
        PAYTYPE: "",
        PAGESTART: "1",
        PAGESIZE: "10",
        CKSTATUS: "",
        INOUT: "0",
      },
    ]);
    expect([c.list.rows.length, c.list.hasMore]).toEqual([14, false]);
  });

  it("asks a failed next page again, keeping the rows", async () => {
    await world.logIn("F0001");
    const c = await tabList(0);
    // The refused page must not advance the paging: the retry sends PAGESTART "1" again, and the
    // ten rows already held grow to 14.
    world.sandbox.faults.fail("JS0305", { result: "JS0399", msg: "查询失败" });
    await c.list.loadMore();
    world.sandbox.faults.clear("JS0305");
    await c.list.loadMore();
    expect([sent("JS0305").map((p) => p.PAGESTART), c.list.rows.length, loggedToasts()]).toEqual([
      ["0", "1", "1"],
      14,
      ["查询失败"],
    ]);
  });

  // Months count from 0 in Date, so (2024, 11, 20) is 2024-12-20. An end date left unpicked goes
  // out as "", and returning to 全部 must clear PAYTYPE, not leave the "1" of 手续费.
  it.each<[string, (f: PayCheckFilter) => void, Record<string, string>, number]>([
    ["a business number", (f) => f.setBid("JS2024001"), { BID: "JS2024001" }, 5],
    ["only a start date", (f) => f.pickStart(new Date(2024, 11, 20)), { BDATE: "2024-12-20", EDATE: "" }, 4],
    ["货款", (f) => f.selectType(1), { PAYTYPE: "0" }, 10],
    ["手续费", (f) => f.selectType(2), { PAYTYPE: "1" }, 4],
    ["全部 after 手续费", (f) => [f.selectType(2), f.selectType(0)], { PAYTYPE: "" }, 10],
  ])("with %s asks so", async (_, edit, params, rows) => {
    await world.logIn("F0001");
    const filter = new PayCheckFilter(NOW);
    edit(filter);
    const c = await tabList(0, filter);
    expect([sent("JS0305")[0], c.list.rows.length]).toEqual([expect.objectContaining(params), rows]);
  });

  it("重置 restores the first values and asks nothing", async () => {
    await world.logIn("F0001");
    const watch = watchRequests();
    const page = new PayCheckListController(0, NOW);
    const f = page.filter;
    f.setBid("X");
    f.pickStart(new Date(2024, 0, 1));
    f.pickEnd(new Date(2024, 0, 2));
    f.selectType(2);
    // Given the same NOW as the constructor; without it the pickers would follow the real clock.
    // The start picker returns to seven days earlier, 2024-12-26 at the same hour, while both date
    // texts stay empty.
    f.reset(NOW);
    await watch.handled();
    expect([f.bid, f.startText, f.endText, f.typeIndex, f.startPicker, f.endPicker, watch.asked()]).toEqual([
      "",
      "",
      "",
      0,
      new Date(NOW.getTime() - 7 * 86_400_000),
      NOW,
      [],
    ]);
  });

  // The key is generation, then tab: apply turns "0_1" into "1_1", and showTab(2) makes it "1_2".
  it("确定 makes new lists", () => {
    const page = new PayCheckListController(1, NOW);
    const before = page.listKey();
    page.apply();
    page.showTab(2);
    expect([before, page.listKey()]).toEqual(["0_1", "1_2"]);
  });

  it("a sub-account user without the audit right is refused", async () => {
    await world.logIn("F0001S03");
    const c = await tabList(1);
    expect([c.list.rows, loggedToasts().at(-1)]).toEqual([[], "没有支付审核权限"]);
  });
});

describe("an audit", () => {
  // Whether the row has a WSETNO picks the request: PC0001 and PC0003 go through JS0917A, the
  // others through JS0312 or JS0313. In JS0917A the row's SETNO travels as KEYID and its KEYID as
  // PAYID. A rejection sends CHECKSTATE "0" but is stored as state 2. JS0312 carries no reason, so
  // "ignored" is dropped.
  it.each<[string, boolean, string, string, Record<string, string>, string, number]>([
    [
      "PC0001",
      true,
      "typed, then 通过",
      "JS0917A",
      { KEYID: "JS20240001", CHECKSTATE: "1", REJECTREASON: "typed, then 通过", PAYID: "PC0001" },
      "审核成功",
      1,
    ],
    [
      "PC0003",
      false,
      "",
      "JS0917A",
      { KEYID: "JS20240003", CHECKSTATE: "0", REJECTREASON: "", PAYID: "PC0003" },
      "驳回成功",
      2,
    ],
    [
      "PC0002",
      true,
      "ignored",
      "JS0312",
      { SETNO: "JS20240002", WSETNO: "JS20240002", KEYID: "PC0002", VERIFYCODE: "", PAYPHONE: "" },
      "审核成功",
      1,
    ],
    [
      "PC0004",
      false,
      "金额有误",
      "JS0313",
      { SETNO: "JS20240004", WSETNO: "JS20240004", KEYID: "PC0004", REASON: "金额有误" },
      "驳回成功",
      2,
    ],
  ])(
    "of %s (approve %s, reason %j) sends %s, and the waiting list no longer holds it",
    async (KEYID, approve, reason, code, params, toast, state) => {
      await world.logIn("F0001");
      const c = await tabList(1);
      expect(await c.audit(rowOf(c, KEYID), approve, reason)).toBe(true);
      expect([sent(code), loggedToasts().at(-1), stateOf(KEYID)]).toEqual([[params], toast, state]);
      // A successful audit starts its own refresh without awaiting it, so the test awaits one
      // before reading the rows.
      await c.list.refresh();
      expect(c.list.rows.map((r) => r.KEYID)).not.toContain(KEYID);
    },
  );

  it("a second tap while the first is on its way sends nothing; once it came, a tap sends again", async () => {
    await world.logIn("F0001");
    const c = await tabList(1);
    const row = rowOf(c, "PC0002");
    world.sandbox.faults.delay("JS0312", 200);
    // Left unawaited on purpose: audit marks the row before its first await, so the next call
    // finds the mark and returns false without sending.
    const first = c.audit(row, true, "");
    expect(await c.audit(row, true, "")).toBe(false);
    await first;
    world.sandbox.faults.clear("JS0312");
    // The mark is gone once the first audit ends, so this call does go out and is refused by the
    // reply. That makes two requests in all.
    expect(await c.audit(row, true, "")).toBe(false);
    expect([sent("JS0312").length, loggedToasts().at(-1)]).toEqual([2, "该笔支付已审核"]);
  });

  it("a refused audit shows the reply's text and leaves the list as it was", async () => {
    await world.logIn("F0001");
    const c = await tabList(1);
    // Counted before the audit, to show that a refusal starts no refresh.
    const asked = sent("JS0305").length;
    world.sandbox.faults.fail("JS0917A", { result: "JS0999", msg: "审核失败" });
    expect(await c.audit(rowOf(c, "PC0001"), true, "")).toBe(false);
    expect([loggedToasts().at(-1), sent("JS0305").length, stateOf("PC0001")]).toEqual(["审核失败", asked, 0]);
  });
});

describe("a payment card", () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      "a goods payment of a contract",
      {
        SETMONEY: 1234567.5,
        SETPRICE: 4120.5,
        SETNUM: 100,
        INOUT: "0",
        PAYTYPE: "0",
        WSETNO: "HT1",
        WSETNO_A: "A1",
      },
      {
        "待支付金额：": "1,234,567.50",
        "合同单价：": "4,120.50",
        "合同数量：": "100",
        "收支类型：": "付款",
        "业务类型：": "货款",
        "合同编号：": "HT1",
      },
    ],
    [
      "a receipt of a fee without a contract number",
      { INOUT: "1", PAYTYPE: "1", WSETNO_A: "A1" },
      { "收支类型：": "收款", "业务类型：": "手续费", "合同编号：": "A1", "收款人：": "" },
    ],
    ["unknown types", { PAYTYPE: "2" }, { "收支类型：": "--", "业务类型：": "--" }],
  ])("shows %s", (_, json, lines) => {
    // toMatchObject checks only the labels named in each case. WSETNO wins over WSETNO_A, and a
    // missing INOUT gives "--" just as an unmapped PAYTYPE does.
    const card = Object.fromEntries(payCheckCard(JS0305RespData.fromJson(json)));
    expect(card).toMatchObject(lines);
  });
});

/*
 * Checks the movement controllers and their card texts without rendering anything. The controllers
 * talk to the sandbox, whose faults can fail or hold a reply, and the tests compare the requests
 * sent, the rows kept and the toasts logged. The two factories build a controller and dispose of
 * it when its test ends. Controllers are driven by hand: a test calls refresh, loadMore or onReady
 * itself.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { ok } from "../../../../sandbox/index";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { until } from "../../../../tests/support/until";
import {
  type HistoryKind,
  HistoryMovementsController,
  historyCard,
  TodayMovementsController,
  todayCard,
} from "./fund-movements-controller";

const world = fundsWorld();
// The sandbox's "now": its 60 days of lines end on this day.
const NOW = new Date("2025-01-02T10:30:00+08:00");
/**
 * MKNO is what the requests carry as COMPANY_ID; the name plays no part in them.
 */
const SPOT = { MKNO: "10100", MKNAME: "沙箱贸易-现货账户" };

function today(sub: { MKNO?: string } | undefined): TodayMovementsController {
  const c = new TodayMovementsController(sub);
  // Registered at once, so the scope is disposed of even when an expectation fails.
  onTestFinished(() => c.dispose());
  return c;
}

function history(kind: HistoryKind, sub: { MKNO?: string } | undefined): HistoryMovementsController {
  // NOW is passed in, so the range does not hang on the machine's clock: it runs from 2024-12-03
  // to 2025-01-02.
  const c = new HistoryMovementsController(kind, sub, NOW);
  onTestFinished(() => c.dispose());
  return c;
}

/**
 * One parameter of each request sent under a code, in the order sent.
 */
const pages = (code: string, key: string) => world.sent(code).map((r) => r.params?.[key]);

describe("today's movements", () => {
  it("ask 45 movements as pages 1, 2 and 3, then ask nothing more", async () => {
    await world.logIn("F0001");
    const c = today(SPOT);
    await c.list.refresh();
    await c.list.loadMore();
    await c.list.loadMore();
    // The third page brings the last 5 rows (20 + 20 + 5), so this fourth call must send nothing.
    await c.list.loadMore();
    expect([pages("ZB0108", "PAGE"), c.list.rows.length, c.list.hasMore]).toEqual([
      ["1", "2", "3"],
      45,
      false,
    ]);
    expect(world.sent("ZB0108")[0]?.params).toEqual({
      PAGE: "1",
      SIZE: "20",
      WATERID: "",
      FUNDTYPENAME_SYS: "",
      MEMO: "",
      COMPANY_ID: "10100",
      ORDERTYPE: "B",
      RESP_TYPE: "",
      SELTYPE: "",
    });
  });

  it("ask a failed next page again", async () => {
    await world.logIn("F0001");
    const c = today(SPOT);
    await c.list.refresh();
    // Page 2 fails once. The page number must not move on, or the retry would skip to page 3 and
    // lose 20 rows.
    world.sandbox.faults.fail("ZB0108", { result: "ZB9999", msg: "查询失败" });
    await c.list.loadMore();
    world.sandbox.faults.clear("ZB0108");
    await c.list.loadMore();
    expect([pages("ZB0108", "PAGE"), c.list.rows.length, loggedToasts().at(-1)]).toEqual([
      ["1", "2", "2"],
      40,
      "查询失败",
    ]);
  });

  it("a page without a count is the last", async () => {
    await world.logIn("F0001");
    // A full page of 20 would normally suggest more to come, but a missing count is read as a
    // total of 0, which ends the paging.
    world.sandbox.middle.handle("ZB0108", () =>
      ok({ DATA: Array.from({ length: 20 }, () => ({ WATERID: "1" })) }),
    );
    const c = today(SPOT);
    await c.list.refresh();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([20, false]);
  });

  it.each<[string, { MKNO?: string } | undefined, string[]]>([
    ["no sub-account asks nothing", undefined, []],
    ["a sub-account without a number is asked as 20100", {}, ["20100"]],
  ])("%s", async (_, sub, sent) => {
    await world.logIn("F0001");
    const watch = watchRequests();
    today(sub).onReady();
    // Waiting on the requests themselves also serves the case that sends none, where no row or
    // toast would ever appear.
    await watch.handled();
    // Only the first request is compared: what matters is whether the sub-account is asked and
    // under which number.
    expect(pages("ZB0108", "COMPANY_ID").slice(0, 1)).toEqual(sent);
  });

  // Only "A" gives a plus; another mark or a missing one gives a minus.
  it.each([
    ["A", "入金: +100.50"],
    ["B", "入金: -100.50"],
    [undefined, "入金: -100.50"],
  ])("a movement marked %s reads %s", (INOROUT, amount) => {
    // The balance and memo are left out of the row, so their labels stand with nothing after them.
    expect(
      todayCard({ WATERID: "Z1", FTIME: "093005", FUNDTYPENAME_SYS: "入金", INOROUT, INOUTMONEY: "100.50" }),
    ).toEqual({
      left: ["流水号:Z1", "时间:09:30:05"],
      right: [amount, "余额:"],
      across: "备注:",
    });
  });
});

describe("the history query", () => {
  it.each<[HistoryKind, string, string, string[]]>([
    ["ZJ", "2024-12-03", "2025-01-02", ["ZJ", "", ""]],
    ["YHMX", "2024-12-03 ", "2025-01-02 ", ["YHMX", "", ""]],
    ["LSZJMX", "2024-12-03 ", "2025-01-02 ", ["LSZJMX", "", ""]],
  ])("%s asks the last 30 days as %j to %j, twenty a page", async (kind, begin, end, [flag]) => {
    await world.logIn("F0001");
    const c = history(kind, SPOT);
    await c.list.refresh();
    await c.list.loadMore();
    const sent = world.sent("ZB0101").map((r) => r.params ?? {});
    expect(sent.map((p) => [p.BEG_DATE, p.END_DATE, p.QUERY_FLAG, p.PAGENO, p.PAGESIZE])).toEqual([
      [begin, end, flag, "1", "20"],
      [begin, end, flag, "2", "20"],
    ]);
    // Both end dates count, so the span holds 31 days with a line each: 20 on the first page and
    // 11 on the second.
    expect([c.list.rows.length, c.list.hasMore, c.list.rows[0]?.FDATE]).toEqual([31, false, "2025-01-02"]);
  });

  it("sends the statements' keys in their order", async () => {
    await world.logIn("F0001");
    await history("YHMX", SPOT).list.refresh();
    await history("ZJ", SPOT).list.refresh();
    // The keys are joined into one text because toEqual on objects ignores their order.
    expect(world.sent("ZB0101").map((r) => Object.keys(r.params ?? {}).join(" "))).toEqual([
      "BEG_DATE END_DATE WATERID QUERY_FLAG COMPANY_ID PAGENO PAGESIZE FUNDTYPENAME_SYS ORDERTYPE MEMO",
      "BEG_DATE END_DATE QUERY_FLAG COMPANY_ID PAGENO PAGESIZE ORDERTYPE",
    ]);
  });

  // The range starts out as 2024-12-03 to 2025-01-02, both at 10:30, so each picked date lies past
  // the opposite end.
  it.each<[string, (c: HistoryMovementsController) => void, string]>([
    [
      "a start after the end",
      (c) => c.pickStart(new Date("2025-01-03T00:00:00+08:00")),
      "开始日期不能大于结束日期",
    ],
    [
      "an end before the start",
      (c) => c.pickEnd(new Date("2024-12-01T00:00:00+08:00")),
      "结束日期不能小于开始日期",
    ],
  ])("refuses %s, asking nothing", async (_, pick, toast) => {
    await world.logIn("F0001");
    const c = history("ZJ", SPOT);
    pick(c);
    // Besides the toast, both dates must be unchanged and no request sent.
    expect([loggedToasts().at(-1), c.startDate, c.endDate, world.sent("ZB0101")]).toEqual([
      toast,
      new Date(NOW.getTime() - 30 * 86_400_000),
      NOW,
      [],
    ]);
  });

  it("a new start asks page 1 again, the rows staying until its reply; the older reply, come late, is dropped", async () => {
    await world.logIn("F0001");
    const c = history("LSZJMX", SPOT);
    await c.list.refresh();
    // Holds back one reply, which the refresh on the next line runs into.
    const letGo = world.sandbox.faults.hold("ZB0101", 1);
    // Not awaited, since it cannot finish until the reply is let go.
    const older = c.list.refresh();
    // The older request must be the held one before the new start is picked; otherwise the hold
    // could catch the newer request instead.
    await until(() => world.sandbox.faults.held("ZB0101") === 1);
    c.pickStart(new Date("2024-12-31T00:00:00+08:00"));
    // Read straight after the pick, before any reply can arrive: the list is not emptied while it
    // waits.
    expect(c.list.rows.length).toBe(20);
    // From 2024-12-31 to 2025-01-02 there are three days, so three rows mean the newer reply is
    // in.
    await until(() => c.list.rows.length === 3);
    letGo();
    // The older refresh has now run to its end; had its reply been applied, the rows would be 20
    // again.
    await older;
    expect([c.list.rows.map((r) => r.FDATE), world.sent("ZB0101").at(-1)?.params?.BEG_DATE]).toEqual([
      ["2025-01-02", "2025-01-01", "2024-12-31"],
      "2024-12-31 ",
    ]);
  });

  // Unlike today's movements, which fall back to "20100", the history query sends a missing number
  // as empty text.
  it.each<[string, HistoryKind, { MKNO?: string } | undefined, string[]]>([
    ["a sub-account without a number is asked as the empty text", "ZJ", {}, [""]],
    ["no sub-account asks nothing", "YHMX", undefined, []],
  ])("%s", async (_, kind, sub, sent) => {
    await world.logIn("F0001");
    const watch = watchRequests();
    const c = history(kind, sub);
    c.onReady();
    // Picking a date is a second way to ask, so it too must stay silent without a sub-account.
    c.pickStart(new Date("2024-12-31T00:00:00+08:00"));
    await watch.handled();
    expect(pages("ZB0101", "COMPANY_ID").slice(0, 1)).toEqual(sent);
  });

  it("a refused page keeps the rows and shows the reply's text", async () => {
    await world.logIn("F0001");
    const c = history("ZJ", SPOT);
    await c.list.refresh();
    world.sandbox.faults.fail("ZB0101", { result: "ZB9999", msg: "查询失败" });
    // A failed refresh must not empty the list: the 20 rows of the first one stay.
    await c.list.refresh();
    expect([c.list.rows.length, loggedToasts().at(-1)]).toEqual([20, "查询失败"]);
  });
});

describe("the history cards", () => {
  // The two statements mark money in differently: "入" is a plus for "YHMX" and a minus for
  // "LSZJMX", and "A" the other way round. In the summaries a missing day's inflow, outflow or
  // frozen amount reads "0.00", while other missing values leave their label bare.
  it.each<[HistoryKind, Record<string, string>, { left: string[]; right: string[] }]>([
    [
      "ZJ",
      { FDATE: "2025-01-02", YESMONEY: "100", BALANCE: "90" },
      {
        left: ["日期:2025-01-02", "期初资金:100", "期末资金:90"],
        right: ["当日入金:0.00", "当日出金:0.00", "冻结资金:0.00"],
      },
    ],
    [
      "YHMX",
      { FDATE: "d", WATERID: "w", MEMO: "m", INOROUT: "入", INOUTMONEY: "5", INOUT_SOURCE: "s" },
      { left: ["日期:d", "业务流水:w", "银行流水:", "备注:m"], right: ["变动金额:+5", "出入金:入", "s"] },
    ],
    [
      "YHMX",
      { INOROUT: "A", INOUTMONEY: "5" },
      { left: ["日期:", "业务流水:", "银行流水:", "备注:"], right: ["变动金额:-5", "出入金:A", ""] },
    ],
    [
      "LSZJMX",
      {
        WATERID: "w",
        FDATE: "d",
        FTIME: "093000",
        MEMO: "m",
        INOROUT: "A",
        INOUTMONEY: "5",
        FUNDTYPENAME_SYS: "货款",
      },
      { left: ["流水号:w", "日期:d 09:30:00", "备注:m"], right: ["变动金额:+5", "货款"] },
    ],
    [
      "LSZJMX",
      { INOROUT: "入", INOUTMONEY: "5" },
      { left: ["流水号:", "日期: ", "备注:"], right: ["变动金额:-5", ""] },
    ],
  ])("%s lays out %j", (kind, row, card) => {
    expect(historyCard(kind, row)).toEqual(card);
  });
});

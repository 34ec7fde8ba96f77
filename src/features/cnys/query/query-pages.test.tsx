/*
 * Opens the query pages through the navigator against a sandbox server and checks both what the
 * member sees and which requests went out. The tests share one suite, whose record of sent
 * requests `paras` reduces to the parts that matter for GP0060, and a clock shifted to the
 * sandbox's day. `open` comes first in every test, since it mounts the host, goes to the page and
 * waits for its first card; counts and request lists are compared after that. Failures are brought
 * about by faults set on the sandbox by request code, and lifted again within the test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { gpDictionaries } from "#/goods";
import { Clock, realTime } from "#/platform/clock";
import { Nav, NavigatorHost, type Page } from "#/platform/navigator";
import { SANDBOX_NOW } from "../../../../sandbox/clock";
import { footersInView, pullUp } from "../../../../tests/support/infinite-scroll";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { CnysDataQueryJymx } from "./data-query-pages";
import { CnysFsqQueryDjjg, CnysZrqQueryCjmx, CnysZrqQueryZrwt } from "./query-pages";

// The query pages in a DOM against the sandbox over real HTTP, as the seed firm F0001.

const suite = sessionPagesSuite();
footersInView();
// The phone on the sandbox's day, its time running on.
beforeEach(() => {
  // The gap between the sandbox's day and the real time, taken once per test: added to each later
  // `Date.now()` it starts the clock at `SANDBOX_NOW` and lets it advance normally.
  const shift = Date.parse(SANDBOX_NOW) - Date.now();
  // Vitest calls a function returned from `beforeEach` once the test is over, so the result of
  // `install` is handed back and not dropped.
  return Clock.install({ ...realTime, now: () => Date.now() + shift });
});
/**
 * PAGE is counted from "0" here, because the controller sends the list's page less one; `at(-1)`
 * on the result is the latest query.
 */
const paras = () => suite.sent("GP0060").map((r) => [r.params?.PROCID, r.params?.PAGE, r.params?.PARA]);
/**
 * Hidden elements count too, so once "历史" has been shown the heads of both tabs are in the result.
 */
const heads = () =>
  [...document.querySelectorAll(".kel-cnys-card-head > span:first-child")].map((e) => e.textContent);
/**
 * The async `act` lets promises started by the click settle before the test goes on.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));

/**
 * `findByText` fails on more than one match, so `firstHead` must be a text that stands once on the
 * page.
 */
async function open(page: Page<object>, firstHead: string): Promise<void> {
  render(<NavigatorHost initialRoute="/" />);
  act(() => void Nav.to(page, {}));
  await screen.findByText(firstHead);
}

describe("转让挂单", () => {
  it("opens on 当日 with one GP2485; 历史 asks query 108 only once it is shown", async () => {
    await open(CnysZrqQueryZrwt, "挂单编号ZD4001");
    // GP2485 carries no params, hence the single undefined. GP0060 is still unasked because the
    // "历史" tab has not been mounted.
    expect([suite.sent("GP2485").map((r) => r.params), suite.sent("GP0060")]).toEqual([[undefined], []]);
    expect(heads()).toEqual([
      "挂单编号ZD4001",
      "挂单编号ZD4002",
      "挂单编号ZD4003",
      "挂单编号ZD4004",
      "挂单编号ZD4005",
      "挂单编号ZD4006",
    ]);
    await tap(screen.getByText("历史"));
    await screen.findByText("挂单编号ZR3001");
    // PARA is a JSON text, and a ware not chosen is sent as an empty WAREID, not left out.
    expect(paras()).toEqual([["108", "0", expect.stringContaining('"WAREID":""')]]);
    expect(screen.getAllByText("挂单状态 未成交").length).toBeGreaterThan(0);
  });
});

describe("定价结果", () => {
  it("opens an order's 预售结果 for its FDATE and SERIALNO under a strip naming it", async () => {
    await open(CnysFsqQueryDjjg, "挂单号YS1001");
    const [first] = document.querySelectorAll(".kel-cnys-card");
    await tap([...first.querySelectorAll("button")].find((b) => b.textContent === "预售结果") as Element);
    await screen.findByText("挂单编号：YS1001");
    await screen.findByText("客户名称 沙箱待完善有限公司");
    // The whole text is compared, so this also holds the members to the order in which the spec
    // lists them. The last entry is taken because the result list sent its own query before.
    expect(paras().at(-1)).toEqual(["106", "0", '{"FIRMID":"F0001","FDATE":"20250102","SERIALNO":"YS1001"}']);
  });

  it("reloads from page 0 for a ware picked from the listing trade's wares", async () => {
    const { GpDataManager } = await gpDictionaries();
    // Loaded before the page opens, so that the ware sheet has lines to offer when the box is
    // tapped.
    await GpDataManager.loadGp9004();
    await open(CnysFsqQueryDjjg, "挂单号YS1001");
    await tap(screen.getByText("请选择"));
    await tap(await screen.findByText("动力煤5500", { selector: ".kel-choice" }));
    // No tap on "查询" comes before this: the choice alone must bring the new first row.
    await waitFor(() => expect(heads()[0]).toBe("挂单号YS1004"));
    expect(paras().at(-1)).toEqual(["103", "0", expect.stringContaining('"WAREID":"TK0201"')]);
    expect(screen.getByText("动力煤5500", { selector: ".kel-cnys-box span" })).toBeTruthy();
  });
});

describe("a query page's failures", () => {
  const footerText = () =>
    document.querySelector(".kel-refresh-footer .kel-refresh-text")?.textContent ?? undefined;
  // Not wrapped in `act` itself; the test body does that for whichever trigger the table row
  // names.
  const search = () => fireEvent.click(screen.getByRole("button", { name: "查询" }));
  const pullUpNow = () => pullUp(document.querySelector(".adm-infinite-scroll") as Element);
  // Any failed request, a first page asked again or a further page, ends the load-more as failed: the
  // footer says so until the next finished load draws its own state.
  it.each<[string, string, Page<object>, string, string, () => void]>([
    ["定价结果", "查询", CnysFsqQueryDjjg, "挂单号YS1001", "GP0060", search],
    ["定价结果", "pull-up", CnysFsqQueryDjjg, "挂单号YS1001", "GP0060", pullUpNow],
    ["交易明细", "查询", CnysDataQueryJymx, "成交编号WS5001", "DJ100001", search],
    ["交易明细", "pull-up", CnysDataQueryJymx, "成交编号WS5001", "DJ100001", pullUpNow],
  ])(
    "%s: a failed %s leaves the footer failed until the next load",
    async (_, _how, page, first, code, failing) => {
      await open(page, first);
      // This text means more rows can be asked for, which the pull-up cases need to send a request
      // at all.
      await waitFor(() => expect(footerText()).toBe("上拉查看下一页..."));
      // Set only after the first page has arrived, so the opening request succeeds and the next
      // one fails.
      suite.sandbox.faults.fail(code, { result: "GP0001", msg: "查询失败了" });
      await act(async () => failing());
      await screen.findByText("查询失败了");
      await waitFor(() => expect(footerText()).toBe("数据加载失败..."));
      // The opening request and the failed one; the search below makes it three.
      expect(suite.sent(code).length).toBe(2);
      suite.sandbox.faults.clear(code);
      await act(async () => search());
      await waitFor(() => expect(suite.sent(code).length).toBe(3));
      await waitFor(() => expect(footerText()).toBe("上拉查看下一页..."));
      expect(heads()[0]).toBe(first);
    },
  );
});

describe("the frame's pull texts", () => {
  it.each<[string, Page<object>, string]>([
    ["定价结果", CnysFsqQueryDjjg, "挂单号YS1001"],
    ["转让挂单's 当日", CnysZrqQueryZrwt, "挂单编号ZD4001"],
  ])("%s pulls with the dotted texts", async (_page, page, firstHead) => {
    await open(page, firstHead);
    const texts = [...document.querySelectorAll(".kel-refresh-text")].map((e) => e.textContent);
    expect(texts[0]).toBe("下拉刷新页面...");
    // Both endings are accepted, as "当日" ends with its single reply while a paged list may have
    // more to load.
    expect(["上拉查看下一页...", "我是有底线的哦"]).toContain(texts.at(-1));
  });
});

describe("成交明细", () => {
  it("chooses an order type without a request, and its sheet's close keeps the choice", async () => {
    await open(CnysZrqQueryCjmx, "成交编号ZC2001");
    // Started after the page has opened, so the opening request is not among those it reports.
    const watch = watchRequests();
    await tap(screen.getByText("订单类型", { selector: ".kel-cnys-box span" }));
    await screen.findByText("选择订单类型");
    await tap(screen.getByText("转让", { selector: ".kel-cnys-sheet-line" }));
    await screen.findByText("转让", { selector: ".kel-cnys-box span" });
    await tap(screen.getByText("转让", { selector: ".kel-cnys-box span" }));
    await tap(await screen.findByRole("button", { name: "关闭" }));
    // Waiting first gives a request wrongly sent by the choice time to show up before the empty
    // list is asserted.
    await watch.handled();
    expect([watch.asked(), screen.getByText("转让", { selector: ".kel-cnys-box span" })]).toEqual([
      [],
      expect.anything(),
    ]);
    await tap(screen.getByText("查询"));
    // Index 2 of the triple is PARA, where 转让 appears as its code "2".
    await waitFor(() => expect(paras().at(-1)?.[2]).toContain('"ORDERSTY":"2"'));
  });
});

/*
 * Runs the fast trading controller without its views: tests call loaders, mode switches and order
 * actions directly, then compare the lists, the selections, the toast and the requests the sandbox
 * received. Each test starts with a reset sandbox and a new controller, and ends by waiting until
 * its lists are idle. Replies come from the seed, from `answerRows` or from the sandbox's faults.
 * Since mode switches start loads without returning them, those tests mark a position in the
 * received requests, wait, and compare what came after it.
 */
import { waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { type Dj6029RespData, Dj6036ItemModel } from "#/protocol/resp/jc";
import { dialogText, pressDialogButton } from "../../../../tests/support/dialogs";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import { FastTransController } from "./fast-trans-controller";

// Fast trading's controller against the sandbox over real HTTP, as the seed member F0001: its stock on the
// market in four statuses, its pre-purchases, and the listings the quotation seed pushes.

const suite = suitePricingMarket(async (market) => {
  await market.trade.queryJcTradeInfo();
});
let market: PricingMarket;
let c: FastTransController;

/**
 * All the controller's lists, so that a test can wait until none is loading. A list left out here
 * would not be waited for, and its request could fall into the next test.
 */
const lists = (c: FastTransController) => [
  c.prepareBuySourceList,
  c.saleGpOrderList,
  c.buyGpOrderList,
  c.saleTakingOrderList,
  c.buyTakingOrderList,
  c.saleWaitDoneTakingOrderList,
  c.buyWaitDoneTakingOrderList,
];

beforeEach(() => {
  market = suite.market;
  market.sandbox.reset();
  // Constructing it sends nothing, and `onReady` is not called here, so the first request is the
  // one a test starts.
  c = new FastTransController();
  return async () => {
    // What a test started ends before the next one counts its requests.
    await until(() => lists(c).every((l) => l.loading === undefined));
    c.dispose();
    await clearOverlays();
  };
});

/** The requests of each code since the test began, in the order sent, as `CODE {params}`. */
const sentSince = (from: number, codes: readonly string[]) =>
  market.sandbox.middle.received
    .slice(from)
    .filter((r) => codes.includes(r.code))
    .map((r) => r.code)
    // Sent together, they may arrive in any order.
    .sort();
/**
 * Parsed, so the order of the params does not count, but "1" and 1 still differ.
 */
const params = (code: string) => market.sent(code).map((p) => JSON.parse(p) as Record<string, unknown>);

const stockIds = () => c.prepareBuySourceList.rows.map((r) => r.STOCKID);
/**
 * Undefined while the list lacks that stock, so tests load the resources before selecting one.
 */
const resourceOf = (stockId: string) => c.prepareBuySourceList.rows.find((r) => r.STOCKID === stockId);

describe("the listable resources", () => {
  it("are its first request, of side S, and keep only those ready to list", async () => {
    expect([c.tradeSide, c.fastMode, c.listingSubMode, c.takingSubMode]).toEqual(["S", "gp", "cj", "cd"]);
    expect(await c.initData()).toBe(true);
    expect(market.sandbox.middle.received.map((r) => r.code)).toEqual(["DJP100031"]);
    // Compared as raw text, which also fixes the order and the quoting. HANGTYPE and BUYORSAL both
    // carry the trade side.
    expect(market.sent("DJP100031")).toEqual(['{"BEGROW":"1","ENDROW":"100","HANGTYPE":"S","BUYORSAL":"S"}']);
    expect(stockIds()).toEqual(["K0003", "K0007", "K0011", "K0015", "K0019", "K0023"]);
    // The list takes the number of rows kept as its total, six of six here, so the rows filtered
    // out do not make it expect more.
    expect(c.prepareBuySourceList.hasMore).toBe(false);
  });

  it("a failure shows the server's text, or 查询失败, and keeps the rows", async () => {
    // A good load first, so that there are six rows for the failures to keep.
    await c.loadPrepareBuySource();
    for (const [msg, shown] of [
      ["系统繁忙", "系统繁忙"],
      ["", "查询失败"],
    ]) {
      market.sandbox.faults.fail("DJP100031", { result: "DJ9999", msg });
      expect(await c.loadPrepareBuySource()).toBe(false);
      expect(await shownToast()).toBe(shown);
    }
    expect([stockIds().length, c.prepareBuySourceList.failed]).toEqual([6, true]);
  });

  it("a late reply of side S after switching to B is dropped", async () => {
    market.sandbox.faults.delay("DJP100031", 300);
    const late = c.loadPrepareBuySource();
    await until(() => market.sent("DJP100031").length === 1);
    // Cleared once the S request has arrived, so that the B request is not delayed as well and its
    // reply can come first.
    market.sandbox.faults.clear();
    c.changeBuyOrSale1("B");
    await until(() => c.prepareBuySourceList.loaded);
    expect(stockIds()).toEqual(["Y0002"]);
    // The older load ends as not successful, but silently: being superseded is no failure to
    // report.
    expect(await late).toBe(false);
    expect([stockIds(), await shownToast()]).toEqual([["Y0002"], undefined]);
  });
});

describe("side and modes", () => {
  it("another side drops the selections and reloads its lists; the same side keeps them", async () => {
    await c.loadPrepareBuySource();
    c.selectResource(resourceOf("K0003"));
    // Marks where the side changes begin; the load above is not counted from here.
    const from = market.sandbox.middle.received.length;
    c.changeBuyOrSale1("S");
    expect(c.selectedResource?.STOCKID).toBe("K0003");
    c.changeBuyOrSale1("B");
    expect(c.selectedResource).toBeUndefined();
    // Each call sends two of these codes, as the controller starts in 快捷成交: the resources, and the
    // listings whose waiting takings are wanted. Side S gives DJP100031 and DJ100032, side B
    // DJP100031 and DJ100033, four in all.
    await until(() => sentSince(from, ["DJP100031", "DJ100032", "DJ100033"]).length === 4);
    // `params` does not start at the mark, so the first "SS" is the load made before it.
    expect(params("DJP100031").map((p) => `${p.BUYORSAL}${p.HANGTYPE}`)).toEqual(["SS", "SS", "BB"]);
    expect(sentSince(from, ["DJP100031", "DJ100032", "DJ100033"])).toEqual([
      "DJ100032",
      "DJ100033",
      "DJP100031",
      "DJP100031",
    ]);
  });

  // Every case starts from side S, 快捷挂牌 and 快捷成交. The codes are sorted, and a code stands once for
  // each request sent.
  it.each<[string, (c: FastTransController) => void, string[]]>([
    ["快捷摘牌 loads the takings of the day", (c) => c.changeTransType1("zp"), ["DJ100032"]],
    ["快捷挂牌 again loads the resources", (c) => c.changeTransType1("gp"), ["DJP100031"]],
    ["快捷撤单 of 快捷挂牌 loads the own listings", (c) => c.changeTransType2("cd"), ["DJ100032"]],
    ["快捷成交 loads nothing itself", (c) => c.changeTransType2("cj"), []],
    [
      "快捷挂牌 in 快捷撤单 on side B loads the resources and the buy listings",
      (c) => {
        // The side change loads the resources and the listings for the waiting takings, 快捷撤单 the
        // own listings, and 快捷挂牌 the resources and the own listings again: DJP100031 twice and
        // DJ100033 three times.
        c.changeBuyOrSale1("B");
        c.changeTransType2("cd");
        c.changeTransType1("gp");
      },
      ["DJ100033", "DJ100033", "DJ100033", "DJP100031", "DJP100031"],
    ],
    ["快捷撤单 of 快捷摘牌 loads the takings again", (c) => c.changeTransType3(), ["DJ100032"]],
  ])("%s", async (_, act, codes) => {
    const from = market.sandbox.middle.received.length;
    act(c);
    // Waits for idle lists rather than for a number of requests, so that one request too many
    // would show as well.
    await until(() => lists(c).every((l) => l.loading === undefined));
    expect(sentSince(from, ["DJP100031", "DJ100032", "DJ100033"])).toEqual(codes);
  });

  it("a mode drops only the other mode's selection", async () => {
    await c.loadPrepareBuySource();
    const listing = Object.assign(new Dj6036ItemModel(), { KEY: "20250102000002" });
    c.selectResource(resourceOf("K0003"));
    // The resources are reloaded here, yet the chosen one stays: this mode clears only the
    // listing.
    c.changeTransType1("gp");
    expect(c.selectedResource?.STOCKID).toBe("K0003");
    c.selectListing(listing);
    c.changeTransType1("zp");
    expect([c.selectedResource, c.selectedListing]).toEqual([undefined, listing]);
    c.changeTransType1("gp");
    expect(c.selectedListing).toBeUndefined();
  });
});

const asks = (question: string) => waitFor(() => expect(dialogText()).toBe(question));

/** A reply of `code` whose DATA rows are `rows`, as the middle server writes it. */
function answerRows(code: string, rows: Record<string, string>[]): void {
  // Stays in force for later requests of the same code, so several loads can read one reply.
  market.sandbox.faults.raw(code, {
    body: JSON.stringify([
      { result: "000000", msg: "", data: { ROWCOUNT: String(rows.length), DATA: rows } },
    ]),
  });
}

describe("the own orders", () => {
  it("keep listings (ORDERSTY 1, 3) or takings (2, 4, 7) from one reply", async () => {
    answerRows(
      "DJ100032",
      ["1", "2", "3", "4", "7"].map((ORDERSTY) => ({ ORDERSTY, EDATE: "20250102", ESERIAL: ORDERSTY })),
    );
    // Both loads get the same five rows whatever dates they ask for, so the difference below comes
    // from the controller's filters alone.
    await c.loadSaleGpOrderNotDoneList();
    await c.loadSaleZpOrderNotDoneList();
    expect(c.saleGpOrderList.rows.map((r) => r.ORDERSTY)).toEqual(["1", "3"]);
    expect(c.saleTakingOrderList.rows.map((r) => r.ORDERSTY)).toEqual(["2", "4", "7"]);
  });

  it("ask the last 100 days for listings and the trade date alone for takings, by the listing's side", async () => {
    await c.loadSaleGpOrderNotDoneList();
    await c.loadBuyZpOrderNotDoneList();
    const day = market.sandbox.world.clock.tradeDate(0);
    const from = market.sandbox.world.clock.tradeDate(-100);
    expect(params("DJ100032")).toEqual([{ BEGROW: "1", ENDROW: "100", BDATE: from, EDATE: day, WAREID: "" }]);
    // HANGTYPE is "S" for the buy side, because what the member buys by taking was listed as a
    // sale. Here the row numbers go as numbers, while the listings' request sends them as texts.
    expect(params("DJ100033")).toEqual([
      { BEGROW: 1, ENDROW: 100, WAREID: "", BDATE: day, EDATE: day, HANGTYPE: "S", BUYORSAL: "" },
    ]);
  });

  // The faults are set inside functions because `market` is assigned only before each test, after
  // this table has been built.
  it.each<[string, () => void, string]>([
    [
      "a refusal shows the server's text",
      () => market.sandbox.faults.fail("DJ100033", { result: "DJ9999", msg: "查询超时" }),
      "查询超时",
    ],
    [
      "a malformed reply reads as a failure",
      () => market.sandbox.faults.raw("DJ100033", { body: '[{"result":"000000","data":{"DATA":"x"}}]' }),
      "网络响应数据解析异常",
    ],
  ])("a failed load of takings keeps the rows shown: %s", async (_, breakIt, shownText) => {
    await c.loadBuyZpOrderNotDoneList();
    const shown = c.buyTakingOrderList.rows.length;
    // Without a row here, "keeps the rows" would hold for an empty list too.
    expect(shown).toBeGreaterThan(0);
    breakIt();
    expect(await c.loadBuyZpOrderNotDoneList()).toBe(false);
    expect([c.buyTakingOrderList.rows.length, await shownToast()]).toEqual([shown, shownText]);
  });
});

describe("the takings waiting under the own listings", () => {
  it("ask DJ6029 for one listing after another and keep each listing's first taking of ORDTYPE 2", async () => {
    // L1 and L2 are listings by their ORDERSTY; T1 is a taking, so no DJ6029 is sent for it.
    answerRows("DJ100033", [
      { ORDERSTY: "1", EDATE: "20250102", ESERIAL: "L1", WAREID: "W001" },
      { ORDERSTY: "2", EDATE: "20250102", ESERIAL: "T1" },
      { ORDERSTY: "3", EDATE: "20250102", ESERIAL: "L2", WAREID: "W002" },
    ]);
    // Both listings get this same reply: Z1 has another ORDTYPE, Z2 is the first that fits and Z3
    // comes too late.
    answerRows("DJ6029", [
      { ORDTYPE: "1", ESERIAL: "Z1" },
      { ORDTYPE: "2", ESERIAL: "Z2" },
      { ORDTYPE: "2", ESERIAL: "Z3" },
    ]);
    // The delay leaves time to see whether a second request goes out while the first is
    // unanswered.
    market.sandbox.faults.delay("DJ6029", 300);
    const requests = watchRequests();
    const load = c.initBuyWaitDoneZpOrderData();
    await until(() => market.sent("DJ6029").length === 1);
    // The second waits for the first reply: while that is on its way the app has asked once.
    expect(requests.asked().filter((code) => code === "DJ6029")).toHaveLength(1);
    expect(market.sent("DJ6029")).toEqual(['{"EDATE":"20250102","ESERIAL":"L1"}']);
    expect(await load).toBe(true);
    expect(market.sent("DJ6029")).toHaveLength(2);
    // The key is the listing's date and serial joined, "20250102" and "L1", not the taking's. Z2
    // appears twice, each time with the listing it was asked for attached.
    expect(
      c.buyWaitDoneTakingOrderList.rows.map((e) => [e.key, e.value.ESERIAL, e.value.buyListing?.WAREID]),
    ).toEqual([
      ["20250102L1", "Z2", "W001"],
      ["20250102L2", "Z2", "W002"],
    ]);
  });

  it("a listing without a taking of ORDTYPE 2, or whose DJ6029 fails, gives no entry and no message", async () => {
    answerRows("DJ100032", [{ ORDERSTY: "1", EDATE: "20250102", ESERIAL: "L1" }]);
    answerRows("DJ6029", [{ ORDTYPE: "7" }]);
    expect(await c.initSaleWaitDoneZpOrderData()).toBe(true);
    // DJ6029 is asked quietly and its failure is read as no taking, so the load as a whole still
    // succeeds.
    market.sandbox.faults.fail("DJ6029", { result: "DJ9999", msg: "失败" });
    expect(await c.initSaleWaitDoneZpOrderData()).toBe(true);
    expect([c.saleWaitDoneTakingOrderList.rows, await shownToast()]).toEqual([[], undefined]);
  });

  it("a failed listing query empties the list, shows its text and counts as failed", async () => {
    // Rows must be there first, for unlike the other lists this one is emptied when its listings
    // cannot be read.
    await c.initBuyWaitDoneZpOrderData();
    expect(c.buyWaitDoneTakingOrderList.rows.length).toBeGreaterThan(0);
    market.sandbox.faults.fail("DJ100033", { result: "DJ9999", msg: "" });
    expect(await c.initBuyWaitDoneZpOrderData()).toBe(false);
    expect([
      c.buyWaitDoneTakingOrderList.rows,
      c.buyWaitDoneTakingOrderList.failed,
      await shownToast(),
    ]).toEqual([[], true, "查询失败"]);
  });
});

describe("cancelling and confirming", () => {
  it("撤单 asks first: 取消 sends nothing, 确定 sends DJN6004 with the row's date and serial", async () => {
    await c.loadBuyGpOrderNotDoneList();
    const order = c.buyGpOrderList.rows[0];
    // Not awaited yet: the promise settles only after a button is pressed, so awaiting it here
    // would hang.
    let answer = c.showRevokeDialog(order);
    await pressDialogButton("取消");
    expect([await answer, market.sent("DJN6004")]).toEqual([false, []]);
    answer = c.showRevokeDialog(order);
    await asks("确定将撤销该挂牌?");
    await pressDialogButton("确定");
    expect(await answer).toBe(true);
    expect(market.sent("DJN6004")).toEqual([JSON.stringify({ EDATE: order.EDATE, ESERIAL: order.ESERIAL })]);
    expect(await shownToast()).toBe("撤单成功");
  });

  it("a refused cancel in 快捷摘牌 shows 操作失败 without the server's text", async () => {
    // The mode decides the word in the question, 摘牌 instead of 挂牌, and the switch also loads the
    // takings used below.
    c.changeTransType1("zp");
    await until(() => c.saleTakingOrderList.loaded);
    market.sandbox.faults.fail("DJN6004", { result: "DJ9999", msg: "" });
    // Should the list be empty, an order without date and serial does as well, since the sandbox
    // refuses the request anyway.
    const answer = c.showRevokeDialog(c.saleTakingOrderList.rows[0] ?? {});
    await asks("确定将撤销该摘牌?");
    await pressDialogButton("确定");
    expect([await answer, await shownToast()]).toEqual([false, "操作失败"]);
  });

  it("确认成交 deals what is left of a waiting taking at its price, once for two taps", async () => {
    await c.initBuyWaitDoneZpOrderData();
    const [{ value: order }] = c.buyWaitDoneTakingOrderList.rows;
    const answer = c.showConfirmTargetZpOrderDealDialog(order);
    await asks("确认成交该订单吗?");
    await pressDialogButton("确定");
    // Called past the dialog while the first confirmation is on its way: `confirming` runs nothing
    // for it, so it yields false and a single DJN6009 is sent.
    const again = c.confirmTargetZpOrderDeal(order);
    expect([await answer, await again]).toEqual([true, false]);
    expect(market.sent("DJN6009")).toEqual([
      JSON.stringify({
        WAREID: order.buyListing?.WAREID,
        EDATE: order.EDATE,
        ESERIAL: order.ESERIAL,
        PRICE: order.PRICE,
        NUM: "1",
      }),
    ]);
    expect(await shownToast()).toBe("确认成交成功");
  });

  // NUM is ENUM less CNUM: 10 − 4 gives 6, an absent CNUM counts as 0 and leaves 2.5, and "x"
  // counts as 0 too. An ORDTYPE other than "2" sends "0.00" even though the order has a price.
  // WAREID comes from whichever listing is attached, or is empty.
  it.each<[string, Partial<Dj6029RespData>, Record<string, string>]>([
    [
      "ENUM 10, CNUM 4 under a sale listing",
      { ORDTYPE: "2", PRICE: "20440", ENUM: "10", CNUM: "4", saleListing: { WAREID: "W001" } },
      { WAREID: "W001", PRICE: "20440", NUM: "6" },
    ],
    [
      "a negotiation at 0.00, CNUM absent",
      { ORDTYPE: "7", PRICE: "20440", ENUM: "2.5", buyListing: { WAREID: "W003" } },
      { WAREID: "W003", PRICE: "0.00", NUM: "2.5" },
    ],
    [
      "nothing attached, counts that are no numbers",
      { ORDTYPE: "2", ENUM: "x" },
      { WAREID: "", PRICE: "", NUM: "0" },
    ],
  ])("DJN6009 for %s", async (_, order, expected) => {
    // The params are built before the request is sent, so a refusal does not hide them, and its
    // empty text brings up the fallback message.
    market.sandbox.faults.fail("DJN6009", { result: "DJ9999", msg: "" });
    expect(await c.confirmTargetZpOrderDeal(order as Dj6029RespData)).toBe(false);
    const [sentParams] = params("DJN6009");
    expect({ WAREID: sentParams.WAREID, PRICE: sentParams.PRICE, NUM: sentParams.NUM }).toEqual(expected);
    expect(await shownToast()).toBe("请求失败");
  });
});

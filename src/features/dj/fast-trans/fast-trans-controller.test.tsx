import { beforeEach, describe, expect, it } from "vitest";
import { Dj6036ItemModel } from "#/protocol/resp/jc";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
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

const lists = (c: FastTransController) => [
  c.prepareBuySourceList,
  c.saleGpOrderList,
  c.buyGpOrderList,
  c.saleZpOrderList,
  c.buyZpOrderList,
  c.saleWaitDoneZpOrderList,
  c.buyWaitDoneZpOrderList,
];

beforeEach(() => {
  market = suite.market;
  market.sandbox.reset();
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
const params = (code: string) => market.sent(code).map((p) => JSON.parse(p) as Record<string, unknown>);

const stockIds = () => c.prepareBuySourceList.rows.map((r) => r.STOCKID);
const resourceOf = (stockId: string) => c.prepareBuySourceList.rows.find((r) => r.STOCKID === stockId);

describe("the listable resources", () => {
  it("are its first request, of side S, and keep only those ready to list", async () => {
    expect([c.tradeSide, c.fastMode, c.listingSubMode, c.takingSubMode]).toEqual(["S", "gp", "cj", "cd"]);
    expect(await c.initData()).toBe(true);
    expect(market.sandbox.middle.received.map((r) => r.code)).toEqual(["DJP100031"]);
    expect(market.sent("DJP100031")).toEqual(['{"BEGROW":"1","ENDROW":"100","HANGTYPE":"S","BUYORSAL":"S"}']);
    expect(stockIds()).toEqual(["K0003", "K0007", "K0011", "K0015", "K0019", "K0023"]);
    expect(c.prepareBuySourceList.hasMore).toBe(false);
  });

  it("a failure shows the server's text, or 查询失败, and keeps the rows", async () => {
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
    market.sandbox.faults.clear();
    c.changeBuyOrSale1("B");
    await until(() => c.prepareBuySourceList.loaded);
    expect(stockIds()).toEqual(["Y0002"]);
    expect(await late).toBe(false);
    expect([stockIds(), await shownToast()]).toEqual([["Y0002"], undefined]);
  });
});

describe("side and modes", () => {
  it("another side drops the selections and reloads its lists; the same side keeps them", async () => {
    await c.loadPrepareBuySource();
    c.selectResource(resourceOf("K0003"));
    const from = market.sandbox.middle.received.length;
    c.changeBuyOrSale1("S");
    expect(c.selectedResource?.STOCKID).toBe("K0003");
    c.changeBuyOrSale1("B");
    expect(c.selectedResource).toBeUndefined();
    await until(() => sentSince(from, ["DJP100031", "DJ100032", "DJ100033"]).length === 4);
    expect(params("DJP100031").map((p) => `${p.BUYORSAL}${p.HANGTYPE}`)).toEqual(["SS", "SS", "BB"]);
    expect(sentSince(from, ["DJP100031", "DJ100032", "DJ100033"])).toEqual([
      "DJ100032",
      "DJ100033",
      "DJP100031",
      "DJP100031",
    ]);
  });

  it.each<[string, (c: FastTransController) => void, string[]]>([
    ["快捷摘牌 loads the takings of the day", (c) => c.changeTransType1("zp"), ["DJ100032"]],
    ["快捷挂牌 again loads the resources", (c) => c.changeTransType1("gp"), ["DJP100031"]],
    ["快捷撤单 of 快捷挂牌 loads the own listings", (c) => c.changeTransType2("cd"), ["DJ100032"]],
    ["快捷成交 loads nothing itself", (c) => c.changeTransType2("cj"), []],
    [
      "快捷挂牌 in 快捷撤单 on side B loads the resources and the buy listings",
      (c) => {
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
    await until(() => lists(c).every((l) => l.loading === undefined));
    expect(sentSince(from, ["DJP100031", "DJ100032", "DJ100033", "DJ6029"])).toEqual(codes);
  });

  it("a mode drops only the other mode's selection", async () => {
    await c.loadPrepareBuySource();
    const listing = Object.assign(new Dj6036ItemModel(), { KEY: "20250102000002" });
    c.selectResource(resourceOf("K0003"));
    c.changeTransType1("gp");
    expect(c.selectedResource?.STOCKID).toBe("K0003");
    c.selectListing(listing);
    c.changeTransType1("zp");
    expect([c.selectedResource, c.selectedListing]).toEqual([undefined, listing]);
    c.changeTransType1("gp");
    expect(c.selectedListing).toBeUndefined();
  });
});

import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { OrderedMap, type RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Jc } from "#/protocol/req/jc";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import { rebarListing } from "./listing-testing";

// The dealt and revoked orders over real HTTP as the seed firm F0001: which rows each query keeps, and the
// one JSON kind of row numbers each code takes.

const TODAY = "20250102";
const FROM = "20240924";
const suite = suiteSandbox();
const postAs = sessionPosts(suite);

/** The reply record of `map` posted as `firmId`. */
async function post(map: RequestMap, firmId = "F0001"): Promise<JsonObject> {
  return postAs(firmId, map);
}

beforeEach(() => suite.sandbox.reset());
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

type Rows = { ROWCOUNT: string; DATA: Record<string, string>[] };

const NO_GOODS = { BRAND: "", GRADE: "", SPEC: "", HOURSE: "" };
const buys = (HANGTYPE: string, more: { WAREID?: string; BDATE?: string; BEGROW?: number } = {}) =>
  Dj20254.dj100037({
    WAREID: more.WAREID ?? "",
    BDATE: more.BDATE ?? FROM,
    EDATE: TODAY,
    HANGTYPE,
    ...NO_GOODS,
    BEGROW: more.BEGROW ?? 1,
    ENDROW: (more.BEGROW ?? 1) + 99,
  });
const sells = (HANGTYPE: string, WAREID = "") =>
  Dj20254.djp100035({ BDATE: FROM, BRAND: "", EDATE: TODAY, HANGTYPE, WAREID, BEGROW: 1, ENDROW: 100 });
const revoked = (HANGTYPE: string) =>
  Dj20254.dj100036({ BEGROW: 1, ENDROW: 100, WAREID: "", BDATE: FROM, EDATE: TODAY, HANGTYPE });

describe("the dealt and revoked orders", () => {
  it.each<[string, () => RequestMap, string, string[] | undefined]>([
    ["buys under the member's listings", () => buys("B"), "25", undefined],
    ["buys by taking sell listings", () => buys("S"), "2", ["CJZ00002", "CJZ00003"]],
    ["sells by taking buy listings", () => sells("B"), "1", ["CJZ00001"]],
    ["sells of one ware", () => sells("S", "W1007"), "6", undefined],
    [
      "buys over a window that reaches the older deal",
      () => buys("B", { BDATE: "20240801" }),
      "26",
      undefined,
    ],
    ["revoked behind sell listings: the older one stays out", () => revoked("S"), "1", ["000080"]],
  ])("%s", async (_, map, count, first) => {
    const data = (await post(map())).data as Rows;
    expect(data.ROWCOUNT).toBe(count);
    expect(data.DATA).toHaveLength(Number(count));
    if (first) expect(data.DATA.map((r) => r.CONTNO ?? r.ESERIAL)).toEqual(first);
  });

  it("answers each row with its reply's keys only, in their order", async () => {
    const [buy] = ((await post(buys("S"))).data as Rows).DATA;
    const [sell] = ((await post(sells("B"))).data as Rows).DATA;
    expect(Object.keys(buy).slice(0, 4)).toEqual(["CONTNO", "CONTSTY", "STOCKID", "HOURSE"]);
    expect(Object.keys(sell).slice(0, 4)).toEqual(["CONTNO", "CONTSTY", "STOCKID", "CONTPRICE"]);
    expect([buy.firmId, buy.HANGTYPE, sell.BUYORSAL, sell.REFPRICE, Object.keys(buy).length]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      23,
    ]);
  });

  it("shows another firm nothing of F0001's", async () => {
    expect(((await post(buys("B"), "F0004")).data as Rows).ROWCOUNT).toBe("0");
  });

  it.each<[string, () => RequestMap, string, unknown, string]>([
    ["DJ100037 refuses rows as texts", () => buys("B"), "BEGROW", "1", '参数 BEGROW 应为整数, 收到 "1"'],
    ["DJ100036 refuses rows as texts", () => revoked("B"), "ENDROW", "10", '参数 ENDROW 应为整数, 收到 "10"'],
    ["DJP100035 refuses rows as numbers", () => sells("S"), "BEGROW", 1, "参数 BEGROW 应为整数文本, 收到 1"],
  ])("%s, naming the key", async (_, map, key, value, text) => {
    // A value of the wrong kind, forced into a copy of the builder's map.
    const reply = await post(new OrderedMap(map().entries()).set(key, value as string));
    expect([reply.result, String(reply.msg).endsWith(text)]).toEqual(["SB9400", true]);
  });
});

describe("a confirmed taking", () => {
  // The lister F0001 confirms a taking of F0004 under one of its listings; each firm's first page of its
  // deals on that listing's side then starts with the deal, filed under the dictionary's ware.
  it.each<[string, { listing: string; ESERIAL: string; PRICE: string; NUM: string }, object]>([
    [
      "on the member's sell listing: its sell and the taker's buy",
      { listing: "000016", ESERIAL: "ZP900101", PRICE: "720", NUM: "100" },
      { side: "S", CONTSTY: "2", STS: "3", WAREID: "I2509", TRADECOMM: "200.00", BAILMONEY: "50000.00" },
    ],
    [
      "on the member's buy listing: its buy and the taker's sell",
      { listing: "000003", ESERIAL: "ZP950001", PRICE: "20440", NUM: "1" },
      { side: "B", CONTSTY: "2", STS: "60", WAREID: "W1003", TRADECOMM: "2.00", BAILMONEY: "500.00" },
    ],
  ])("%s lead both firms' deals", async (_, t, expected) => {
    const listing = suite.sandbox.world.quotes.listings.find((l) => l.ESERIAL === t.listing);
    const { listing: _serial, ...taking } = t;
    const confirmed = await post(Jc.djn6009({ ...taking, WAREID: listing?.WAREID ?? "", EDATE: TODAY }));
    expect(confirmed.result).toBe("000000");

    const side = listing?.BS ?? "";
    const [listerDeals, takerDeals] = side === "S" ? [sells(side), buys(side)] : [buys(side), sells(side)];
    const firsts = [
      ((await post(listerDeals)).data as Rows).DATA[0],
      ((await post(takerDeals, "F0004")).data as Rows).DATA[0],
    ];
    for (const row of firsts)
      expect({
        side,
        price: row.CONTPRICE ?? row.REFPRICE,
        CONTNUM: row.CONTNUM,
        CONTSTY: row.CONTSTY,
        STS: row.STS,
        WAREID: row.WAREID,
        TRADECOMM: row.TRADECOMM,
        BAILMONEY: row.BAILMONEY,
        EDATE: row.EDATE,
      }).toEqual({ ...expected, price: t.PRICE, CONTNUM: t.NUM, EDATE: TODAY });
    expect(firsts[0].CONTNO).toBe(firsts[1].CONTNO);
  });
});

/** F0001 lists 10 of its rebar stock K0003; the new listing's serial. */
async function rebarListed(): Promise<string> {
  expect((await post(rebarListing("K0003", 12.34, 10))).result).toBe("000000");
  return suite.sandbox.world.quotes.listings.at(-1)?.ESERIAL ?? "";
}

/** F0004 takes 4 of the rebar listing `ESERIAL`: by its basis ("1", dealt at once) or at a price ("2"). */
async function rebarTaken(ESERIAL: string, ORDERTYPE: "1" | "2"): Promise<void> {
  const PRICE = ORDERTYPE === "1" ? "12.34" : "3650";
  const taking = { WAREID: "RB2510", EDATE: TODAY, ESERIAL, NUM: "4", ORDERTYPE, PRICE };
  expect((await post(Jc.djn6091(taking), "F0004")).result).toBe("000000");
}

/**
 * Of the two orders the world made last (a deal's or a pre-settlement's pair), the one `firmId` reads on
 * its side among its orders of MATCHTYPE `matchType` ("0" waiting for pricing, "1" pre-settled).
 */
async function newestOrder(matchType: string, BUYORSAL: string, firmId: string) {
  const made = suite.sandbox.world.jc.waitPoint.slice(-2).map((o) => o.WSETNO);
  const orders = Dj20254.dj100008({ BUYORSAL, HANGTYPE: "S", MATCHTYPE: matchType, BEGROW: 1, ENDROW: 100 });
  return ((await post(orders, firmId)).data as Rows).DATA.find((r) => made.includes(r.WSETNO));
}

describe("a deal under a listing of the member's stock", () => {
  // F0001 lists 10 of its rebar stock K0003 (沙河, HRB400E, Φ20mm), which the quotation seed quotes under
  // the same ware with other goods; F0004 takes 4 of it. Whichever way it is dealt, both firms' records
  // of the deal and the orders it leaves them waiting for pricing hold the listing's goods and stock.
  const GOODS = {
    STOCKID: "K0003",
    WARENAME: "热轧螺纹",
    BRAND: "沙河",
    GRADE: "HRB400E",
    SPEC: "Φ20mm",
    HOURSE: "天津港库",
    ATTRIB:
      "BRAND=[BLWG01]沙河~GRADE=[GLWG02]HRB400E~SPEC=[SLWG03]Φ20mm~STARTDELVDATE=20250103~ENDDELVDATE=20250201~",
  };
  const goodsOf = (row: Record<string, string> | undefined) =>
    Object.fromEntries(Object.keys(GOODS).map((k) => [k, row?.[k]]));

  it.each<[string, (ESERIAL: string) => Promise<void>]>([
    ["a basis taking, dealt at once", (ESERIAL) => rebarTaken(ESERIAL, "1")],
    [
      "a pricing taking the lister confirms",
      async (ESERIAL) => {
        await rebarTaken(ESERIAL, "2");
        const made = suite.sandbox.world.jc.takings.at(-1)?.ESERIAL ?? "";
        const confirm = { WAREID: "RB2510", EDATE: TODAY, ESERIAL: made, PRICE: "3650", NUM: "4" };
        expect((await post(Jc.djn6009(confirm))).result).toBe("000000");
      },
    ],
  ])("%s", async (_, deal) => {
    await deal(await rebarListed());

    const [listerDeal] = ((await post(sells("S"))).data as Rows).DATA;
    const [takerDeal] = ((await post(buys("S"), "F0004")).data as Rows).DATA;
    expect(takerDeal.CONTNO).toBe(listerDeal.CONTNO);
    const records = [
      listerDeal,
      takerDeal,
      await newestOrder("0", "S", "F0001"),
      await newestOrder("0", "B", "F0004"),
    ];
    expect(records.map(goodsOf)).toEqual([GOODS, GOODS, GOODS, GOODS]);
  });

  it("a pre-settlement of the deal both firms agree makes contracts of the listing's goods", async () => {
    await rebarTaken(await rebarListed(), "1");
    const [listerOrder] = suite.sandbox.world.jc.waitPoint.slice(-2).filter((o) => o.firmId === "F0001");
    const raised = await post(Jc.dj100009("F0001", "4", "3600", listerOrder.WSETNO ?? ""));
    expect(raised.result).toBe("000000");
    const asked = suite.sandbox.world.jc.requests.at(-1)?.REQNO ?? "";
    expect((await post(Jc.dj100010("F0004", "Y", asked), "F0004")).result).toBe("000000");

    const contracts = [await newestOrder("1", "S", "F0001"), await newestOrder("1", "B", "F0004")];
    expect(contracts.map(goodsOf)).toEqual([GOODS, GOODS]);
  });
});

describe("deals of one time", () => {
  // Under the world's standing clock every deal of the day is made at the same second: F0004 takes 4 of
  // F0001's new listing by its basis, then F0001 confirms F0004's older pricing taking ZP900101.
  it.each<[string, string, () => RequestMap, string[]]>([
    ["the taker's buys", "F0004", () => buys("S"), ["CJ000002", "CJ000001"]],
    ["the lister's sells", "F0001", () => sells("S"), ["CJ000002", "CJ000001", "CJS00001"]],
  ])("lead %s the later first", async (_, firmId, list, first) => {
    await rebarTaken(await rebarListed(), "1");
    const confirm = { WAREID: "I2509", EDATE: TODAY, ESERIAL: "ZP900101", PRICE: "720", NUM: "100" };
    expect((await post(Jc.djn6009(confirm))).result).toBe("000000");

    const rows = ((await post(list(), firmId)).data as Rows).DATA.slice(0, first.length);
    expect(rows.map((r) => r.CONTNO)).toEqual(first);
    expect(new Set(rows.slice(0, 2).map((r) => `${r.EDATE} ${r.FTIME}`))).toEqual(
      new Set([`${TODAY} 103000`]),
    );
  });
});

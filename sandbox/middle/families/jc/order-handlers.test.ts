/*
 * Builds requests with the client's own builders, posts them to a running sandbox and checks both
 * the reply records and the sandbox's stored world. Requests go out under one shared session
 * token, which a test switches to act as another firm. The sandbox and the token are put back
 * before each test, so a test may change orders, stock and listings freely. Refusals are checked
 * by comparing a copy of the world taken before the request with the world after it.
 */
import { Decimal } from "decimal.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { OrderedMap, type RequestMap } from "#/net/ordered-map";
import { firstReplyRecord, type JsonObject } from "#/net/reply-json";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Jc } from "#/protocol/req/jc";
import { moveMarket, seededRandom } from "../../../quote/market";
import { suiteSandbox } from "../../../sandbox-testing";
import { listingsOutOfStep, rebarListing } from "./listing-testing";

// The member's orders over real HTTP as the seed firm F0001 (and, where another firm's order is touched,
// as F0004): which rows each query keeps, and what a confirmation or a cancellation leaves in the world.

const TODAY = "20250102";
/**
 * The start of the 100-day window: 24 September 2024 to 2 January 2025 is 100 days.
 */
const FROM = "20240924";
const suite = suiteSandbox();
let token = "SBTOKEN-F0001";

// The function reads the variable when it is called, so assigning token is enough to change who
// the next request comes from. HttpUtils.instance is shared, which is why the source is cleared
// afterwards.
beforeAll(() => HttpUtils.instance.setTokenSource(() => token));
afterAll(() => HttpUtils.instance.setTokenSource(undefined));
// The token is put back along with the world because asFirm leaves it on the other firm, and the
// next test would otherwise query that firm's orders.
beforeEach(() => {
  suite.sandbox.reset();
  token = "SBTOKEN-F0001";
});

/**
 * Gives back refusals like any other record, without looking at the result code, so each test has
 * to check that itself. A reply with no record stops here instead of surfacing later as a missing
 * field.
 */
async function post(map: RequestMap): Promise<JsonObject> {
  const record = firstReplyRecord(await HttpUtils.instance.postMiddleServer(suite.api, map));
  if (!record) throw new Error("no reply record");
  return record;
}

type Rows = { ROWCOUNT: string; DATA: Record<string, string>[] };
/**
 * The cast checks nothing at run time, so this suits only queries expected to succeed.
 */
const rowsOf = async (map: RequestMap) => (await post(map)).data as Rows;
const serials = async (map: RequestMap) => (await rowsOf(map)).DATA.map((r) => r.ESERIAL);

/**
 * Opens a session for the firm in the current world and makes its token the shared one. It holds
 * until token is assigned again, so requests for different firms have to be sent one after
 * another.
 */
const asFirm = (firmId: string) => {
  token = `SBTOKEN-TEST-${firmId}`;
  suite.sandbox.world.session.sessions.set(token, firmId);
};

describe("the open orders of a side", () => {
  // Requests are given as functions, so each is built when its test runs. The serials are compared
  // in order, listings before takings: without a HANGTYPE, ware W003 gives listing 000092 and then
  // taking ZP900005.
  it.each<[string, () => RequestMap, string[]]>([
    [
      "sell listings only, by HANGTYPE S",
      () => Dj20254.dj100032({ BDATE: FROM, EDATE: TODAY, HANGTYPE: "S" }),
      ["000016", "000090", "000091"],
    ],
    [
      "sell takings of the trade date, on buy listings, those still open",
      () => Dj20254.dj100032({ BDATE: TODAY, EDATE: TODAY, HANGTYPE: "B" }),
      ["ZP900001", "ZP900003"],
    ],
    [
      "buy listings within 100 days: the older one stays out",
      () => Dj20254.dj100033({ BDATE: FROM, EDATE: TODAY, HANGTYPE: "B" }),
      ["000003", "000092"],
    ],
    [
      "one ware",
      () => Dj20254.dj100033({ BDATE: FROM, EDATE: TODAY, WAREID: "W003" }),
      ["000092", "ZP900005"],
    ],
    [
      "the same code sent with rows as texts",
      () => Jc.dj100032(TODAY, TODAY),
      ["000016", "ZP900001", "ZP900003"],
    ],
  ])("%s", async (_, request, expected) => {
    expect(await serials(request())).toEqual(expected);
  });

  it("answers each side in its own keys: the sell side's taking price under PRICE, the buy side's under REFPRICE", async () => {
    const sell = (await rowsOf(Dj20254.dj100032({ BDATE: TODAY, EDATE: TODAY, HANGTYPE: "B" }))).DATA[0];
    const buy = (await rowsOf(Dj20254.dj100033({ BDATE: TODAY, EDATE: TODAY, HANGTYPE: "S" }))).DATA[0];
    // The exact key counts, 30 and 25, make an added or dropped field fail. Testing with "in"
    // tells an absent key from one sent empty.
    expect([Object.keys(sell).length, sell.PRICE, "REFPRICE" in sell]).toEqual([30, "3350", false]);
    expect([Object.keys(buy).length, buy.REFPRICE, "PRICE" in buy]).toEqual([25, "3330", false]);
    expect([sell.NUM, sell.UNUM, sell.CONTNUM, sell.WARENAME]).toEqual(["20", "20", "0", "螺纹钢"]);
  });

  it.each<[string, unknown, string]>([
    ["a fraction", 1.5, "参数 BEGROW 应为整数或整数文本, 收到 1.5"],
    ["a flag", true, "参数 BEGROW 应为整数或整数文本, 收到 true"],
  ])("refuses a first row of %s, naming the key", async (_, value, msg) => {
    // A row the client never sends, forced into a copy of the builder's map.
    const map = new OrderedMap(Dj20254.dj100032({ BDATE: FROM, EDATE: TODAY }).entries());
    // The cast only satisfies the type checker; the fraction or the flag is put in the map
    // unchanged.
    const reply = await post(map.set("BEGROW", value as number));
    expect([reply.result, reply.msg]).toEqual(["SB9400", `沙箱无法解析请求 DJ100032: ${msg}`]);
  });
});

describe("under a listing", () => {
  // Reading under a listing of another firm gives empty lists and no refusal, whereas cancelling
  // or confirming there is refused.
  it("answers nothing under another firm's listing", async () => {
    const [waits, deals] = await Promise.all([
      post(Jc.dj6029(TODAY, "000002")),
      post(Jc.dj6028(TODAY, "000002")),
    ]);
    expect([(waits.data as Rows).DATA, (deals.data as Rows).DATA]).toEqual([[], []]);
  });

  // Compares two views of the same deals: what each lister is told over HTTP, and the figures
  // stored on the listing. The loop waits for each reply because asFirm changes the shared token.
  it("answers each seeded listing's lister as many deals as the listing shows dealt", async () => {
    const listings = suite.sandbox.world.quotes.listings;
    const answered: string[][] = [];
    for (const l of listings) {
      asFirm(l.GFID);
      const deals = (await rowsOf(Jc.dj6028(l.EDATE, l.ESERIAL))).DATA;
      const sum = deals.reduce((total, d) => total.plus(d.CNUM), new Decimal(0));
      answered.push([l.ESERIAL, sum.toFixed()]);
    }
    // Sums are compared as text, so a listing's CNUM has to be in the plain form toFixed gives,
    // such as 150 and not 150.00.
    expect(answered).toEqual(listings.map((l) => [l.ESERIAL, l.CNUM]));
    expect(listingsOutOfStep(suite.sandbox.world)).toEqual([]);
  });

  it("holds over 100 pricing takings under the member's buy listing", async () => {
    // 101 pricing takings are enough to show that the reply is not cut off at 100 rows.
    const rows = (await rowsOf(Jc.dj6029(TODAY, "000003"))).DATA;
    expect([
      rows.filter((r) => r.ORDTYPE === "2").length,
      rows.filter((r) => r.ORDTYPE === "7").length,
    ]).toEqual([101, 2]);
  });
});

describe("DJN6009", () => {
  const confirm = (ESERIAL: string, NUM: string, PRICE = "720") =>
    post(Jc.djn6009({ WAREID: "I2509", EDATE: TODAY, ESERIAL, PRICE, NUM }));

  it("deals part of a taking, then the rest: the taking leaves both lists, the push and both firms' records follow", async () => {
    // Fetched before the confirmations and read after them, so the test also relies on the stored
    // listing being changed in place.
    const listing = suite.sandbox.world.quotes.listings.find((l) => l.ESERIAL === "000016");
    expect((await confirm("ZP900102", "50", "725.5")).result).toBe("000000");
    expect((await rowsOf(Jc.dj6029(TODAY, "000016"))).DATA.find((r) => r.ESERIAL === "ZP900102")?.CNUM).toBe(
      "50",
    );
    // 50 and then 100 use up the taking of 150, and only then does it leave the list. The listing
    // goes from 500 open to 350 open and 150 dealt.
    expect((await confirm("ZP900102", "100", "725.5")).result).toBe("000000");

    expect(await serials(Jc.dj6029(TODAY, "000016"))).toEqual(["ZP900101", "ZP900103", "ZP900199"]);
    expect([listing?.UNUM, listing?.CNUM]).toEqual(["350", "150"]);
    const deals = (await rowsOf(Jc.dj6028(TODAY, "000016"))).DATA;
    // Two confirmations at one price stay two deals; they are not merged into a single row of 150.
    expect(deals.map((d) => [d.FIRMNAME, d.CNUM, d.CPRICE, d.CBASIS])).toEqual([
      ["沙箱审核中有限公司", "50", "725.5", "3"],
      ["沙箱审核中有限公司", "100", "725.5", "3"],
    ]);
    expect(suite.sandbox.world.jc.takings.some((t) => t.ESERIAL === "ZP900102")).toBe(false);
    // The last confirmation adds one record for each firm. HANGTYPE is the listing's side in both,
    // while BUYORSAL is the firm's own; the seller's record has the price under CONTPRICE, the
    // buyer's under REFPRICE.
    const dealt = suite.sandbox.world.jc.dealt.slice(-2);
    expect(dealt.map((d) => [d.firmId, d.BUYORSAL, d.HANGTYPE, d.CONTPRICE, d.REFPRICE, d.CONTSTY])).toEqual([
      ["F0001", "S", "S", "725.5", undefined, "2"],
      ["F0005", "B", "S", undefined, "725.5", "2"],
    ]);
    expect(
      suite.sandbox.world.jc.waitPoint.slice(-2).map((w) => [w.firmId, w.BUYORSAL, w.OPPFIRMID]),
    ).toEqual([
      ["F0001", "S", "F0005"],
      ["F0005", "B", "F0001"],
    ]);
  });

  // 100.5 is just over what ZP900101 holds, since the contract case confirms 100 of it. A quantity
  // cut to whole tons before the comparison would wrongly pass.
  it.each<[string, () => Promise<JsonObject>, string]>([
    ["nothing to deal", () => confirm("ZP900101", "0"), "成交数量不正确"],
    ["more than the taking holds", () => confirm("ZP900101", "100.5"), "成交数量超过剩余数量"],
    ["a taking that does not exist", () => confirm("ZP999999", "1"), "摘牌单不存在"],
    [
      "another firm's listing",
      () => {
        asFirm("F0004");
        return confirm("ZP900101", "10");
      },
      "不能确认其他会员挂牌下的摘牌单",
    ],
  ])("refuses %s and changes nothing", async (_, send, msg) => {
    // A deep copy is needed, as a plain reference would be compared with itself. Sessions are left
    // out of the comparison because asFirm adds one during send.
    const before = structuredClone([suite.sandbox.world.jc, suite.sandbox.world.quotes.listings]);
    const reply = await send();
    expect([reply.result === "000000", reply.msg]).toEqual([false, msg]);
    expect([suite.sandbox.world.jc, suite.sandbox.world.quotes.listings]).toEqual(before);
  });
});

describe("cancelling", () => {
  it("a listing: pushed with nothing left, gone from the open orders, in the revoked orders", async () => {
    const reply = await post(Jc.djn6004(TODAY, "000016"));
    expect(reply.msg).toBe("撤单成功");
    // A cancelled listing stays among the quotes with UNUM 0, while the revoked record keeps the
    // 500 that was still open.
    expect(suite.sandbox.world.quotes.listings.find((l) => l.ESERIAL === "000016")?.UNUM).toBe("0");
    expect(await serials(Dj20254.dj100032({ BDATE: FROM, EDATE: TODAY, HANGTYPE: "S" }))).toEqual([
      "000090",
      "000091",
    ]);
    const revoked = suite.sandbox.world.jc.revoked.at(-1);
    expect([revoked?.firmId, revoked?.HANGTYPE, revoked?.ESERIAL, revoked?.UNUM, revoked?.NUM]).toEqual([
      "F0001",
      "S",
      "000016",
      "500",
      "500",
    ]);
  });

  it("a listing of a resource taken in part, the market moving meanwhile: no ton is dealt but the deal's, and the cancel gives its stock the rest back, counts the deal as dealt, and it may be listed again", async () => {
    const { world } = suite.sandbox;
    const stock = () => world.jc.resources.find((r) => r.STOCKID === "K0003");
    // Looks the stock up again on each call. What is left to list is NUM − CONTNUM − FREENUM: 290
    // once 10 are listed, still 290 after 4 of them are dealt (300 − 4 − 6), and 296 after the
    // cancel.
    const figures = () => [stock()?.STATUS, stock()?.NUM, stock()?.FREENUM, stock()?.CONTNUM];
    const listed = await post(rebarListing("K0003", 12.34, 10));
    expect(listed.result).toBe("000000");
    expect(figures()).toEqual(["3", "300", "10", "0"]);
    // The new listing is added at the end, so its serial has to be read before anything else is
    // listed.
    const serial = world.quotes.listings.at(-1)?.ESERIAL ?? "";
    asFirm("F0004");
    const take = { WAREID: "RB2510", EDATE: TODAY, ESERIAL: serial, PRICE: "12.34" };
    expect((await post(Jc.djn6091({ ...take, NUM: "4", ORDERTYPE: "1" }))).result).toBe("000000");
    expect(figures()).toEqual(["3", "300", "6", "4"]);
    // The quotation server's walk, as its ticks run it while the listing is open.
    const random = seededRandom(world.quotes.seed);
    // The generator is made once, outside the loop, so the walk continues from step to step.
    // Checking after each step names the first one that breaks the figures.
    for (let step = 0; step < 300; step++) {
      moveMarket(world.quotes, random);
      expect(listingsOutOfStep(world), `step ${step}`).toEqual([]);
    }

    // Back to the lister, because F0004 may not cancel a listing of another firm.
    token = "SBTOKEN-F0001";
    const deals = (await rowsOf(Jc.dj6028(TODAY, serial))).DATA;
    expect(deals.map((d) => [d.FIRMID, d.CNUM])).toEqual([["F0004", "4"]]);
    expect((await post(Jc.djn6004(TODAY, serial))).msg).toBe("撤单成功");
    expect(figures()).toEqual(["2", "300", "0", "4"]);
    const revoked = world.jc.revoked.at(-1);
    // The 10 listed split into 4 dealt and 6 given back.
    expect([revoked?.NUM, revoked?.CONTNUM, revoked?.UNUM]).toEqual(["10", "4", "6"]);
    // What fast trading offers for listing: the member's stock not listed.
    const listable = (await rowsOf(Dj20254.djp100031("S", "S", 1, 100))).DATA.filter((r) => r.STATUS === "2");
    expect(listable.map((r) => r.STOCKID)).toContain("K0003");
  });

  it.each<[string, (e: string, s: string) => RequestMap]>([
    ["DJN6092", Jc.djn6092],
    ["DJN6004", Jc.djn6004],
  ])("a taking by %s: gone from the taker's orders and from under the listing", async (_, cancel) => {
    expect((await post(cancel(TODAY, "ZP900001"))).msg).toBe("撤单成功");
    expect(await serials(Dj20254.dj100032({ BDATE: TODAY, EDATE: TODAY, HANGTYPE: "B" }))).toEqual([
      "ZP900003",
    ]);
    // A taking is also held as a row waiting under the listing, and the cancel has to remove that
    // too, or the lister would still see it.
    expect(suite.sandbox.world.jc.waiting.some((w) => w.ESERIAL === "ZP900001")).toBe(false);
    expect(suite.sandbox.world.jc.revoked.at(-1)).toMatchObject({
      firmId: "F0001",
      HANGTYPE: "B",
      ESERIAL: "ZP900001",
    });
  });

  it.each<[string, (e: string, s: string) => RequestMap]>([
    ["DJN6092", Jc.djn6092],
    ["DJN6004", Jc.djn6004],
  ])(
    "a basis taking, dealt in full at once, is no open order, and %s refuses to cancel it",
    async (_, cancel) => {
      const listing = suite.sandbox.world.quotes.listings.find((l) => l.ESERIAL === "000006");
      const WAREID = listing?.WAREID ?? "";
      const taking = await post(
        Jc.djn6091({
          WAREID,
          EDATE: listing?.EDATE ?? "",
          ESERIAL: "000006",
          NUM: "12.5",
          ORDERTYPE: "1",
          PRICE: "20",
        }),
      );
      expect(taking.result).toBe("000000");
      // If no taking had been stored, the check on open orders would pass on an undefined serial;
      // the refusal message further down is what would then fail.
      const made = suite.sandbox.world.jc.takings.at(-1);
      // Both sides are asked without a HANGTYPE, so the taking would show up whichever side it is
      // on.
      const open = [
        ...(await serials(Dj20254.dj100032({ BDATE: TODAY, EDATE: TODAY }))),
        ...(await serials(Dj20254.dj100033({ BDATE: TODAY, EDATE: TODAY }))),
      ];
      expect(open).not.toContain(made?.ESERIAL);
      // Copied after the taking is made, so that only the refused cancel is compared.
      const before = structuredClone(suite.sandbox.world.jc);
      const reply = await post(cancel(made?.EDATE ?? "", made?.ESERIAL ?? ""));
      expect([reply.result === "000000", reply.msg]).toEqual([false, "摘牌单已成交，不能撤单"]);
      expect(suite.sandbox.world.jc).toEqual(before);
    },
  );

  // ZP900101 waits under the member's own listing 000016, yet only its taker may cancel it. 000016
  // itself can be cancelled by DJN6004, but DJN6092 looks among takings alone and does not find
  // it.
  it.each<[string, () => RequestMap, string]>([
    ["another firm's taking", () => Jc.djn6092(TODAY, "ZP900101"), "不能撤销其他会员的订单"],
    ["another firm's listing", () => Jc.djn6004(TODAY, "000002"), "不能撤销其他会员的订单"],
    ["an order that does not exist", () => Jc.djn6004(TODAY, "999999"), "订单不存在"],
    ["a listing through the taking's code", () => Jc.djn6092(TODAY, "000016"), "摘牌单不存在"],
  ])("refuses %s", async (_, request, msg) => {
    const before = structuredClone(suite.sandbox.world.jc);
    const reply = await post(request());
    expect([reply.result === "000000", reply.msg]).toEqual([false, msg]);
    expect(suite.sandbox.world.jc).toEqual(before);
  });
});

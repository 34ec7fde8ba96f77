/*
 * Sends takings and cost estimates through the client's own request builders and reply parsers to
 * a sandbox started once for all tests, then compares both the parsed reply and the sandbox's
 * world. The tests share the running sandbox and the session token, and both are put back before
 * each test, so the order of the tests does not matter. A taking starts from a seeded listing,
 * whose ware, date and serial become the request's keys. The estimate tests look at the reply
 * alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { firstReplyRecord } from "#/net/reply-json";
import { Jc } from "#/protocol/req/jc";
import { Dj602aResp, JcN6091Resp } from "#/protocol/resp/jc";
import { type Sandbox, startSandbox } from "../../../index";

// Taking listings of the seeded market as the member F0001: what is refused, and what a taking leaves in
// the world and in the listings the quotation server pushes.

let sandbox: Sandbox;
/**
 * Read again through the closure given to setTokenSource, so assigning undefined inside a test
 * sends its next request without a session.
 */
let token: string | undefined = "SBTOKEN-F0001";

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why post takes the address from the running
  // sandbox.
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
  HttpUtils.instance.setTokenSource(() => token);
});
afterAll(async () => {
  HttpUtils.instance.setTokenSource(undefined);
  await sandbox.stop();
});
beforeEach(() => {
  sandbox.reset();
  token = "SBTOKEN-F0001";
});

const post = async (map: ReturnType<typeof Jc.djn6091>) =>
  firstReplyRecord(await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, map));

/**
 * Throws on an unknown serial, so a changed seed fails by name. Call it again after a taking to
 * read the quantities then in the world.
 */
const listing = (serial: string) => {
  const found = sandbox.world.quotes.listings.find((l) => l.ESERIAL === serial);
  if (!found) throw new Error(`no listing ${serial}`);
  return found;
};

/**
 * PRICE defaults to empty and is overridden by values. BASIS is split off because its presence
 * selects the bargaining request.
 */
function take(serial: string, v: { NUM: string; ORDERTYPE: string; PRICE?: string; BASIS?: string }) {
  const { BASIS, ...values } = v;
  const l = listing(serial);
  const taking = { WAREID: l.WAREID, EDATE: l.EDATE, ESERIAL: serial, PRICE: "", ...values };
  return post(BASIS === undefined ? Jc.djn6091(taking) : Jc.djn6091Bargain({ ...taking, BASIS }));
}

describe("DJN6091", () => {
  // Each row must pass the checks that refusal makes before its own: 60.5 is refused as a quantity
  // only because 000002 is open, with 60 left.
  it.each<[string, string, { NUM: string; ORDERTYPE: string; PRICE?: string }, string]>([
    ["the member's own listing", "000003", { NUM: "5", ORDERTYPE: "1" }, "不能自挂自摘"],
    [
      "an exclusive listing for other firms",
      "000012",
      { NUM: "5", ORDERTYPE: "1" },
      "该挂牌为专属挂牌，您不在指定对象中",
    ],
    ["more than is open", "000002", { NUM: "60.5", ORDERTYPE: "1" }, "摘牌数量超过可摘牌量"],
    ["a listing dealt in full", "000009", { NUM: "1", ORDERTYPE: "1" }, "该挂牌已全部成交"],
    ["a pricing taking without a price", "000002", { NUM: "5", ORDERTYPE: "2" }, "摘牌价格不正确"],
  ])("refuses %s and changes nothing", async (_, serial, values, msg) => {
    // A deep copy, since a taking changes these arrays in place and a plain reference would be
    // compared with itself.
    const before = structuredClone([
      sandbox.world.quotes.listings,
      sandbox.world.jc.takings,
      sandbox.world.jc.waiting,
    ]);
    const resp = JcN6091Resp.fromJson(await take(serial, values));
    expect([resp.success, resp.msg]).toEqual([false, msg]);
    expect([sandbox.world.quotes.listings, sandbox.world.jc.takings, sandbox.world.jc.waiting]).toEqual(
      before,
    );
  });

  it("asks for a session", async () => {
    token = undefined;
    const resp = JcN6091Resp.fromJson(await take("000002", { NUM: "5", ORDERTYPE: "1" }));
    expect(resp.result).toBe("GB2004");
  });

  // Only the basis taking lowers the open quantity: 400 less 12.5 leaves 387.5. The dealt 20 is
  // the listing's basis, not the PRICE sent. Bargaining puts -95 in place of the listing's -80.
  it.each<[string, string, { NUM: string; ORDERTYPE: string; PRICE?: string; BASIS?: string }, object]>([
    [
      "a basis taking deals at once: less is open, and both firms have the deal",
      "000006",
      { NUM: "12.5", ORDERTYPE: "1", PRICE: "20" },
      {
        ORDERSTY: "4",
        UNUM: "387.5",
        CNUM: "12.5",
        waiting: [],
        dealt: [
          ["F0004", "S", "1", "12.5", "20"],
          ["F0001", "B", "1", "12.5", "20"],
        ],
      },
    ],
    [
      "a pricing taking waits for the lister",
      "000002",
      { NUM: "10", ORDERTYPE: "2", PRICE: "74500" },
      { ORDERSTY: "2", UNUM: "60", CNUM: "0", waiting: [["2", "-80", "10", "74500"]], dealt: [] },
    ],
    [
      "a basis bargaining is a negotiation at the proposed basis",
      "000002",
      { NUM: "10", ORDERTYPE: "3", BASIS: "-95" },
      { ORDERSTY: "7", UNUM: "60", CNUM: "0", waiting: [["7", "-95", "10", ""]], dealt: [] },
    ],
  ])("%s", async (_, serial, values, expected) => {
    // Lengths before the taking, so the slices below hold only the rows it appended.
    const seeded = {
      takings: sandbox.world.jc.takings.length,
      waiting: sandbox.world.jc.waiting.length,
      dealt: sandbox.world.jc.dealt.length,
    };
    const resp = JcN6091Resp.fromJson(await take(serial, values));
    expect(resp.success).toBe(true);
    const order = sandbox.world.jc.takings[seeded.takings];
    expect({
      ORDERSTY: order.ORDERSTY,
      UNUM: listing(serial).UNUM,
      CNUM: listing(serial).CNUM,
      waiting: sandbox.world.jc.waiting
        .slice(seeded.waiting)
        .map((w) => [w.ORDTYPE, w.BASIS, w.ENUM, w.PRICE]),
      dealt: sandbox.world.jc.dealt
        .slice(seeded.dealt)
        .map((d) => [d.firmId, d.BUYORSAL, d.CONTSTY, d.CONTNUM, d.STS]),
    }).toEqual(expected);
    expect([order.firmId, order.LISTING]).toEqual(["F0001", listing(serial).KEY]);
  });
});

describe("DJ602A", () => {
  // A numeric price goes with CALTYPE "1", a text one with "0".
  const estimate = (futurePrice: number | string, num = "3") =>
    post(
      Jc.dj602a({
        BASIS: "",
        NUM: num,
        REFWARE: "CU2506",
        WAREID: "W001",
        OPENFLAT: "A",
        BS: "B",
        FUTUREPRICE: futurePrice,
        CALTYPE: typeof futurePrice === "number" ? "1" : "0",
      }),
    );

  // The future price is only checked, never multiplied: 3 × 2 = 6.00 and 3 × 500 = 1500.00.
  it.each<[string, number | string, string, unknown]>([
    ["a pricing estimate with a number", 74650.5, "3", [["6.00", "1500.00"]]],
    ["a basis estimate with the text", "0.0", "2.5", [["5.00", "1250.00"]]],
  ])("answers %s by the quantity", async (_, futurePrice, num, rows) => {
    const resp = Dj602aResp.fromJson(await estimate(futurePrice, num));
    expect(resp.data.map((r) => [r.TRADECOMM, r.BAILMONEY])).toEqual(rows);
  });

  it.each<[string, number | string, string]>([
    ["no future price", "--", "期货价格不正确"],
    ["no quantity", 1, "数量不正确"],
  ])("refuses %s", async (_, futurePrice, msg) => {
    // The price 1 marks the row that sends an empty quantity.
    const resp = Dj602aResp.fromJson(await estimate(futurePrice, futurePrice === 1 ? "" : "3"));
    expect([resp.success, resp.msg]).toEqual([false, msg]);
  });
});

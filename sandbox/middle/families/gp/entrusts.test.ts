/*
 * Exercises the member's-listing requests end to end: a test posts a request map under a firm's
 * session, then checks the reply's code or message and looks for the effect, either by listing
 * again or by reading the sandbox world directly. Most requests act on numbered seed listings, so
 * the expected values depend on the seed data and on the world's clock. Each test starts from a
 * reset world, because withdrawing, repricing and concluding change the rows that other tests
 * read.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { Gp } from "#/protocol/req/gp";
import { Gp0023Reply } from "#/protocol/resp/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import { reservePriceLog } from "./entrusts";

// The seed firm F0001's own listings over real HTTP at the world's 2025-01-02 10:30:00: JW0001 (an
// auction starting 14:30), JW0003 (started 09:30), JJ0007 (its auction in the auction market, running),
// JC0001 (a centralised purchase due 17:00 with three offers).

const suite = suiteSandbox();
const postAs = sessionPosts(suite);

async function post(map: RequestMap, user = "F0001"): Promise<JsonObject> {
  return postAs(user, map);
}

/**
 * A page of 20 from row 0 holds the longest list expected here, six rows. RETAINPRICE is optional
 * because an auction without a reserve price is sent without that key.
 */
const listed = async (mode: string, user = "F0001") => {
  const data = (await post(Gp.gp0034({ ORDMOD: mode, PAGESTART: 0, PAGESIZE: 20 }), user)).data as {
    DATA: { ORDNO: string; STATUS: string; RETAINPRICE?: number }[];
  };
  return data.DATA;
};

/**
 * PRICE stays at 370000 hundredths, 3700 yuan, and ends up just in the log entry. RETAINPRICE is
 * passed on as raw text so that a test can send a malformed one.
 */
const retain = (SERIALNO: string, RETAINPRICE: string, WAREID = "GC0101") =>
  Gp.gp2472({ WAREID, FDATE: "20250102", SERIALNO, PRICE: "370000", RETAINPRICE });

beforeEach(() => suite.sandbox.reset());
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

describe("the member's listings", () => {
  // The comparison includes order: the auction market is read before the entrustment rows, which
  // puts JJ0007 ahead of JW0001.
  it.each([
    ["0", ["WT0001", "WT0002", "WT0003"]],
    ["1", ["JJ0007", "JW0001", "JW0002", "JW0003", "JW0004", "JW0005"]],
    ["5", ["JC0001", "JC0002"]],
    ["13", ["YS0001"]],
  ])("of ORDMOD %s are the firm's own, its auction-market listings first", async (mode, numbers) => {
    expect((await listed(mode)).map((r) => r.ORDNO)).toEqual(numbers);
  });

  it("are another firm's none of", async () => {
    expect(await listed("0", "F0313")).toEqual([]);
  });

  // A request that carries OTYPE skips the member's own listings and goes to the handler
  // underneath.
  it("with OTYPE 1 are still the purchase agency's", async () => {
    const data = (await post(Gp.gp0034Own("15", "0", 5, "E001"))).data as { DATA: unknown[] };
    expect(data.DATA).toHaveLength(3);
  });
});

describe("withdrawing", () => {
  // The two take different paths: WT0001 is marked on its entrustment row, JJ0007 on the auction
  // itself, from which its row is built anew at the next listing.
  it.each([
    ["WT0001", "GC0101"],
    ["JJ0007", "GC0101"],
  ])("%s shows withdrawn afterwards", async (no, ware) => {
    expect((await post(Gp.gp2403("20250102", no, ware))).result).toBe("000000");
    // A withdrawn listing stays in its list with STATUS D. Both modes are read because WT0001 is
    // of mode 0 and JJ0007 of mode 1.
    const all = [...(await listed("0")), ...(await listed("1"))];
    expect(all.find((r) => r.ORDNO === no)?.STATUS).toBe("D");
  });

  // The first is found but is neither A nor B. The second fails the lookup among the firm's own
  // listings, so it is answered as nonexistent.
  it.each([
    ["a finished listing", "20241230", "JW0005", "W0105", "该挂单已结束，不能撤单"],
    ["another firm's", "20250102", "JJ0002", "GC0102", "挂单不存在"],
  ])("refuses %s", async (_case, date, no, ware, msg) => {
    expect((await post(Gp.gp2403(date, no, ware))).msg).toBe(msg);
  });
});

describe("the reserve price", () => {
  it("takes hundredths before the start, lists it and logs the change", async () => {
    expect((await post(retain("JW0001", "1050"))).msg).toBe("保留价修改成功");
    expect((await listed("1")).find((r) => r.ORDNO === "JW0001")?.RETAINPRICE).toBe(10.5);
    // The new value, 1050 / 100 = 10.5, stands in ATTRIB, while the entry's RETAINPRICE stays at
    // 3800.
    expect(reservePriceLog(suite.sandbox.world.gp, { ORDNO: "JW0001" })).toMatchObject([
      {
        ORDERNO: "JW0001",
        RETAINPRICE: 3800,
        ATTRIB: "RETAINPRICE=10.5u0001RPEXT=",
        PRICE: 3700,
        ADDTIME: "20250102 10:30:00",
      },
    ]);
  });

  // The handler checks for a reserve price, then the start, then the number, so each case must
  // pass the checks before its own. "10.5" fails because digits alone are accepted.
  it.each([
    ["after the start", "JW0003", "W0103", "385000", "已开始，不能修改保留价"],
    ["without a reserve price", "JW0004", "W0104", "385000", "该挂单未设置保留价"],
    ["of a number that is no whole hundredths", "JW0001", "GC0101", "10.5", "保留价格式不正确"],
  ])("refuses %s", async (_case, no, ware, value, msg) => {
    expect((await post(retain(no, value, ware))).msg).toBe(msg);
    expect(reservePriceLog(suite.sandbox.world.gp, { ORDNO: no })).toEqual([]);
  });
});

describe("the offers against a centralised purchase", () => {
  it("are concluded once, which deals the listing's quantity", async () => {
    const conclude = Gp.gp0057ConcludeOffer({
      FDATE: "20250102",
      SERIALNO: "BJ0001",
      WAREID: "TK0201",
      OFFFIRMID: "F0002",
    });
    expect((await post(conclude)).result).toBe("000000");
    expect((await post(conclude)).msg).toBe("该报价已处理");
    const offers = (await post(Gp.gp2440("20250102", "JC0001", "TK0201"))).data as {
      DATA: { STATUS: string }[];
    };
    expect(offers.DATA.map((o) => o.STATUS)).toEqual(["C", "A", "D"]);
    // JC0001 comes first in mode 5. B means its dealt quantity is still below the listed one.
    expect((await listed("5"))[0].STATUS).toBe("B");
  });

  it("are answered with a counter-offer in hundredths and ten-thousandths", async () => {
    const answer = Gp.gp2424({
      OPPFIRM: "F0002",
      OPPORDDATE: "20250102",
      OPPORDNO: "BJ0001",
      PRC: "1200",
      NUM: "50000",
      PUTMODE: "B",
    });
    expect((await post(answer)).msg).toBe("报价成功");
    // 1200 / 100 = 12 yuan and 50000 / 10000 = 5 units, kept as texts without trailing zeros.
    expect(suite.sandbox.world.gp.entrusts.counterOffers).toEqual([
      { offer: "BJ0001", price: "12", quantity: "5" },
    ]);
  });

  it("report their orders' review states", async () => {
    const data = (await post(Gp.gp0057RivalOrders({ OPPFDATE: "20250102", OPPSERIALNO: "JC0001" }))).data as {
      DATA: { SERIALNO: string; ISCHK: string }[];
    };
    expect(data.DATA.map((r) => `${r.SERIALNO}:${r.ISCHK}`)).toEqual(["BJ0001:Y", "BJ0002:Y", "BJ0003:N"]);
  });
});

describe("a centralised purchase's own record", () => {
  it("reads as the client reads GP0023, with its side, reserve price and units", async () => {
    const record = await post(Gp.gp0023("20250102", "JC0001"));
    const data = Gp0023Reply.fromJson(record).data;
    expect([
      data?.BUYORSAL,
      data?.ISRPRICE,
      data?.RETAINPRICE,
      data?.QUNIT,
      data?.PUNIT,
      data?.PUEXT,
    ]).toEqual(["B", "Y", "780", "1", "1", ""]);
  });
});

/*
 * Drives the negotiation requests end to end: each test posts a client-built request as some firm,
 * then checks the reply, the sandbox's world, or both. The shared `offer` builds a valid GP2424
 * that cases vary by a field or two, and `talks` reads the negotiations the handlers have changed.
 * The cases run from refusals, through offers and answers on a seeded negotiation, to listings
 * known only to the market or the agency floor, and end with the records the client's own reply
 * classes parse. The world is reset before each test, because offers and answers change it in
 * place.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { Gp } from "#/protocol/req/gp";
import { Gp0023Reply, type Gp0033Data, Gp0033Reply, Gp2454Reply, Gp2455Reply } from "#/protocol/resp/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import { hallPage } from "./hall-testing";
import { ownListingPublication } from "./listing-fixtures-testing";

// Negotiations over real HTTP: F0001 lists GPT0002 (F0313's open offer TK0002) and takes GPT0001 and
// GPT0003 of F0313; F0004 took part in GPT0002 only. Only the parties read or answer a negotiation.

const suite = suiteSandbox();
const postAs = sessionPosts(suite);

/**
 * Posts as F0001 unless told otherwise, so a case names a user only when another firm is asking.
 */
async function post(map: RequestMap, user = "F0001"): Promise<JsonObject> {
  return postAs(user, map);
}

/**
 * The defaults are in wire units: "120000" hundredths is a price of 1200, and "50000"
 * ten-thousandths is 5 of the listing's unit. `v` is spread last, so a case replaces just the
 * fields it names.
 */
const offer = (v: Partial<Record<"OPPFIRM" | "OPPORDNO" | "PRC" | "NUM" | "PUTMODE", string>> = {}) =>
  Gp.gp2424({
    OPPFIRM: "F0313",
    OPPORDDATE: "20250102",
    OPPORDNO: "GPT0001",
    PRC: "120000",
    NUM: "50000",
    PUTMODE: "B",
    ...v,
  });

/**
 * A function rather than a constant, so that the negotiations are looked up at each call and no
 * list is held over from before a reset.
 */
const talks = () => suite.sandbox.world.gp.negotiations;

// Accepted offers lower listings and answers close offers for good, so expectations such as 100
// left or TK0002 still open hold only on a fresh world.
beforeEach(() => suite.sandbox.reset());
// The token source sits on a shared `HttpUtils` instance, so it is cleared once these tests are
// done with it.
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

describe("refusals", () => {
  // Each row holds a title, a request, the asking firm and the message expected. An altered offer
  // must still pass the checks that come before the one it names: the handler looks at the parties
  // first, then the price, the quantity, what is left and last the deposit mode. "2010000" is 201
  // units, which is well formed but too many.
  it.each([
    [
      "a thread asked by a firm that is no party",
      Gp.gp2455("20250102", "F0313", "GPT0002", "GC0101"),
      "F0004",
      "您不是该议价的参与方",
    ],
    [
      "a thread of another taker",
      Gp.gp2455("20250102", "F0001", "GPT0002", "GC0101"),
      "F0313",
      "您不是该议价的参与方",
    ],
    [
      "an answer by a firm that is no party",
      Gp.gp2425("20250102", "TK0002", "A"),
      "F0004",
      "您不是该议价的参与方",
    ],
    ["accepting one's own offer", Gp.gp2425("20250102", "TK0002", "A"), "F0313", "不能确认自己的报价"],
    ["answering an offer no longer open", Gp.gp2425("20250102", "TK0001", "B"), "F0001", "该报价已处理"],
    [
      "an offer to a firm that is not the lister",
      offer({ OPPFIRM: "F0004" }),
      "F0001",
      "对手方不是该挂牌的挂牌方",
    ],
    [
      "an offer on one's own listing",
      offer({ OPPFIRM: "F0001", OPPORDNO: "GPT0002" }),
      "F0001",
      "交易商不允许自买自卖!",
    ],
    [
      "a lister's offer to a firm that never negotiated",
      offer({ OPPFIRM: "F0006", OPPORDNO: "GPT0002" }),
      "F0001",
      "对手方没有参与该议价",
    ],
    ["a price of nothing", offer({ PRC: "0" }), "F0001", "议价价格必须大于0"],
    ["a negative price", offer({ PRC: "-100" }), "F0001", "议价价格必须大于0"],
    ["more than is left", offer({ NUM: "2010000" }), "F0001", "议价数量超过可议价数量"],
    ["an unknown deposit mode", offer({ PUTMODE: "X" }), "F0001", "履约方式不正确"],
  ])("refuses %s", async (_, map, user, msg) => {
    // Handlers change offers in place, so a plain reference would always equal itself; the deep
    // copy is what shows a refusal that altered something.
    const before = structuredClone(talks());
    const record = await post(map, user);
    // The refusal codes differ by request, so the result is only checked not to be success, while
    // the message tells which rule refused.
    expect([record.result === "000000", record.msg]).toEqual([false, msg]);
    expect(talks()).toEqual(before);
  });
});

describe("a negotiation's course", () => {
  it("a taker's first offer opens a negotiation the lister lists, and a second waits for an answer", async () => {
    expect((await post(offer())).msg).toBe("议价发送成功");
    const listed = (await post(Gp.gp2454("Y"), "F0313")).data as { DATA: JsonObject[] };
    // 120000 / 100 gives "1200" and 50000 / 10000 gives "5". OPPFIRMID is the other party as the
    // asker sees it, so for the lister it equals the taker, PKFID.
    expect(
      listed.DATA.map((r) => [r.ORDNO, r.PKFID, r.OPPFIRMID, r.PRICE, r.PICKNUM, r.STATE]),
    ).toContainEqual(["GPT0001", "F0001", "F0001", "1200", "5", "E"]);
    expect((await post(offer())).msg).toBe("您的上一条报价尚未答复");
  });

  it.each([
    ["the lister's new price answers the taker's open offer", "F0001", "GPT0002", "F0313", "A"],
    ["the taker's new price refuses the lister's open offer", "F0313", "GPT0002", "F0001", "G"],
  ])("%s", async (_, user, ORDNO, OPPFIRM, state) => {
    // The seeded open offer is the taker's, and a firm with an open offer of its own may not send
    // another. Handing that offer to the lister lets F0313 answer it with a new price.
    if (user === "F0313") {
      // The lister's offer is the open one this time.
      talks()[0].offers[1].INFIRM = "F0001";
    }
    expect((await post(offer({ OPPFIRM, OPPORDNO: ORDNO, NUM: "100000" }), user)).msg).toBe("议价发送成功");
    // The first offer is already closed and keeps its "H"; only the open one changes, and the new
    // offer is appended as the single open one.
    expect(talks()[0].offers.map((o) => o.STATE)).toEqual(["H", state, "E"]);
  });

  it.each([
    ["the lister accepts", "A", "F0001", "F", "80", 1],
    ["the lister refuses", "B", "F0001", "H", "100", 0],
    ["the taker withdraws", "B", "F0313", "C", "100", 0],
  ])(
    "%s: the offer's state, the listing's rest and the deals",
    async (_, status, user, state, left, deals) => {
      expect((await post(Gp.gp2425("20250102", "TK0002", status), user)).msg).toBe("议价信息修改成功！");
      const gp = suite.sandbox.world.gp;
      // Accepting takes the offer's 20 from 100 and leaves "80", a text as in the negotiation's
      // copy of the listing. F0001's listing sells, so the lister is the seller in the noted deal.
      // Refusing or withdrawing leaves the 100 and notes no deal.
      expect([
        talks()[0].offers[1].STATE,
        gp.talkListings.find((l) => l.ORDNO === "GPT0002")?.SURPLUSNUM,
        gp.talkDeals.map((d) => [d.SELLFIRMID, d.BUYFIRMID, d.CONTPRICE, d.CONTNUM]),
      ]).toEqual([state, left, deals ? [["F0001", "F0313", "3450", "20"]] : []]);
    },
  );
});

describe("a negotiation on a market listing no seeded negotiation names", () => {
  // GM0013: 无烟煤 of F0402, open for negotiation, 1060 t left.
  const onMarket = { OPPFIRM: "F0402", OPPORDNO: "GM0013", PRC: "128000", NUM: "200000" };

  it("opens with the taker's offer, shows in the thread and the taker's list, and is withdrawn", async () => {
    // With no negotiation yet, the thread is an empty list rather than a refusal, since the
    // listing exists and the asker is the taker named.
    expect((await post(Gp.gp2455("20250102", "F0001", "GM0013", "W0203"))).data).toEqual({ DATA: [] });
    expect((await post(offer(onMarket))).msg).toBe("议价发送成功");
    const thread = (await post(Gp.gp2455("20250102", "F0001", "GM0013", "W0203"))).data as {
      DATA: JsonObject[];
    };
    // GPPRICE is the lister's price and PRICE the offer's, 128000 / 100. The 1060 is still whole,
    // because an offer holds nothing until it is accepted.
    expect(
      thread.DATA.map((r) => [r.WARENAME, r.FIRMID, r.GPPRICE, r.SURPLUSNUM, r.PRICE, r.PICKNUM, r.STATE]),
    ).toEqual([["无烟煤", "F0402", "1288.66", "1060", "1280", "20", "E"]]);
    const taken = (await post(Gp.gp2454("N"))).data as { DATA: JsonObject[] };
    expect(taken.DATA.map((r) => [r.ORDNO, r.STATE])).toContainEqual(["GM0013", "E"]);
    const serial = String(thread.DATA[0].SERIANO);
    expect((await post(Gp.gp2425("20250102", serial, "B"))).msg).toBe("议价信息修改成功！");
    // The new negotiation stands last in the list. Its one offer ends as "C" because the taker
    // answered its own offer with "B".
    expect(
      talks()
        .at(-1)
        ?.offers.map((o) => o.STATE),
    ).toEqual(["C"]);
  });

  it.each([
    ["another day's listing of that number", { ...onMarket, OPPORDDATE: "20250101" }],
    ["a number the market lacks", { ...onMarket, OPPORDNO: "GM9999" }],
  ])("refuses %s", async (_, v) => {
    // A listing is found by number and date together, so the right number under another day counts
    // as no listing.
    expect((await post(offer(v))).msg).toBe("挂牌不存在");
  });
});

describe("a negotiation on an agency floor listing", () => {
  // AG000006: 进口动力煤 of the agent A0501, 12 t left at 805 yuan a ton, which A0502 bargains over.
  const onFloor = {
    OPPFIRM: "A0501",
    OPPORDDATE: "20250102",
    OPPORDNO: "AG000006",
    PRC: "80000",
    NUM: "50000",
  };
  const listing = () => suite.sandbox.world.gp.agency.listings.find((l) => l.ORDNO === "AG000006");

  it("shows its units in the thread, lists in both sides' negotiations, completes from GP0023, and takes what is accepted", async () => {
    expect((await post(offer(onFloor), "A0502")).msg).toBe("议价发送成功");
    const thread = Gp2455Reply.fromJson(
      await post(Gp.gp2455("20250102", "A0502", "AG000006", "AG0201"), "A0501"),
    ).data;
    expect(
      thread.map((o) => [o.FIRMID, o.GPPRICE, o.SURPLUSNUM, o.PRICE, o.PICKNUM, o.QUNIT, o.PUNIT, o.PUEXT]),
    ).toEqual([["A0501", "805", "12", "800", "5", "吨", "元", "元"]]);
    const listed = Gp2454Reply.fromJson(await post(Gp.gp2454("Y"), "A0501")).data;
    const record = Gp0023Reply.fromJson(await post(Gp.gp0023("20250102", "AG000006"), "A0501")).data;
    expect([
      listed.map((r) => [r.ORDNO, r.PKFID, r.STATE]),
      [record?.SERIALNO, record?.ORDVOLUME, record?.MINVOLUME, record?.QUNIT, record?.PUNIT, record?.PUEXT],
    ]).toEqual([[["AG000006", "A0502", "E"]], ["AG000006", "12", "2", "吨", "元", "元"]]);
    expect((await post(Gp.gp2425(thread[0].FDATE ?? "", thread[0].SERIANO ?? "", "A"), "A0501")).msg).toBe(
      "议价信息修改成功！",
    );
    const gp = suite.sandbox.world.gp;
    // 12 less the 5 accepted leaves 7, with 5 dealt; the floor keeps these as numbers, while the
    // noted deal keeps the offer's texts. This listing buys, so its lister A0501 is the buyer and
    // the taker A0502 the seller.
    expect([
      listing()?.SURPLUSNUM,
      listing()?.CONTNUM,
      gp.talkDeals.map((d) => [d.ORDNO, d.SELLFIRMID, d.BUYFIRMID, d.CONTPRICE, d.CONTNUM]),
    ]).toEqual([7, 5, [["AG000006", "A0502", "A0501", "800", "5"]]]);
  });

  it.each([
    ["more than is left", { NUM: "130000" }, "议价数量超过可议价数量"],
    ["another day's listing of that number", { OPPORDDATE: "20250101" }, "挂牌不存在"],
  ])("refuses %s", async (_, v, msg) => {
    // "130000" is 13 units against the 12 left.
    expect((await post(offer({ ...onFloor, ...v }), "A0502")).msg).toBe(msg);
  });
});

describe("what the market's listings feed the negotiations, as the client's records read it", () => {
  /** Every listing of both markets and both sides, as the hall pages them. */
  async function wholeMarket(): Promise<Gp0033Data[]> {
    const rows: Gp0033Data[] = [];
    for (let start = 0; ; start += 10) {
      const map = hallPage({ PAGESTART: start });
      const data = Gp0033Reply.fromJson(await post(map)).data;
      rows.push(...(data?.DATA ?? []));
      // Stops once COUNT rows are in, or at an empty page, so a COUNT larger than what is sent
      // cannot loop for ever.
      if (rows.length >= (data?.COUNT ?? 0) || !data?.DATA?.length) return rows;
    }
  }

  /** A listing's full record as the client reads it, or why it cannot. */
  async function recordOf(date: string, no: string) {
    const reply = await post(Gp.gp0023(date, no));
    try {
      return Gp0023Reply.fromJson(reply).data;
    } catch (e) {
      // The reason is returned instead of thrown, so one unreadable record is reported with its
      // listing and the others are still checked.
      return `unreadable: ${(e as Error).message}`;
    }
  }

  const published = () => post(ownListingPublication());

  const text = (n: number | undefined) => (n === undefined ? undefined : String(n));
  const UNITS = ["QUNIT", "PUNIT", "PUEXT", "PRICEEXT", "POWER"] as const;

  it("GP0023 gives every listing's record: its quantities and digits as texts, its units from its attributes", async () => {
    // Beside the seeded listings and the auctions, one the member publishes.
    expect((await published()).result).toBe("000000");
    const market = await wholeMarket();
    // Without this, an empty market would pass the loop below with nothing compared.
    expect(market.map((l) => l.ORDNO)).toContain(suite.sandbox.world.gp.listings[0]?.ORDNO);
    const wrong: unknown[] = [];
    for (const l of market) {
      const record = await recordOf(l.ORDDATE ?? "", l.ORDNO ?? "");
      if (typeof record !== "object") {
        wrong.push([l.ORDNO, record]);
        continue;
      }
      // The member's own records leave out the least quantity and the price's digits.
      const given = (key: "MINVOLUME" | "PRICEDECDIGIT", n: number | undefined) =>
        record[key] === undefined ? undefined : text(n);
      const expected = [
        l.ORDNO,
        l.ORDDATE,
        text(l.ORDVOLUME),
        given("MINVOLUME", l.MINVOLUME),
        given("PRICEDECDIGIT", l.PRICEDECDIGIT),
        ...UNITS.map((k) => l.gpAttribResp?.[k] ?? ""),
      ];
      const shown = [
        record.SERIALNO,
        record.FDATE,
        record.ORDVOLUME,
        record.MINVOLUME,
        record.PRICEDECDIGIT,
        ...UNITS.map((k) => record[k] ?? ""),
      ];
      // The two arrays are compared by position, so their keys must stay in the same order. As
      // JSON, a missing value becomes null on both sides, while the text "5" and the number 5
      // still differ.
      if (JSON.stringify(shown) !== JSON.stringify(expected)) wrong.push([l.ORDNO, shown, expected]);
    }
    expect(wrong).toEqual([]);
  });

  it("an offer on a market listing joins the taker's negotiations, each row with a record to complete it", async () => {
    const onMarket = { OPPFIRM: "F0402", OPPORDNO: "GM0013", PRC: "125050", NUM: "70000" };
    expect((await post(offer(onMarket))).msg).toBe("议价发送成功");
    const rows = Gp2454Reply.fromJson(await post(Gp.gp2454("N"))).data;
    const completed = [];
    for (const r of rows) {
      const record = await recordOf(r.ORDDATE ?? "", r.ORDNO ?? "");
      completed.push([r.ORDNO, r.PRICE, r.PICKNUM, typeof record === "object" ? record.QUNIT : record]);
    }
    // F0001 is the lister on GPT0002, so only the negotiations it takes part in as taker appear,
    // the new one last. 125050 / 100 reads "1250.5", without a trailing zero; an unreadable record
    // would show its reason in the unit's place.
    expect(completed).toEqual([
      ["GPT0003", "1000", "300", "1"],
      ["GM0013", "1250.5", "7", "1"],
    ]);
    const thread = Gp2455Reply.fromJson(await post(Gp.gp2455("20250102", "F0001", "GM0013", "W0203"))).data;
    expect(thread.map((o) => [o.GPPRICE, o.SURPLUSNUM, o.PRICEDECDIGIT, o.QUNIT, o.PUNIT])).toEqual([
      ["1288.66", "1060", "3", "1", "1"],
    ]);
  });
});

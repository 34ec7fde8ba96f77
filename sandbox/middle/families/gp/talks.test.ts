import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { Gp } from "#/protocol/req/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";

// Negotiations over real HTTP: F0001 lists GPT0002 (F0313's open offer TK0002) and takes GPT0001 and
// GPT0003 of F0313; F0004 took part in GPT0002 only. Only the parties read or answer a negotiation.

const suite = suiteSandbox();
const postAs = sessionPosts(suite);

async function post(map: RequestMap, user = "F0001"): Promise<JsonObject> {
  return postAs(user, map);
}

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

const talks = () => suite.sandbox.world.gp.negotiations;

beforeEach(() => suite.sandbox.reset());
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

describe("refusals", () => {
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
    const before = structuredClone(talks());
    const record = await post(map, user);
    expect([record.result === "000000", record.msg]).toEqual([false, msg]);
    expect(talks()).toEqual(before);
  });
});

describe("a negotiation's course", () => {
  it("a taker's first offer opens a negotiation the lister lists, and a second waits for an answer", async () => {
    expect((await post(offer())).msg).toBe("议价发送成功");
    const listed = (await post(Gp.gp2454("Y"), "F0313")).data as { DATA: JsonObject[] };
    expect(
      listed.DATA.map((r) => [r.ORDNO, r.PKFID, r.OPPFIRMID, r.PRICE, r.PICKNUM, r.STATE]),
    ).toContainEqual(["GPT0001", "F0001", "F0001", "1200", "5", "E"]);
    expect((await post(offer())).msg).toBe("您的上一条报价尚未答复");
  });

  it.each([
    ["the lister's new price answers the taker's open offer", "F0001", "GPT0002", "F0313", "A"],
    ["the taker's new price refuses the lister's open offer", "F0313", "GPT0002", "F0001", "G"],
  ])("%s", async (_, user, ORDNO, OPPFIRM, state) => {
    if (user === "F0313") {
      // The lister's offer is the open one this time.
      talks()[0].offers[1].INFIRM = "F0001";
    }
    expect((await post(offer({ OPPFIRM, OPPORDNO: ORDNO, NUM: "100000" }), user)).msg).toBe("议价发送成功");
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
      expect([
        talks()[0].offers[1].STATE,
        gp.talkListings.find((l) => l.ORDNO === "GPT0002")?.SURPLUSNUM,
        gp.talkDeals.map((d) => [d.SELLFIRMID, d.BUYFIRMID, d.CONTPRICE, d.CONTNUM]),
      ]).toEqual([state, left, deals ? [["F0001", "F0313", "3450", "20"]] : []]);
    },
  );
});

describe("a negotiation on a market listing no seeded negotiation names", () => {
  // GM0013: 无烟煤 of F0402, open for negotiation, 980 t left.
  const onMarket = { OPPFIRM: "F0402", OPPORDNO: "GM0013", PRC: "128000", NUM: "200000" };

  it("opens with the taker's offer, shows in the thread and the taker's list, and is withdrawn", async () => {
    expect((await post(Gp.gp2455("20250102", "F0001", "GM0013", "W0203"))).data).toEqual({ DATA: [] });
    expect((await post(offer(onMarket))).msg).toBe("议价发送成功");
    const thread = (await post(Gp.gp2455("20250102", "F0001", "GM0013", "W0203"))).data as {
      DATA: JsonObject[];
    };
    expect(
      thread.DATA.map((r) => [r.WARENAME, r.FIRMID, r.GPPRICE, r.SURPLUSNUM, r.PRICE, r.PICKNUM, r.STATE]),
    ).toEqual([["无烟煤", "F0402", "1288.66", "980", "1280", "20", "E"]]);
    const taken = (await post(Gp.gp2454("N"))).data as { DATA: JsonObject[] };
    expect(taken.DATA.map((r) => [r.ORDNO, r.STATE])).toContainEqual(["GM0013", "E"]);
    const serial = String(thread.DATA[0].SERIANO);
    expect((await post(Gp.gp2425("20250102", serial, "B"))).msg).toBe("议价信息修改成功！");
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
    expect((await post(offer(v))).msg).toBe("挂牌不存在");
  });
});

/*
 * Drives auctions through their whole life over HTTP: phases, bids, the extension, deals, sign-ups
 * and what other firms may see. Tests set the world's clock and the posting firm's token, send
 * requests built by the client's own builders, and read the replies with its records. The
 * countdown and the ranked price come from the separate auction service, which works on the same
 * world, so a bid taken by the middle server must show there too. Each test starts from a reset
 * world with the member's token.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { attribPairs } from "#/features/listing-trade/deal/deal-detail-rows";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { OrderedMap } from "#/net/ordered-map";
import { firstReplyRecord, type JsonObject } from "#/net/reply-json";
import { Gp, ifacePara } from "#/protocol/req/gp";
import {
  Gp0033Reply,
  Gp0056Reply,
  Gp0057_2004ItemResp,
  Gp0057ItemResp,
  Gp2457Resp,
  Gp00572005Reply,
  Gp00582006Resp,
} from "#/protocol/resp/gp";
import { WorldClock } from "../../../clock";
import { suiteSandbox } from "../../../sandbox-testing";
import { looseReply } from "../contract-testing";
import usersSeed from "../session/seed/users.json";
import { memberSignUp } from "./auction-testing";
import { reviewSignUp } from "./auctions";
import { hallPage } from "./hall-testing";
import { firmDeals } from "./listing-fixtures-testing";

// The auction world over real HTTP, posted with the client's builders and read with its records. The
// seed's "now" is 2025-01-02 10:30:00; JJ0001 starts at 11:00 (30 minutes, then 60 seconds of extension),
// JJ0002 bids until 11:20, JJ0012 is a centralised purchase whose lowest offer is 1150.
const suite = suiteSandbox({ only: ["admin", "middle", "auction"], replyJitterMs: 0 });

/**
 * The member is an ordinary bidder and also lists JJ0007. F0313 stands as the lister of JJ0001,
 * GA0003 and others, and F0402 lists JJ0011, whose prices are hidden.
 */
const MEMBER = "SBTOKEN-F0001";
const LISTER = "SBTOKEN-F0313";
const HIDER = "SBTOKEN-F0402";
/**
 * The token source set before each test reads this variable at request time, so assigning it
 * switches the posting firm from the next request on.
 */
let token = MEMBER;

beforeEach(() => {
  suite.sandbox.reset();
  // Taken after the reset, since the users and sessions added below must land in the world the
  // test will use.
  const world = suite.sandbox.world;
  // Two listers log in as users of their own firms.
  for (const firm of ["F0313", "F0402"]) {
    // A copy of the first seed user with its own id and firm. The session entry below ties the
    // token to that id, so both are needed for the lister's requests to be answered as its firm.
    world.session.users.push({ ...usersSeed[0], userId: `U${firm}`, firmId: firm });
    world.session.sessions.set(`SBTOKEN-${firm}`, `U${firm}`);
  }
  token = MEMBER;
  HttpUtils.instance.setTokenSource(() => token);
});
// HttpUtils is one shared instance, so the source is removed once the suite is done.
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

const at = (time: string) => {
  // Replaces the clock and touches no listing. The explicit +08:00 keeps the times independent of
  // the time zone of the machine running the tests.
  suite.sandbox.world.clock = new WorldClock(`2025-01-02T${time}+08:00`);
};

async function post(map: RequestMap): Promise<JsonObject> {
  const record = firstReplyRecord(await HttpUtils.instance.postMiddleServer(suite.api, map));
  if (!record) throw new Error("no reply record");
  return record;
}

/**
 * Result code and message together, so a refusal is checked for its reason and not merely for
 * having failed.
 */
const outcome = (record: JsonObject) => {
  const r = looseReply(record);
  return [r.result, r.msg];
};

const hallMap = (TIMESTEP: string, CORETIME = "") => hallPage({ ORDMOD: "1", TIMESTEP, CORETIME });

/**
 * TIMESTEP picks the phase: "0" not started, "1" running, extension included, "2" ended. An empty
 * CORETIME leaves the server to judge by its own clock.
 */
async function hall(TIMESTEP: string, CORETIME = "") {
  return (Gp0033Reply.fromJson(await post(hallMap(TIMESTEP, CORETIME))).data?.DATA ?? []).map((r) => r.ORDNO);
}

/**
 * BUYORSAL is the bidder's side, opposite to the listing's: "B" against a sale, "S" against the
 * purchase JJ0012. The listing's own side would be refused before the phase, quantity or price is
 * looked at.
 */
const ORDERS = {
  JJ0001: { WAREID: "GC0101", BUYORSAL: "B" },
  JJ0002: { WAREID: "GC0102", BUYORSAL: "B" },
  JJ0005: { WAREID: "W0103", BUYORSAL: "B" },
  JJ0006: { WAREID: "W0202", BUYORSAL: "B" },
  JJ0007: { WAREID: "GC0101", BUYORSAL: "B" },
  JJ0008: { WAREID: "GC0101", BUYORSAL: "B" },
  JJ0012: { WAREID: "W0203", BUYORSAL: "S" },
  GA0003: { WAREID: "W0104", BUYORSAL: "B" },
} as const;

/** A bid as the bid sheet sends it: the price times 100, the quantity times 10,000; a text goes as it is. */
const bid = (ordNo: keyof typeof ORDERS, price: number | string, quantity: number | string) =>
  post(
    Gp.gp2402({
      ...ORDERS[ordNo],
      OPPORDDATE: "20250102",
      OPPORDNO: ordNo,
      PRICE: typeof price === "string" ? price : String(Math.round(price * 100)),
      ORDVOLUME: typeof quantity === "string" ? quantity : String(Math.round(quantity * 10000)),
      PUTMODE: "B",
      TRADERID: usersSeed[0].userId,
      TRADPWD: usersSeed[0].loginPassword,
      DOGNO: "",
      BILLNO: "",
      BILLDATE: "",
      IPADDRESS: "",
    }),
  );

/**
 * Shows the queue as the firm behind the current token sees it, so other bidders' firms read "***"
 * unless that firm is the lister.
 */
const queue = async (ordNo: string, wareId: string) =>
  Gp2457Resp.fromJson((await post(Gp.gp2457("20250102", ordNo, wareId))).data).DATA ?? [];

const service = (path: string, fields: Record<string, string>) =>
  HttpUtils.instance.postMobileServer(`${suite.sandbox.auctionUrl}${path}`, fields);
/**
 * The service finds an auction by "K", listing date and number, as in K20250102JJ0001. The date is
 * fixed here, so this suits auctions listed on that day. SECS counts down the extension and is "0"
 * outside it.
 */
const secs = async (ordNo: string) =>
  ((await service("countdown", { KEY: `K20250102${ordNo}` })) as { SECS: string }[])[0]?.SECS;
const newPrice = async (ordNo: string) =>
  (
    (await service("sort", { COND: `KEY=K20250102${ordNo}`, PAG: "1", ROW: "9999" })) as {
      DATA: { NEWPRICE?: string }[];
    }
  ).DATA[0]?.NEWPRICE;

/**
 * Builds the request without sending it, so a test can post the same sign-up twice.
 */
const signUp = (ordNo: keyof typeof ORDERS = "JJ0008") =>
  Gp.gp2468({
    WAREID: ORDERS[ordNo].WAREID,
    ORDDATE: "20250102",
    ORDNO: ordNo,
    LINKEMAN: "沙箱联系人",
    TELNO: "13800000001",
    FILEURL: "a.png,b.png",
  });
/**
 * Asking is not free of effect: while a sign-up is still hidden, each query lowers its hiddenFor
 * by one. An extra call in a test would make the sign-up appear earlier.
 */
const signUpStatus = async (ordNo = "JJ0008") =>
  Gp0057_2004ItemResp.fromJson(
    (
      await post(
        Gp.gp0057(
          "2004",
          ifacePara(
            new OrderedMap([
              ["ORDDATE", "20250102"],
              ["ORDERNO", ordNo],
            ]),
          ),
        ),
      )
    ).data,
  ).DATA;

describe("an auction's phases follow the world's clock", () => {
  // Each boundary second belongs to the phase it opens. JJ0001 runs from 11:00:00, its 30 minutes
  // give way to the extension at 11:30:00 with the full 60 seconds left, and at 11:31:00 it has
  // ended.
  it.each([
    ["before the start", "10:59:59", "0", "0", "A"],
    ["at the start exactly", "11:00:00", "1", "0", "A"],
    ["a second before the regular end", "11:29:59", "1", "0", "A"],
    ["at the regular end: the extension", "11:30:00", "1", "60", "A"],
    ["at the end of the extension", "11:31:00", "2", "0", "C"],
  ])(
    "%s (%s) lists JJ0001 under TIMESTEP %s with SECS %s and STATUS %s",
    async (_, time, step, left, status) => {
      at(time);
      expect(await hall(step)).toContain("JJ0001");
      expect(await secs("JJ0001")).toBe(left);
      // Read after the two requests above, because moving the clock alone does not turn the
      // listing's STATUS to "C".
      expect(suite.sandbox.world.gp.auctions.listings.find((a) => a.ORDNO === "JJ0001")?.STATUS).toBe(status);
    },
  );

  it("lists an auction with what the room counts from, read by the client's record", async () => {
    const rows = Gp0033Reply.fromJson(await post(hallMap("2"))).data?.DATA ?? [];
    // JJ0004 was listed the day before the world's "now", hence the date in its KEY and ISHISTORY
    // 1.
    const ended = rows.find((r) => r.ORDNO === "JJ0004");
    expect([
      ended?.KEY,
      ended?.PDATE,
      ended?.PTIME,
      ended?.STATUS,
      ended?.ISHISTORY,
      ended?.NEWPRICE,
      ended?.gpAttribResp?.JJTIME,
      ended?.gpAttribResp?.DOWNTIME,
      ended?.gpAttribResp?.IS_PUBLIC_WIN_RES,
    ]).toEqual(["K20250101JJ0004", "20250101", "103000", "C", 1, 3520, "30", "60", "Y"]);
  });

  it("reads the state at CORETIME when it is sent, else at the clock", async () => {
    // The clock stays at 10:30:00 throughout, half an hour before JJ0001 starts; the CORETIME of
    // 11:00:00 alone moves it from "0" to "1".
    expect(await hall("0")).toContain("JJ0001");
    expect(await hall("1", "20250102110000")).toContain("JJ0001");
    expect(await hall("0", "20250102110000")).not.toContain("JJ0001");
  });

  it("answers GP2458 with the clock as the room reads it", async () => {
    at("23:59:59");
    expect(((await post(Gp.gp2458())).data as { DATA: { SYSTIME: string }[] }).DATA[0].SYSTIME).toBe(
      "2025-01-02 23:59:59",
    );
  });
});

describe("a bid", () => {
  it("in the extension joins the queue and the orders, moves the price, restarts the extension, and its end makes a deal", async () => {
    // Thirty seconds into the 60-second extension, so 30 are left before the bid and 60 after it.
    at("11:30:30");
    expect(await secs("JJ0001")).toBe("30");
    expect(outcome(await bid("JJ0001", 3600, 10))).toEqual(["000000", "出价成功"]);
    // The price travels as 360000 and the quantity as 100000, and both must come back scaled down.
    // The firm is readable because the viewer placed the bid itself.
    expect((await queue("JJ0001", "GC0101")).map((r) => [r.FIRMID, r.PRICE, r.ORDVOLUME, r.ORDTIME])).toEqual(
      [["F0001", "3600", "10", "113030"]],
    );
    expect([await secs("JJ0001"), await newPrice("JJ0001")]).toEqual(["60", "3600"]);
    // The bid at 11:30:30 set a new end at 11:31:30, past the 11:31:00 at which the auction would
    // have closed without it.
    at("11:31:29");
    expect(await secs("JJ0001")).toBe("1");
    at("11:31:30");
    expect(await secs("JJ0001")).toBe("0");
    // GP0056 settles the auctions the clock has ended before it lists deals, so no separate step
    // is needed to turn the winning bid into a contract.
    const deals = Gp0056Reply.fromJson(await post(firmDeals("20250102", "20250102", "1"))).data?.DATA;
    // JJ0007, the member's own, has ended meanwhile too: its best bid is the member's sale.
    const auctionDeals = deals?.filter((d) => String(d.ORDERNO).startsWith("JJ"));
    // Each deal's ATTRIB carries the deal's own side, which its detail reads.
    const side = (attrib: string | undefined) => attribPairs(attrib ?? "").get("BUYORSAL");
    expect(auctionDeals?.map((d) => [d.ORDERNO, d.BUYORSAL, side(d.ATTRIB), d.CONTPRICE, d.CONTNUM])).toEqual(
      [
        ["JJ0001", "B", "B", 3600, 10],
        ["JJ0007", "S", "S", 3580, 60],
      ],
    );
    token = LISTER;
    const result = Gp00582006Resp.fromJson(
      await post(
        Gp.gp0058(
          "2006",
          ifacePara(
            new OrderedMap([
              ["FDATE", "20250102"],
              ["SERIALNO", "JJ0001"],
            ]),
          ),
        ),
      ),
    ).data?.[0];
    // The money is the dealt quantity times the winning price: 10 × 3600 = 36000.
    expect(result?.CONLIST?.map((c) => [c.CONTPRICE, c.CONTNUM, c.CONTMONEY])).toEqual([[3600, 10, 36000]]);
    // One deal for the buyer and one for the seller. Several requests have run since the end, so
    // the exact list also shows that settling again adds no second pair.
    expect(
      suite.sandbox.world.gp.memberDeals.filter((d) => d.ORDERNO === "JJ0001").map((d) => d.FIRMID),
    ).toEqual(["F0001", "F0313"]);
    // The hall's row says what was dealt as the market's rows do.
    const row = Gp0033Reply.fromJson(await post(hallMap("2"))).data?.DATA?.find((r) => r.ORDNO === "JJ0001");
    expect([row?.CONTNUM, row?.CONTVOLUME, Number(row?.ORDVOLUME) - Number(row?.SURPLUSNUM)]).toEqual([
      10, 10, 10,
    ]);
  });

  // The first bid leaves the end at 11:31:00, the regular end plus 60 seconds. The second, made
  // with 10 seconds to go, moves it to its own time plus 60: 11:31:50.
  it.each([
    ["a bid in regular bidding leaves the extension as it was", "11:29:00", "11:31:00"],
    ["a bid in the extension restarts it", "11:30:50", "11:31:50"],
  ])("%s", async (_, bidAt, endsAt) => {
    at(bidAt);
    expect(outcome(await bid("JJ0001", 3600, 10))[0]).toBe("000000");
    const end = new Date(`2025-01-02T${endsAt}+08:00`).getTime();
    // One second before the expected end must still count "1", and the end itself must list the
    // auction as ended; together they pin the end to the second.
    suite.sandbox.world.clock = new WorldClock(new Date(end - 1000).toISOString());
    expect(await secs("JJ0001")).toBe("1");
    suite.sandbox.world.clock = new WorldClock(new Date(end).toISOString());
    expect(await hall("2")).toContain("JJ0001");
  });

  // The limit is inclusive: 6000 passes against 6000. An undefined limit keeps the seed's, 5800
  // shows that the ware's present value is used, and 0 means no bound. After a refusal the price
  // stays at the seed's 3640.
  it.each<[string, number, number | undefined, string[], string]>([
    ["at the ware's highest price is taken", 6000, undefined, ["000000", "出价成功"], "6000"],
    ["above it is refused, naming it", 6500.55, undefined, ["GP2402E1", "出价不能高于最高限价6000"], "3640"],
    [
      "above it is refused, the price bounded",
      6000.01,
      5800,
      ["GP2402E1", "出价不能高于最高限价5800"],
      "3640",
    ],
    ["is bounded by no highest price of 0", 6500.55, 0, ["000000", "出价成功"], "6500.55"],
  ])("%s, the auction's price where the bid leaves it", async (_, price, limit, answer, reached) => {
    const ware = suite.sandbox.world.gp.wares.find((w) => w.WAREID === "GC0102");
    if (ware && limit !== undefined) ware.LIMITPRICE = limit;
    expect(outcome(await bid("JJ0002", price, 10))).toEqual(answer);
    expect(await newPrice("JJ0002")).toBe(reached);
  });

  // A sale's bid must be no lower than the price reached and no higher than LIMITPRICE. If the
  // seed had reached 6100 under a limit of 6000, no price could satisfy both.
  it("can be placed on every seeded auction: its price and bids lie within its ware's highest price", () => {
    const { wares, auctions } = suite.sandbox.world.gp;
    const over = auctions.listings.flatMap((a) => {
      const limit = Number(wares.find((w) => w.WAREID === a.WAREID)?.LIMITPRICE);
      const prices = [a.PRICE, ...a.bids.map((b) => b.PRICE)];
      return limit > 0 && prices.some((p) => Number(p) > limit)
        ? [`${a.ORDNO} ${Math.max(...prices.map(Number))}`]
        : [];
    });
    expect(over).toEqual([]);
  });

  // For a purchase the comparison turns round: 1140 beats the seed's lowest offer of 1150, where
  // on a sale it would be refused as too low.
  it("of a centralised purchase goes down, and its lowest offer wins", async () => {
    at("10:35:00");
    expect(outcome(await bid("JJ0012", 1140, 100))).toEqual(["000000", "出价成功"]);
    expect(await newPrice("JJ0012")).toBe("1140");
  });

  // The checks run in a fixed order and the first to fail gives the message, so each case has to
  // pass those before its own. The sign-up case arranges one still awaiting review ("B"). The text
  // price 364500.5 would be 3645.005 yuan, above the 3640 reached, so its fineness alone is what
  // refuses it.
  it.each<[string, string, () => void, keyof typeof ORDERS, number | string, number | string, string]>([
    ["on the member's own listing", "10:30:00", () => {}, "JJ0007", 3600, 10, "不允许出价自己的竞价挂牌！"],
    ["before the start", "10:30:00", () => {}, "JJ0001", 3600, 10, "竞价未开始"],
    ["after the end", "10:30:00", () => {}, "JJ0005", 4300, 10, "竞价已结束"],
    ["while paused", "10:30:00", () => {}, "JJ0006", 1900, 50, "交易已暂停"],
    [
      "without an approved sign-up",
      "11:40:00",
      () => void memberSignUp(suite.sandbox.world),
      "JJ0008",
      3500,
      10,
      "未报名或报名未通过审核，不能出价",
    ],
    [
      "above the listing's quantity",
      "10:30:00",
      () => {},
      "JJ0002",
      3700,
      201,
      "出价数量不能大于挂牌数量200",
    ],
    ["below the price reached", "10:30:00", () => {}, "JJ0002", 3630, 10, "出价不能低于当前价3640"],
    ["above a purchase's lowest offer", "10:30:00", () => {}, "JJ0012", 1160, 100, "报价不能高于当前价1150"],
    // 热轧卷板Q235's highest price (LIMITPRICE) is 6000.
    [
      "above the ware's highest price",
      "10:30:00",
      () => {},
      "JJ0002",
      6500.55,
      10,
      "出价不能高于最高限价6000",
    ],
    // The wire's prices are whole hundredths and its quantities whole ten-thousandths.
    ["at a price finer than a fen", "10:30:00", () => {}, "JJ0002", "364500.5", 10, "出价价格不正确"],
    ["of half a ten-thousandth more", "10:30:00", () => {}, "JJ0002", 3645, "100000.5", "出价数量不正确"],
  ])("is refused %s, changing nothing", async (_, time, arrange, ordNo, price, quantity, msg) => {
    at(time);
    arrange();
    // Counted after the clock and the arrangement are set, so the later count can differ through
    // the bid alone.
    const before = (await queue(ordNo, ORDERS[ordNo].WAREID)).length;
    expect(outcome(await bid(ordNo, price, quantity))).toEqual(["GP2402E1", msg]);
    expect((await queue(ordNo, ORDERS[ordNo].WAREID)).length).toBe(before);
  });
});

/** Sets the market's CFGID 7059 (GP901A), whether sign-ups wait for review ("N": none); none drops it. */
function setSignUpReview(value: string | undefined) {
  // Builds a new list in which the other entries stay as they are; the 7059 row is copied with the
  // new value, or left out when the value is undefined.
  const system = suite.sandbox.world.system;
  system.listingConfig = system.listingConfig.flatMap((r) =>
    r.CFGID !== 7059 ? [r] : value === undefined ? [] : [{ ...r, DEFAULTVALUE: value }],
  );
}

/** The sign-ups on the lister's auction as its "报名记录" reads them: firm and review state. */
async function listerSignUps(ordNo: string) {
  // The review list is asked for as the lister, and the token then goes back to the member, so a
  // caller can go on bidding without switching it.
  token = LISTER;
  const rows = Gp00572005Reply.fromJson(
    await post(Gp.gp0057SignUps({ ORDDATE: "20250102", ORDERNO: ordNo, offset: 0 })),
  ).data?.DATA;
  token = MEMBER;
  return rows?.map((r) => [r.FIRMID, r.CHKSTATUS]);
}

describe("a sign-up", () => {
  it("shows after the set number of status queries, admits to bidding once approved, and is withdrawn before the start", async () => {
    setSignUpReview("Y");
    // Must be set before signing up, since a sign-up copies the lag into its own hiddenFor when
    // filed. With 2, the first two queries answer nothing while it counts 2, 1, 0, and the third
    // shows the sign-up.
    suite.sandbox.world.gp.auctions.signUpLag = 2;
    expect(outcome(await post(signUp()))).toEqual(["000000", "报名成功"]);
    expect([await signUpStatus(), await signUpStatus()]).toEqual([undefined, undefined]);
    const found = await signUpStatus();
    expect(found?.STATUS).toBe("Y");
    const kept = suite.sandbox.world.gp.auctions.signUps.find((s) => s.SERIALNO === found?.SERIALNO);
    expect([kept?.CHKSTATUS, kept?.FILEURL]).toEqual(["B", "a.png,b.png"]);
    // A sign-up still waiting for review already blocks another one; a rejected one would be
    // replaced instead.
    expect(outcome(await post(signUp()))).toEqual(["GP2468E1", "您已报名，请勿重复报名"]);
    at("11:35:00");
    expect(outcome(await bid("JJ0008", 3500, 10))[1]).toBe("未报名或报名未通过审核，不能出价");
    // Approves in the world directly, in the lister's place. The same bid that was refused a
    // moment ago now passes, so the review state alone makes the difference.
    reviewSignUp(suite.sandbox.world, "K20250102JJ0008", String(found?.SERIALNO), "Y");
    expect(outcome(await bid("JJ0008", 3500, 10))).toEqual(["000000", "出价成功"]);
    const cancel = Gp.gp2469("GC0101", String(found?.FDATE), String(found?.SERIALNO));
    expect(outcome(await post(cancel))).toEqual(["GP2469E1", "竞价已开始，不能取消报名"]);
    // Turning the clock back puts the auction before its start again. Withdrawal looks at the
    // phase and not at bids, so the bid placed above does not stand in its way.
    at("10:30:00");
    expect(outcome(await post(cancel))).toEqual(["000000", "取消报名成功"]);
    expect(await signUpStatus()).toBeUndefined();
  });

  // A missing setting counts as asking for review: the sign-up is filed as "B", just as with "Y".
  // Only "N" files it as approved, "C", which lets the bid through at once.
  it.each<[string, string | undefined, string, string[]]>([
    ["needs none", "N", "C", ["000000", "出价成功"]],
    ["asks for one", "Y", "B", ["GP2402E1", "未报名或报名未通过审核，不能出价"]],
    ["is not kept", undefined, "B", ["GP2402E1", "未报名或报名未通过审核，不能出价"]],
  ])(
    "to a running auction, where the market's review of sign-ups %s, is filed for the lister so and answered so at a bid",
    async (_, review, chkStatus, answer) => {
      setSignUpReview(review);
      expect(outcome(await post(signUp("GA0003")))).toEqual(["000000", "报名成功"]);
      expect((await signUpStatus("GA0003"))?.STATUS).toBe("Y");
      expect(await listerSignUps("GA0003")).toEqual([["F0001", chkStatus]]);
      expect(outcome(await bid("GA0003", 5060, 10))).toEqual(answer);
    },
  );

  // The listing default decides only where the auction has no ISAPPLY of its own. JJ0001 has one,
  // so a default of "Y" does not make it take sign-ups.
  it.each<[string, string, string, string, string]>([
    [
      "without an ISAPPLY of its own, while the sign-up default asks for one",
      "Y",
      "TK0201",
      "GA0002",
      "000000 报名成功",
    ],
    [
      "without an ISAPPLY of its own, while the sign-up default asks for none",
      "N",
      "TK0201",
      "GA0002",
      "GP2468E1 该竞价无需报名",
    ],
    ["with ISAPPLY 1, whatever the default", "Y", "GC0101", "JJ0001", "GP2468E1 该竞价无需报名"],
  ])("is taken or refused %s", async (_, signUpDefault, ware, ordNo, answer) => {
    const entry = suite.sandbox.world.system.listingConfig.find((r) => r.CFGID === 7013);
    if (entry) entry.DEFAULTVALUE = signUpDefault;
    const map = Gp.gp2468({
      WAREID: ware,
      ORDDATE: "20250102",
      ORDNO: ordNo,
      LINKEMAN: "",
      TELNO: "",
      FILEURL: "",
    });
    expect(outcome(await post(map)).join(" ")).toBe(answer);
  });

  // Sign-ups close with regular bidding. At 12:00:30 JJ0008 is in its extension, where bids are
  // still possible but a sign-up comes too late.
  it.each([
    ["for an auction that asks for none", "10:30:00", "JJ0001", "该竞价无需报名"],
    ["in the extension", "12:00:30", "JJ0008", "报名已结束"],
  ])("is refused %s", async (_, time, ordNo, msg) => {
    at(time);
    const map = Gp.gp2468({
      WAREID: "GC0101",
      ORDDATE: "20250102",
      ORDNO: ordNo,
      LINKEMAN: "",
      TELNO: "",
      FILEURL: "",
    });
    expect(outcome(await post(map))).toEqual(["GP2468E1", msg]);
  });
});

describe("what others may see", () => {
  // Hidden prices are left out of a bidder's queue rows, hence undefined, and the hall shows 0 as
  // the price reached. The lister gets the firms, both prices and the highest of them, 925.
  it.each([
    [
      "a bidder",
      MEMBER,
      [
        ["***", undefined],
        ["***", undefined],
      ],
      0,
    ],
    [
      "the lister",
      HIDER,
      [
        ["F0611", "925"],
        ["F0520", "910"],
      ],
      925,
    ],
  ])("of a listing that hides its prices, %s sees firms and prices so", async (_, who, rows, price) => {
    token = who;
    expect((await queue("JJ0011", "TK0201")).map((r) => [r.FIRMID, r.PRICE])).toEqual(rows);
    const listed = Gp0033Reply.fromJson(
      await post(hallPage({ ORDMOD: "1", TIMESTEP: "1" })),
    ).data?.DATA?.find((r) => r.ORDNO === "JJ0011");
    expect(listed?.NEWPRICE).toBe(price);
  });

  // PAGESTART is a row offset, not a page number, and COUNT covers all 3 orders although the page
  // holds 2. The member's own bid keeps its firm while the winner's is withheld; "C" marks the
  // dealt order.
  it("reads an ended auction's orders newest first, by row offset, the dealt one marked", async () => {
    const map = Gp.gp0057(
      "1006",
      ifacePara(
        new OrderedMap([
          ["OLDFDATE", "20250101"],
          ["OLDSERIALNO", "JJ0004"],
          ["WAREID", "GC0101"],
          ["PAGESTART", 0],
          ["PAGESIZE", 2],
        ]),
      ),
    );
    const orders = Gp0057ItemResp.fromJson((await post(map)).data);
    expect([orders.COUNT, orders.DATA?.map((o) => [o.FIRMID, o.PRICE, o.STATUS])]).toEqual([
      3,
      [
        ["***", 3520, "C"],
        ["F0001", 3480, "A"],
      ],
    ]);
  });
});

// An auction a member publishes, followed by a second member over real HTTP with the client's builders and
// records, as a seeded auction is: huaxia (F0313) lists 100 t of 螺纹钢HRB500 from 11:00 for 60 minutes
// with 60 seconds of delay, on the world's standing 2025-01-02 10:30; sandbox (F0001) finds it in the hall
// and its room, signs up, is reviewed, bids, and both firms read the deal and its contract at the end.
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { type JsonValue, OrderedMap, type RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { requestMap } from "#/net/request-map";
import { Gp } from "#/protocol/req/gp";
import { ContractJS0002Resp } from "#/protocol/resp/contract";
import {
  Gp0033Reply,
  Gp0056Reply,
  Gp0057_2004ItemResp,
  Gp2457Resp,
  Gp00572005Reply,
  Gp00582006Resp,
} from "#/protocol/resp/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { WorldClock } from "../../../clock";
import { suiteSandbox } from "../../../sandbox-testing";
import { looseReply } from "../contract-testing";
import users from "../session/seed/users.json";
import { hallPage } from "./hall-testing";
import { firmDeals, waitingContracts } from "./listing-fixtures-testing";

const suite = suiteSandbox({ only: ["admin", "middle", "auction"], replyJitterMs: 0 });
const postAs = sessionPosts(suite);

const LISTER = "F0313";
const BIDDER = "F0001";
const passwordOf = (userId: string) => users.find((u) => u.userId === userId)?.loginPassword ?? "";

beforeEach(() => suite.sandbox.reset());
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

const at = (time: string) => {
  suite.sandbox.world.clock = new WorldClock(`2025-01-02T${time}+08:00`);
};

const outcome = (record: JsonObject) => {
  const r = looseReply(record);
  return [r.result, r.msg];
};

/** The auction form's GP2401 of a quantity auction, whose model names no side, with `more` keys over it. */
const publication = (more: [string, JsonValue][] = []): RequestMap =>
  requestMap("GP2401", [
    ["TRADERID", LISTER],
    ["TRADPWD", passwordOf(LISTER)],
    ["WAREID", "W0103"],
    ["ORDERTYPE", "B"],
    ["IPADDRESS", "Failed to get ipAdress."],
    ["BUYORSAL", null],
    ["PRICE", "350000.00"],
    ["ORDVOLUME", "1000000"],
    ["MINVOLUME", "25000"],
    ["VOLUMEADDUNIT", "50000"],
    ["PDATE", "20250102"],
    ["PTIME", "110000"],
    ["DOWNTIME", "60"],
    [
      "EXT",
      new OrderedMap([
        ["MINVOLUME", "2.5"],
        ["VOLUMEADDUNIT", "5.0"],
        ["JJTIME", "60"],
        ["CANBTRADE", "Y"],
      ]),
    ],
    ...more,
  ]);

/** The lister's auctions (我的挂单 of the auction market), newest first. */
async function ownAuctions() {
  const own = await postAs(LISTER, Gp.gp0034({ ORDMOD: "1", PAGESTART: 0, PAGESIZE: 20 }));
  return (own.data as { DATA: Record<string, unknown>[] }).DATA;
}

/** The lister publishes the auction; its number, as its own list names it first. */
async function published(more: [string, JsonValue][] = []): Promise<string> {
  expect(outcome(await postAs(LISTER, publication(more)))).toEqual(["000000", "挂单成功"]);
  return String((await ownAuctions())[0]?.ORDNO);
}

/** The hall's auctions of a state ("" for all) as `user` reads them. */
async function hall(user: string, TIMESTEP: string) {
  return Gp0033Reply.fromJson(await postAs(user, hallPage({ ORDMOD: "1", TIMESTEP }))).data?.DATA ?? [];
}

/** A bid of `user` as the bid sheet sends it: 3600 a ton for 12.5 t (2.5 and a step of 5) unless told. */
const bid = (user: string, ordNo: string, price = "360000", quantity = "125000") =>
  postAs(
    user,
    Gp.gp2402({
      WAREID: "W0103",
      BUYORSAL: "B",
      OPPORDDATE: "20250102",
      OPPORDNO: ordNo,
      PRICE: price,
      ORDVOLUME: quantity,
      PUTMODE: "B",
      TRADERID: user,
      TRADPWD: passwordOf(user),
      DOGNO: "",
      BILLNO: "",
      BILLDATE: "",
      IPADDRESS: "",
    }),
  );

/** The room's bid queue (GP2457) as `user` reads it; the room must find the auction. */
async function queue(user: string, ordNo: string) {
  const record = await postAs(user, Gp.gp2457("20250102", ordNo, "W0103"));
  expect(outcome(record)).toEqual(["000000", "成功"]);
  return Gp2457Resp.fromJson(record.data).DATA ?? [];
}

const signUp = (ordNo: string) =>
  postAs(
    BIDDER,
    Gp.gp2468({
      WAREID: "W0103",
      ORDDATE: "20250102",
      ORDNO: ordNo,
      LINKEMAN: "沙箱联系人",
      TELNO: "13800000001",
      FILEURL: "",
    }),
  );

const signUpStatus = async (ordNo: string) =>
  Gp0057_2004ItemResp.fromJson(
    (await postAs(BIDDER, Gp.gp0057SignUpStatus({ ORDDATE: "20250102", ORDERNO: ordNo }))).data,
  ).DATA;

/** The auction service's countdown and ranked price of the auction, by its KEY from the hall. */
async function service(key: string) {
  const ask = (path: string, fields: Record<string, string>) =>
    HttpUtils.instance.postMobileServer(`${suite.sandbox.auctionUrl}${path}`, fields);
  const countdown = (await ask("countdown", { KEY: key })) as { SECS: string }[];
  const sort = (await ask("sort", { COND: `KEY=${key}`, PAG: "1", ROW: "10" })) as {
    DATA: { NEWPRICE?: string }[];
  };
  return [countdown[0]?.SECS, sort.DATA[0]?.NEWPRICE];
}

/** Sets the market's CFGID 7059 (GP901A): "Y" has sign-ups wait for the lister's review. */
function setSignUpReview(value: string) {
  for (const r of suite.sandbox.world.system.listingConfig) if (r.CFGID === 7059) r.DEFAULTVALUE = value;
}

/** The firm's deals of the day (我的成交) of the auction: side, price, quantity, the other firm's name. */
async function dealsOf(user: string, ordNo: string) {
  const deals = Gp0056Reply.fromJson(await postAs(user, firmDeals())).data?.DATA ?? [];
  return deals
    .filter((d) => d.ORDERNO === ordNo)
    .map((d) => [d.BUYORSAL, d.CONTPRICE, d.CONTNUM, d.OPPFULLNAME, d.CONTRACTNO]);
}

/** The firm's contracts waiting for the delivery application (JS0002) on one side. */
async function contractsOf(user: string, side: "B" | "S") {
  return ContractJS0002Resp.fromJson(await postAs(user, waitingContracts(side))).data.map((c) => c.WSETNO);
}

describe("a member's published auction", () => {
  it("is listed, found by its room, signed up for, reviewed, bid on in its phases, and dealt at its end for both firms", async () => {
    setSignUpReview("Y");
    const ordNo = await published();

    // The second member finds it in the hall, still to start, on its PDATE and PTIME, and its room answers.
    const [row] = (await hall(BIDDER, "0")).filter((r) => r.ORDNO === ordNo);
    expect([
      row?.FIRMNAME,
      row?.PDATE,
      row?.PTIME,
      row?.gpAttribResp?.JJTIME,
      row?.gpAttribResp?.DOWNTIME,
    ]).toEqual(["华夏签约会员", "20250102", "110000", "60", "60"]);
    const key = String(row?.KEY);
    expect(await queue(BIDDER, ordNo)).toEqual([]);
    expect(await service(key)).toEqual(["0", "3500"]);

    // Its sign-up waits for the lister, who reads it in 报名记录 and approves it.
    expect(outcome(await signUp(ordNo))).toEqual(["000000", "报名成功"]);
    const signed = await signUpStatus(ordNo);
    expect(signed?.STATUS).toBe("Y");
    const listed = Gp00572005Reply.fromJson(
      await postAs(LISTER, Gp.gp0057SignUps({ ORDDATE: "20250102", ORDERNO: ordNo, offset: 0 })),
    ).data?.DATA;
    expect(listed?.map((s) => [s.FIRMID, s.CHKSTATUS])).toEqual([[BIDDER, "B"]]);
    at("11:00:00");
    expect(outcome(await bid(BIDDER, ordNo))).toEqual(["GP2402E1", "未报名或报名未通过审核，不能出价"]);
    const review = Gp.gp2475({
      WAREID: "W0103",
      ORDDATE: "20250102",
      ORDNO: String(signed?.SERIALNO),
      CHECK: "Y",
      MEMO: "",
    });
    expect(outcome(await postAs(LISTER, review))[0]).toBe("000000");

    // Trading now: the bid joins the queue and moves the price the service ranks.
    expect((await hall(BIDDER, "1")).map((r) => r.ORDNO)).toContain(ordNo);
    expect(outcome(await bid(BIDDER, ordNo))).toEqual(["000000", "出价成功"]);
    expect((await queue(LISTER, ordNo)).map((q) => [q.FIRMID, q.PRICE, q.ORDVOLUME])).toEqual([
      [BIDDER, "3600", "12.5"],
    ]);
    expect(await service(key)).toEqual(["0", "3600"]);

    // JJTIME's 60 minutes on, the delay's 60 seconds count down; at their end the auction is over.
    at("12:00:00");
    expect(await service(key)).toEqual(["60", "3600"]);
    at("12:01:00");
    expect((await hall(BIDDER, "2")).map((r) => r.ORDNO)).toContain(ordNo);
    expect(outcome(await bid(BIDDER, ordNo, "370000"))).toEqual(["GP2402E1", "竞价已结束"]);

    // Both firms read the one deal, each its own side with the other's name, and its contract.
    const contract = suite.sandbox.world.gp.memberDeals.find((d) => d.ORDERNO === ordNo)?.CONTRACTNO;
    expect(await dealsOf(BIDDER, ordNo)).toEqual([["B", 3600, 12.5, "华夏签约会员", contract]]);
    expect(await dealsOf(LISTER, ordNo)).toEqual([["S", 3600, 12.5, "沙箱贸易有限公司", contract]]);
    expect((await contractsOf(BIDDER, "B"))[0]).toBe(contract);
    expect((await contractsOf(LISTER, "S"))[0]).toBe(contract);
    // The room's deals and its result notice; the lister's own list (我的挂单) says what was dealt.
    const roomDeals = Gp0056Reply.fromJson(
      await postAs(BIDDER, Gp.gp0056ListingDeals({ SERIALNO: ordNo, SERDATE: "20250102" })),
    ).data?.DATA;
    expect(roomDeals?.map((d) => [d.FDATE, d.CONTRACTNO])).toEqual([["20250102", contract]]);
    const result = Gp00582006Resp.fromJson(
      await postAs(LISTER, Gp.gp0058AuctionResult({ FDATE: "20250102", SERIALNO: ordNo })),
    ).data?.[0];
    expect(result?.CONLIST?.map((c) => [c.CONTPRICE, c.CONTNUM, c.CONTRACTNO])).toEqual([
      [3600, 12.5, contract],
    ]);
    expect((await ownAuctions())[0]).toMatchObject({
      ORDNO: ordNo,
      STATUS: "C",
      CONTVOLUME: 12.5,
      BAILMONEY: 5000,
    });
  });

  it.each<[string, string, (ordNo: string) => Promise<unknown>, string, string]>([
    ["before its start", "10:30:00", async () => {}, BIDDER, "竞价未开始"],
    ["without a sign-up", "11:00:00", async () => {}, BIDDER, "未报名或报名未通过审核，不能出价"],
    [
      "with a sign-up still waiting for the lister",
      "11:00:00",
      (ordNo) => {
        setSignUpReview("Y");
        return signUp(ordNo);
      },
      BIDDER,
      "未报名或报名未通过审核，不能出价",
    ],
    ["after its end", "12:01:00", async () => {}, BIDDER, "竞价已结束"],
    ["by its lister", "11:00:00", async () => {}, LISTER, "不允许出价自己的竞价挂牌！"],
  ])("refuses a GP2402 %s, taking nothing and dealing nothing", async (_, time, arrange, user, msg) => {
    const ordNo = await published();
    await arrange(ordNo);
    at(time);
    expect(outcome(await bid(user, ordNo))).toEqual(["GP2402E1", msg]);
    expect(await queue(LISTER, ordNo)).toEqual([]);
    const row = (await hall(BIDDER, "")).find((r) => r.ORDNO === ordNo);
    expect([row?.SURPLUSNUM, row?.CONTNUM]).toEqual([100, 0]);
    expect([await dealsOf(BIDDER, ordNo), await dealsOf(LISTER, ordNo)]).toEqual([[], []]);
  });

  it("is never taken by a double trade, though it names one", async () => {
    const ordNo = await published();
    at("11:00:00");
    const order = await postAs(
      BIDDER,
      Gp.gp2411({
        ORDDATE: "20250102",
        ORDNO: ordNo,
        PRC: "360000",
        NUM: "125000",
        WAITTIME: "1",
        EXT: { SSETADDR: "" },
      }),
    );
    expect(outcome(order)).toEqual(["GP2411E1", "挂单不存在"]);
    expect(suite.sandbox.world.gp.doubleTrades).toEqual([]);
  });

  it("is refused without a start the auction market can read, and nothing is listed", async () => {
    const record = await postAs(LISTER, publication([["PTIME", "11:00"]]));
    expect(outcome(record)).toEqual(["GP2401E1", "竞价开始时间不正确"]);
    expect(suite.sandbox.world.gp.auctions.listings.filter((a) => a.publication)).toEqual([]);
    expect(suite.sandbox.world.gp.listings).toEqual([]);
  });
});

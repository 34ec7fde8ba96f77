// On a day far from the fixed one (SANDBOX_DAY=2031-06-15), every seeded list a page shows is dated within
// the world's last year: no later than its day and less than a year before it, as the same lists are on
// the fixed day.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { ContractReq } from "#/protocol/req/contract-req";
import { Fund20 } from "#/protocol/req/fund20";
import { Gp } from "#/protocol/req/gp";
import { News } from "#/protocol/req/news";
import { Sms } from "#/protocol/req/sms";
import { Wallet } from "#/protocol/req/wallet";
import { Gp0056Reply } from "#/protocol/resp/gp";
import { sessionPosts } from "../tests/support/post-as";
import { SANDBOX_DAY_VARIABLE, WorldClock } from "./clock";
import { firmDeals } from "./middle/families/gp/listing-fixtures-testing";
import { suiteSandbox } from "./sandbox-testing";

/**
 * More than six years after the seed's 2025-01-02, so a seeded date that did not move with the day
 * falls outside the year checked below.
 */
const DAY = "2031-06-15";

// The day is set before the sandbox of the file starts, and put back after it stops.
let before: string | undefined;
// Registered ahead of the hook inside suiteSandbox, so the variable is in place when that hook
// calls startSandbox. Moving this below the call would change that order.
beforeAll(() => {
  before = process.env[SANDBOX_DAY_VARIABLE];
  process.env[SANDBOX_DAY_VARIABLE] = DAY;
});
/**
 * The object can be handed on at load time, but its `sandbox` and `api` are getters that throw
 * until the sandbox runs. Do not destructure them here.
 */
const suite = suiteSandbox();
const postAs = sessionPosts(suite);
afterAll(() => {
  // Clears the source on the shared HttpUtils instance, so that no token source stays behind after
  // this file's tests.
  HttpUtils.instance.setTokenSource(undefined);
  if (before === undefined) delete process.env[SANDBOX_DAY_VARIABLE];
  else process.env[SANDBOX_DAY_VARIABLE] = before;
});

/** The reply's data, posted as `userId`. */
async function dataOf(userId: string, map: RequestMap): Promise<unknown> {
  const record = await postAs(userId, map);
  // A refused request is thrown with its name and message; otherwise it could pass for a list
  // without rows and hide the real cause.
  if (record.result !== "000000") throw new Error(`${String(record.api)}: ${String(record.msg)}`);
  return record.data;
}

/** Every text under one of `keys` in the data, at any depth; an instant in milliseconds as its China time. */
function valuesOf(data: unknown, keys: readonly string[]): string[] {
  // Ends the descent at plain values and null. A null under a wanted key therefore adds nothing,
  // while an empty text does count and is later reported as not being a day.
  if (!data || typeof data !== "object") return [];
  // For an array the entries are its indexes and elements, so lists and objects are walked by the
  // same code.
  return Object.entries(data).flatMap(([key, value]) => {
    if (keys.includes(key) && typeof value === "string") return [value];
    // Eight hours are added and the result is printed as UTC, which gives the China time:
    // 2031-06-14T16:30Z becomes "2031-06-15 00:30:00". Without the shift it would count for the
    // day before.
    if (keys.includes(key) && typeof value === "number")
      return [new Date(value + 8 * 3600_000).toISOString().replace("T", " ").slice(0, 19)];
    return valuesOf(value, keys);
  });
}

/** "yyyy-MM-dd" of a "yyyyMMdd", a "yyyy-MM-dd", bare or with its time, or an ISO time in UTC+0. */
function dayOf(text: string): string {
  const compact = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (compact) return `${compact[1]}-${compact[2]}-${compact[3]}`;
  // Only the start of the text is checked, so a time may follow the day. Anything else is kept
  // inside a message, which the year check then reports with the offending value.
  return /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : `not a day: ${text}`;
}

/** The days of the rows that lie outside the year up to the day. */
function outsideTheYear(days: readonly string[]): string[] {
  // Only the year's digits change, giving "2030-06-15" for this day.
  const yearBefore = `${Number(DAY.slice(0, 4)) - 1}${DAY.slice(4)}`;
  // Days of this fixed width sort as text in date order. The lower end is exclusive: 2030-06-15 is
  // outside, 2030-06-16 and 2031-06-15 are inside. A "not a day" text sorts after the digits and
  // so is always reported.
  return days.filter((d) => !(d > yearBefore && d <= DAY));
}

describe(`the seeded lists on ${DAY}`, () => {
  // Each row gives the list's name, the user who asks, the requests and the keys that hold dates.
  // Where several requests are given, for pages, sides or columns, their dates are checked
  // together.
  it.each<[string, string, () => RequestMap[], readonly string[]]>([
    [
      "转账查询 of the funds (MF1902)",
      "F0001",
      () => [Wallet.mF1902("B001", "6222000000000001", "246810", "F0001")],
      ["TRADETIME", "TRADEDATE"],
    ],
    [
      "转账查询 of the second funds system (MB1006)",
      "F0001",
      () => [1, 2, 3].map(Fund20.mb1006),
      ["TRANS_TIME"],
    ],
    ["站内信 (UCS0504)", "F0001", () => [0, 20].map((start) => Sms.ucs0504(start, "F0001")), ["CREATETIME"]],
    ["the unread notices (UCS0503)", "F0001", () => [Sms.ucs0503("F0001")], ["CREATETIME"]],
    ["the home notices (FD0002)", "F0001", () => [News.fd0002(0, 20)], ["ADDTIME"]],
    [
      "the news columns (FD0002)",
      "F0001",
      () => [101, 102, 103, 104].flatMap((column) => [0, 20, 40].map((s) => News.fd0002(s, 20, column))),
      ["ADDTIME"],
    ],
    [
      "the listing trade's negotiations, on own listings and as taker (GP2454)",
      "F0001",
      () => [Gp.gp2454("Y"), Gp.gp2454("N")],
      ["ORDDATE", "FDATE"],
    ],
    [
      "the other lister's negotiations (GP2454)",
      "F0313",
      () => [Gp.gp2454("Y"), Gp.gp2454("N")],
      ["ORDDATE", "FDATE"],
    ],
    [
      "the agency bargains of both sides (GP6018)",
      "F0001",
      () => [Gp.gp6018("1", "", 0), Gp.gp6018("2", "", 0)],
      ["FDATE", "OLDFDATE"],
    ],
    [
      "the agency buyer's bargains (GP6018)",
      "A0502",
      () => [Gp.gp6018("1", "", 0), Gp.gp6018("2", "", 0)],
      ["FDATE", "OLDFDATE"],
    ],
    [
      "the payment checks to audit (JS0305)",
      "F0001",
      () => [
        ContractReq.js0305({
          BID: "",
          BDATE: "",
          EDATE: "",
          PAYTYPE: "",
          PAGESTART: 0,
          PAGESIZE: 50,
          CKSTATUS: "",
        }),
      ],
      ["CREATETIME"],
    ],
    [
      "the secondary settlement's contracts (JS0002)",
      "F0001",
      () => [
        ContractReq.js0002({
          PAGEINDEX: "1",
          PAGESIZE: "50",
          LIKEWSETNO: "",
          DFFIRMNAME: "",
          WARENAME: "",
          WSETDATESTART: "",
          WSETDATEEND: "",
        }),
      ],
      ["CREATETIME", "WSETDATE"],
    ],
    [
      "the agency's completed orders of the buyer and of the agent (GP6020)",
      "A0502",
      () => [0, 10].map((PAGESTART) => Gp.gp6020({ BDATE: "", EDATE: "", WARENAME: "", PAGESTART })),
      ["FDATE", "OLDFDATE", "SERDATE"],
    ],
    [
      "the agent's completed orders (GP6020)",
      "A0501",
      () => [0, 10].map((PAGESTART) => Gp.gp6020({ BDATE: "", EDATE: "", WARENAME: "", PAGESTART })),
      ["FDATE", "OLDFDATE", "SERDATE"],
    ],
    [
      "the agency's intent orders of the buyer and of the agent (GP6019)",
      "A0502",
      () =>
        [0, 10, 20].map((PAGESTART) =>
          Gp.gp6019({ BDATE: "", CONTNO: "", EDATE: "", WARENAME: "", PAGESTART }),
        ),
      ["FDATE", "OLDFDATE"],
    ],
    [
      "a contract's receipts to allocate and the receipts allocated (JS0010, JS0018)",
      "F0001",
      () => [ContractReq.js0010("JS0221"), ContractReq.js0018("JS0131")],
      ["INSTOREDATE"],
    ],
    ["the business notices (JS0911)", "F0001", () => [ContractReq.js0911(0, "", "", "")], ["SENDTIME"]],
    [
      "the white and black lists (GP0038)",
      "F0001",
      () =>
        ["0", "1"].map((FIRMTYPE) =>
          Gp.gp0038({ BLACKFIRMID: "", FIRMNAME: "", FIRMTYPE, PAGESIZE: "50", PAGESTART: "0" }),
        ),
      ["time"],
    ],
  ])("%s", async (_list, userId, requests, keys) => {
    const days: string[] = [];
    // The requests go out one after another, and every date found under the keys is reduced to its
    // day, whatever form it was served in.
    for (const map of requests()) days.push(...valuesOf(await dataOf(userId, map), keys).map(dayOf));
    // Without this an empty reply or a misspelt key would pass, as no days means none outside the
    // year. It covers the requests together, so one of them may still be empty.
    expect(days.length).toBeGreaterThan(0);
    // Comparing with an empty list, rather than checking a count, makes a failure show the days
    // that are wrong.
    expect(outsideTheYear(days)).toEqual([]);
  });
});

describe(`an auction's deal on ${DAY}`, () => {
  it("is dated the world's day in the auction room (GP0056 of the listing) as in the member's deals", async () => {
    // F0001's own JJ0007 bids until 11:25 of the day; by noon its best bid is a deal.
    suite.sandbox.world.clock = new WorldClock(`${DAY}T12:00:00+08:00`);
    // The clock of the sandbox shared by this file has just been replaced, so the reset must run
    // even when an expectation fails.
    try {
      const day = DAY.replaceAll("-", "");
      // Keeps the deals of JJ0007 only, as pairs of contract number and day, so that the two
      // replies can be compared whatever else they hold. A reply without data gives an empty list.
      const deals = async (map: RequestMap) =>
        (Gp0056Reply.fromJson(await postAs("F0001", map)).data?.DATA ?? [])
          .filter((d) => d.ORDERNO === "JJ0007")
          .map((d) => [d.CONTRACTNO, d.FDATE]);
      const listed = await deals(firmDeals(day));
      // Exactly one deal is expected. Its contract number may be any text here, but its day must
      // be "20310615".
      expect(listed).toEqual([[expect.any(String), day]]);
      // Compared with the pair found above, so the auction room must name the same contract number
      // as well as the same day.
      expect(await deals(Gp.gp0056ListingDeals({ SERIALNO: "JJ0007", SERDATE: day }))).toEqual(listed);
    } finally {
      suite.sandbox.reset();
    }
  });
});

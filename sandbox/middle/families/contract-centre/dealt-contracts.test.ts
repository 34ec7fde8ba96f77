/*
 * Makes deals over HTTP in a sandbox that is reset before each test, then checks what both firms
 * can read back about the resulting contract. Two helpers change the world, one by a single
 * request and one by an order and its follow-up, while the others only read lists, counts and
 * deals and turn replies into the client's records. Counts are read before the deal and again
 * after it, so the order of calls inside a test matters. The last group applies one arithmetic
 * check to whole lists of contracts, then follows a delivery application into its sub-contract.
 */
import { Decimal } from "decimal.js";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { JsonObject } from "#/net/reply-json";
import { ContractReq } from "#/protocol/req/contract-req";
import { Gp } from "#/protocol/req/gp";
import {
  ContractDefaultResp,
  ContractDocumentResp,
  ContractJS0002Resp,
  ContractResp,
  Js0031Resp,
} from "#/protocol/resp/contract";
import { Gp0056Reply, Gp2411Resp } from "#/protocol/resp/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import { firmDeals, waitingContracts } from "../gp/listing-fixtures-testing";
import users from "../session/seed/users.json";
import { SEEDED_WAITING_BOUGHT } from "./waiting-testing";

// The contracts of the world's deals over real HTTP, read with the client's records: a take of a listing
// (GP2402) and a double trade (GP2411, GP2413) list their contract first among both firms' contracts
// waiting for the delivery application (JS0002), counted there (JS0031), with its document (JS0025) and
// each side's fee and bond as its deal (GP0056) has them. Every seeded contract, and the sub-contract a
// delivery application makes, carries its deal's price, amount and both sides' fees.

const suite = suiteSandbox();
const postAs = sessionPosts(suite);

// Both deal cases expect the number HT000001 and the untouched seeded lists behind it, which holds
// only if each test starts from a fresh world.
beforeEach(() => suite.sandbox.reset());
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

const TAKER = "F0001";
const LISTER = "F0313";
const passwordOf = (userId: string) => users.find((u) => u.userId === userId)?.loginPassword ?? "";

type Side = "B" | "S";

async function waiting(user: string, side: Side) {
  return ContractJS0002Resp.fromJson(await postAs(user, waitingContracts(side))).data;
}

/**
 * Picks the entry of SETSTATE 101 out of the per-state counts. A reply with no such entry counts
 * as 0, so the "one more than before" comparison still works from an empty start.
 */
async function waitingCount(user: string, side: Side): Promise<number> {
  const counts = Js0031Resp.fromJson(await postAs(user, ContractReq.js0031(side))).data?.DATA ?? [];
  return counts.find((c) => c.SETSTATE === 101)?.NUM ?? 0;
}

/**
 * A deal is stored once per side, so the same contract number gives the buyer's row or the
 * seller's depending on who asks. The date range has to include the sandbox's trade day,
 * 2025-01-02.
 */
async function dealOf(user: string, contractNo: string) {
  const deals = Gp0056Reply.fromJson(await postAs(user, firmDeals("20250101", "20250131"))).data?.DATA ?? [];
  return deals.find((d) => d.CONTRACTNO === contractNo);
}

const succeeded = (record: JsonObject) => ContractDefaultResp.fromJson(record).success;

/**
 * Tons go out times 10000 and the price times 100, as whole numbers: 10 tons at 3699 become
 * "100000" and "369900". Decimal avoids binary rounding, and toFixed(0) never writes an exponent.
 */
const take = (ordNo: string, tons: string, price: string) =>
  Gp.gp2402({
    BUYORSAL: "B",
    OPPORDDATE: "20250102",
    OPPORDNO: ordNo,
    ORDVOLUME: new Decimal(tons).times(10000).toFixed(0),
    PRICE: new Decimal(price).times(100).toFixed(0),
    PUTMODE: "B",
    WAREID: "GC0101",
    TRADERID: TAKER,
    TRADPWD: passwordOf(TAKER),
  });

/**
 * Takes two requests, because the second can only name the order by the FDATE and SERIALNO that
 * the first one's reply carries. For 6 tons at 1234.5 the first sends NUM "60000" and PRC
 * "123450".
 */
async function doubleTrade(ordNo: string, tons: string, price: string): Promise<boolean> {
  const ordered = await postAs(
    TAKER,
    Gp.gp2411({
      ORDDATE: "20250102",
      ORDNO: ordNo,
      PRC: new Decimal(price).times(100).toFixed(0),
      NUM: new Decimal(tons).times(10000).toFixed(0),
      WAITTIME: "30",
      EXT: { SSETADDR: "" },
    }),
  );
  const order = Gp2411Resp.fromJson(ordered).rows[0];
  return succeeded(await postAs(TAKER, Gp.gp2413(order?.FDATE ?? "", order?.SERIALNO ?? "")));
}

describe("a deal's contract", () => {
  it.each([
    // F0313 sells GM0019 at 3699 元, from 5 tons in steps of 5.
    [
      "a take of a listing",
      async () => succeeded(await postAs(TAKER, take("GM0019", "10", "3699"))),
      "3699",
      "10",
    ],
    // F0313 sells GPT0001 at 1234.5 元 to a double trade.
    ["a double trade", () => doubleTrade("GPT0001", "6", "1234.5"), "1234.5", "6"],
  ])("of %s is both firms' first contract waiting for the application", async (_, deal, price, tons) => {
    // Must be read before the deal is made, as the later check is relative: each side's count has
    // to grow by exactly one, whatever the seed holds.
    const before = await Promise.all([waitingCount(TAKER, "B"), waitingCount(LISTER, "S")]);
    expect(await deal()).toBe(true);
    // CONTMONEY is worked out from the case, 3699 × 10 = 36990 or 1234.5 × 6 = 7407. SETNUM is "0"
    // because no delivery has been applied for yet.
    const expected = {
      WSETNO: "HT000001",
      WSETDATE: "2025-01-02 10:30:00",
      WAREID: "GC0101",
      WARENAME: "螺纹钢HRB400",
      WAREKINDID: "01",
      WAREKINDNAME: "钢材",
      B_FIRMID: TAKER,
      B_FIRMNAME: "沙箱贸易有限公司",
      S_FIRMID: LISTER,
      S_FIRMNAME: "华夏签约会员",
      CONTPRICE: price,
      CONTMONEY: new Decimal(price).times(tons).toString(),
      SETPRICE: price,
      WSETNUM: tons,
      SETNUM: "0",
      UNIT: "吨",
      JPUNIT: "元",
    };
    const [bought, sold] = await Promise.all([waiting(TAKER, "B"), waiting(LISTER, "S")]);
    expect([bought[0], sold[0]]).toEqual([
      expect.objectContaining(expected),
      expect.objectContaining(expected),
    ]);
    // The new contract is put at the front, so everything after the first row must still be the
    // seeded list in its old order.
    expect(bought.map((r) => r.WSETNO).slice(1)).toEqual([...SEEDED_WAITING_BOUGHT]);
    expect(await Promise.all([waitingCount(TAKER, "B"), waitingCount(LISTER, "S")])).toEqual(
      before.map((n) => n + 1),
    );

    // Each side's fee and bond are its own deal's.
    const [buyerDeal, sellerDeal] = await Promise.all([
      dealOf(TAKER, "HT000001"),
      dealOf(LISTER, "HT000001"),
    ]);
    // Also proves that both deals were found, so the charges below are not compared with missing
    // values.
    expect([buyerDeal?.BUYORSAL, sellerDeal?.BUYORSAL]).toEqual(["B", "S"]);
    const charges = (row: (typeof bought)[number]) =>
      [row.BTRADECOMM, row.STRADECOMM, row.BSETBAILMONEY, row.SSETBAILMONEY].map(String);
    // The order has to match that of charges: buyer's fee, seller's fee, buyer's bond, seller's
    // bond. Both lists pass through String, so a number and its text form compare as equal.
    const dealt = [
      buyerDeal?.TRADECOMM,
      sellerDeal?.TRADECOMM,
      buyerDeal?.TBAILMONEY,
      sellerDeal?.TBAILMONEY,
    ];
    expect(charges(bought[0])).toEqual(dealt.map(String));

    for (const user of [TAKER, LISTER]) {
      const document = ContractDocumentResp.fromJson(await postAs(user, ContractReq.js0025("HT000001")));
      expect(document.data?.FILEADDRESS).toBe("HT000001.pdf");
    }
  });

  it("is made by no take that is refused", async () => {
    // 3 tons is under the listing's minimum of 5, so the take is refused. The two lists read
    // afterwards must not have gained a contract.
    expect(succeeded(await postAs(TAKER, take("GM0019", "3", "3699")))).toBe(false);
    expect((await waiting(TAKER, "B")).map((r) => r.WSETNO)).toEqual([...SEEDED_WAITING_BOUGHT]);
    // The lister's are the seeded deals' only.
    expect((await waiting(LISTER, "S")).map((r) => r.WSETNO)).toEqual([
      "HT20250102023",
      "HT20250102024",
      "HT20250102025",
    ]);
  });
});

/** Why a row's deal figures are wrong: each of the four a plain positive number, the amount the price × quantity. */
function dealFault(row: Record<string, unknown>): string | undefined {
  const keys = ["CONTPRICE", "CONTMONEY", "BTRADECOMM", "STRADECOMM"];
  // The pattern rejects empty text, signs, exponents and thousands separators, and the second test
  // rejects zero, which the pattern lets through. Only the first bad key is reported.
  const bare = keys.find((k) => !/^\d+(\.\d+)?$/.test(String(row[k] ?? "")) || Number(row[k]) <= 0);
  if (bare) return `${bare} is ${String(row[bare])}`;
  // WSETNUM is the main contract's whole quantity, on a sub-contract too, and so the one that fits
  // CONTMONEY; SETNUM is only the part being delivered. Decimal's eq compares values, so
  // "10000.00" would equal 100 × 100.
  const amount = new Decimal(String(row.CONTPRICE)).times(String(row.WSETNUM));
  return amount.eq(String(row.CONTMONEY)) ? undefined : `CONTMONEY ${row.CONTMONEY} is not ${amount}`;
}

/**
 * Pairs each faulty row's number with its reason, so a failing comparison with [] shows which
 * contracts are wrong and why.
 */
const faults = (rows: readonly Record<string, unknown>[], key: "WSETNO" | "SETNO") =>
  rows.map((r) => [String(r[key]), dealFault(r)]).filter(([, fault]) => fault !== undefined);

async function subContracts(side: Side) {
  const map = ContractReq.js0003({ PAGEINDEX: "1", PAGESIZE: "100", SEARCHTYPE: side });
  return ContractResp.fromJson(await postAs(TAKER, map)).data;
}

describe("every contract carries its deal's price, amount and both fees", () => {
  it.each<[string, () => Promise<readonly Record<string, unknown>[]>, "WSETNO" | "SETNO"]>([
    ["the bought main contracts", () => waiting(TAKER, "B"), "WSETNO"],
    ["the sold main contracts", () => waiting(TAKER, "S"), "WSETNO"],
    ["the bought sub-contracts", () => subContracts("B"), "SETNO"],
    ["the sold sub-contracts", () => subContracts("S"), "SETNO"],
  ])("%s", async (_, rows, key) => {
    const listed = await rows();
    // An empty list has no faults and would pass the next check without testing anything.
    expect(listed.length).toBeGreaterThan(0);
    expect(faults(listed, key)).toEqual([]);
  });

  it("a delivery application's sub-contract carries its main contract's", async () => {
    const applied = ContractReq.js0006({ WSETNO: "HT250104", SETNUM: "10", SETTLEFLAG: "1" });
    expect(succeeded(await postAs(TAKER, applied))).toBe(true);
    // The new SETNO is not in the reply, so the sub-contract is found by its main contract and the
    // quantity just applied for.
    const sub = (await subContracts("B")).find((r) => r.WSETNO === "HT250104" && r.SETNUM === "10");
    const figures = ["CONTPRICE", "CONTMONEY", "BTRADECOMM", "STRADECOMM"] as const;
    // The amount stays the main contract's full 10000 although only 10 units are delivered; the
    // part's own money is kept apart in SETMONEY.
    expect(figures.map((k) => sub?.[k])).toEqual(["100", "10000", "5", "5"]);
  });
});

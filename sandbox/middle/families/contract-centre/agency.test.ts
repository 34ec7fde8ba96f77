// The purchase agency's contracts: who sees which, the filters of JS0002, the receipt of a bill, and a
// step appended to the flow showing in the lists.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { ContractReq } from "#/protocol/req/contract-req";
import { WareHouse } from "#/protocol/req/ware-house";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import { appendFlowRecord } from "./agency-world";

/**
 * One sandbox serves the whole file, so the steps a test appends to its world would still be there
 * for the next test without the reset below.
 */
const suite = suiteSandbox();
const postAs = sessionPosts(suite);
beforeEach(() => suite.sandbox.reset());
beforeAll(() => HttpUtils.instance.setTokenSource(undefined));

const AGENT = "A0501";
const BUYER = "A0502";

/**
 * A reply without DATA gives an empty rows list, while count stays undefined. Empty rows alone
 * therefore do not tell a refusal from a list that found nothing; result and msg do.
 */
async function post(map: RequestMap, userId: string) {
  const record = await postAs(userId, map);
  const data = (record?.data ?? {}) as { DATA?: Record<string, unknown>[]; COUNT?: number };
  return { result: record?.result, msg: record?.msg, rows: data.DATA ?? [], count: data.COUNT };
}

/**
 * The numbers keep the order of the reply, so comparing them with toEqual checks the order as well
 * as the choice of rows.
 */
const contractNos = async (map: RequestMap, userId: string) =>
  (await post(map, userId)).rows.map((r) => r.WSETNO);

describe("JS0002 of the agency", () => {
  // The spread comes last, so a case can override the paging or the match type. The secondary
  // settlement's case calls ContractReq.js0002 directly because it sends no WSETMATCHTYPE.
  const agency = (v: Parameters<typeof ContractReq.js0002>[0]) =>
    ContractReq.js0002({ WSETMATCHTYPE: "1", PAGEINDEX: "1", PAGESIZE: "20", ...v });

  // These maps are built while the tests are being collected, before any hook has run, so they
  // must not read anything from the sandbox's world.
  it.each<[string, RequestMap, string, string[]]>([
    ["a part of the number, trimmed", agency({ LIKEWSETNO: " 0105 " }), AGENT, ["GJ260105"]],
    ["an exact number", agency({ WSETNO: "GJ260103" }), BUYER, ["GJ260103"]],
    ["the shown number's part", agency({ LIKEWSETNO: "GJ-260108" }), AGENT, ["GJ260108"]],
    [
      "the other side's name, the goods and the deal days (the secondary settlement's filters)",
      ContractReq.js0002({
        PAGEINDEX: "1",
        PAGESIZE: "20",
        DFFIRMNAME: "代采买方",
        WARENAME: "铁矿",
        WSETDATESTART: "20241218",
        WSETDATEEND: "20241219",
      }),
      AGENT,
      ["GJ260101", "GJ260102"],
    ],
    ["a counterparty name that is not the other side's", agency({ DFFIRMNAME: "国际代理" }), AGENT, []],
    ["a firm in none of them", agency({}), "F0001", []],
  ])("by %s", async (_case, map, user, expected) => {
    expect(await contractNos(map, user)).toEqual(expected);
  });

  it("lists nine contracts to either side, their flow's state from the newest record", async () => {
    // PAGESIZE 20 leaves room for all nine contracts, so the rows below are the full list and not
    // its first page.
    const { rows, count } = await post(agency({}), BUYER);
    expect(count).toBe(9);
    // Rows are compared by position. The last four share FLOWSTATE 5 and differ only in
    // CHECKSTATE, where just the final one has 1.
    expect(rows.map((r) => [r.FLOWSTATE, r.CHECKSTATE])).toEqual([
      ["0", ""],
      ["1", ""],
      ["2", ""],
      ["3", "0"],
      ["4", ""],
      ["5", "0"],
      ["5", "0"],
      ["5", "0"],
      ["5", "1"],
    ]);
  });

  it("keeps the contract centre's own list apart: the sandbox firm's rows are as before", async () => {
    const all = await contractNos(ContractReq.js0002({ PAGEINDEX: "1", PAGESIZE: "20" }), "F0001");
    // some() is false for an empty list, so a refused or empty reply would pass this check; the
    // length check after it rules that out.
    expect(all.some((n) => String(n).startsWith("GJ"))).toBe(false);
    expect(all.length).toBeGreaterThan(0);
  });
});

describe("the flow's records", () => {
  it.each<[string, () => RequestMap]>([
    ["JS0901", () => ContractReq.js0901("GJ260103")],
    ["JS0924", () => ContractReq.js0924("GJ260103")],
    ["JS0925", () => ContractReq.js0925("BL-260107", "GJ260107")],
  ])("%s refuses a firm outside the contract", async (_code, map) => {
    // toMatchObject is needed because post also returns rows and count, which this case leaves
    // open.
    expect(await post(map(), "F0001")).toMatchObject({ result: "JS9001", msg: "无权查看该合同" });
  });

  it("a step appended shows in JS0901 newest first, in the contract's FLOWSTATE and in the bills", async () => {
    // The contract is looked up inside the test, after the reset, because the step has to land in
    // the world that the requests below will read.
    const contract = suite.sandbox.world.contractCentre.agency.contracts.find(
      (c) => c.row.WSETNO === "GJ260101",
    );
    if (!contract) throw new Error("no GJ260101 in the seed");
    appendFlowRecord(contract, { BILLNO: "BL-NEW", BILLNUM: 10, SHIP: "新船" }, "2025-01-02 10:30:00");
    const records = await post(ContractReq.js0901("GJ260101"), BUYER);
    // Two rows show that the contract had a single record, node 1, before the append. LOGINFIRMID
    // is the buyer's on both because the buyer is asking.
    expect(records.rows.map((r) => [r.FLOWSTATE, r.LOGINFIRMID])).toEqual([
      ["2", BUYER],
      ["1", BUYER],
    ]);
    expect(
      (await post(ContractReq.js0002({ WSETMATCHTYPE: "1", WSETNO: "GJ260101" }), AGENT)).rows[0],
    ).toMatchObject({ FLOWSTATE: "2" });
    // The appended bill is the only one listed for this contract, and it is read as the agent
    // although the records above were read as the buyer.
    expect((await post(ContractReq.js0902(0, "GJ260101"), AGENT)).rows.map((r) => r.SHIP)).toEqual(["新船"]);
  });

  it("JS0902 pages by row offset and counts every bill of the firm", async () => {
    const first = await post(ContractReq.js0902(0, ""), AGENT);
    expect([first.count, first.rows.length]).toEqual([7, 7]);
    // The first argument is a row offset and not a page number: 20 lies past the seven bills, so
    // the reply has no rows.
    expect((await post(ContractReq.js0902(20, ""), AGENT)).rows).toEqual([]);
  });
});

describe("CD0301 of the agency (DATAFROM 1033)", () => {
  // FIRMID names the agent whoever posts. The buyer's case thus sends the agent's firm under the
  // buyer's session and still gets nothing.
  const byBill = (INVOUNO: string, DATAFROM = "1033") =>
    WareHouse.cd0301({ DATAFROM, INVOUNO, FIRMID: AGENT, PAGEFLAG: "", PAGESTART: "", PAGESIZE: "" });

  it.each<[string, RequestMap, string, unknown[]]>([
    ["the agent's receipt of its bill", byBill("BL-260107"), AGENT, ["BL-260107"]],
    ["a bill without a receipt", byBill("BL-260106"), AGENT, []],
    ["another firm, which registered none", byBill("BL-260107"), BUYER, []],
    ["the warehouse pages' own form", byBill("BL-260107", "1007"), AGENT, []],
  ])("finds %s", async (_case, map, user, expected) => {
    expect((await post(map, user)).rows.map((r) => r.INVOUNO)).toEqual(expected);
  });
});

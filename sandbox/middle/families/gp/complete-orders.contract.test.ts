/*
 * Sends GP6020 and GP0057 requests to the suite's middle server and checks the parsed replies,
 * including the PDF that a "9903" reply names. The module-level `token` decides which firm asks:
 * the token source returns its current value, so a test changes side by assigning it before it
 * calls `post`. The hook before each test resets the sandbox and puts the token back to A0502, so
 * no test depends on the one before it.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { OrderedMap } from "#/net/ordered-map";
import { firstReplyRecord, type JsonObject } from "#/net/reply-json";
import { Gp, ifacePara } from "#/protocol/req/gp";
import { GP6020Resp, Gp00579903Resp } from "#/protocol/resp/gp";
import { suiteSandbox } from "../../../sandbox-testing";

// The agency's completed orders over real HTTP, posted with the client's builders and read with its
// records: the member A0502's twelve deals with the agent A0501, and F0001's one with the same agent.
const suite = suiteSandbox({ only: ["admin", "middle"], replyJitterMs: 0 });

let token = "SBTOKEN-A0502";
beforeEach(() => {
  suite.sandbox.reset();
  // Sessions are added after the reset, to the world the test will use; F0001's token is used
  // below without being added here.
  for (const firm of ["A0501", "A0502"]) suite.sandbox.world.session.sessions.set(`SBTOKEN-${firm}`, firm);
  token = "SBTOKEN-A0502";
  // A closure, not the token's value, so an assignment made halfway through a test reaches the
  // next request.
  HttpUtils.instance.setTokenSource(() => token);
});
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

/**
 * A refusal is a record too and comes back normally; only a reply without any record throws.
 */
async function post(map: RequestMap): Promise<JsonObject> {
  const record = firstReplyRecord(await HttpUtils.instance.postMiddleServer(suite.api, map));
  if (!record) throw new Error("no reply record");
  return record;
}

/**
 * PAGESTART is a row offset, and an empty ware name or day sets no condition.
 */
const page = (PAGESTART: number, WARENAME = "", BDATE = "", EDATE = "") =>
  Gp.gp6020({ PAGESTART, WARENAME, BDATE, EDATE });

describe("GP6020", () => {
  // COUNT is taken before the page is cut: offset 10 of twelve deals leaves 2 rows, yet the count
  // stays 12. The agent's case leaves EDATE empty, so only the lower bound applies.
  it.each([
    { name: "the member's first page", as: "A0502", map: page(0), rows: 10, count: 12 },
    { name: "the member's second page", as: "A0502", map: page(10), rows: 2, count: 12 },
    { name: "a ware name", as: "A0502", map: page(0, "甲醇"), rows: 2, count: 2 },
    {
      name: "deal days, both included",
      as: "A0502",
      map: page(0, "", "20241225", "20241231"),
      rows: 5,
      count: 5,
    },
    {
      name: "the agent's deals of both members",
      as: "A0501",
      map: page(0, "", "20241229", ""),
      rows: 5,
      count: 5,
    },
  ])("$name", async ({ as, map, rows, count }) => {
    token = `SBTOKEN-${as}`;
    const reply = GP6020Resp.fromJson(await post(map));
    expect([reply.success, reply.rows?.length, reply.COUNT]).toEqual([true, rows, count]);
  });

  it("sends each deal from the asking side", async () => {
    const [mine] = GP6020Resp.fromJson(await post(page(0))).rows ?? [];
    token = "SBTOKEN-A0501";
    // Matched by SERIALNO, since the agent's list also holds the other member's deal and positions
    // may differ.
    const theirs = GP6020Resp.fromJson(await post(page(0))).rows?.find((r) => r.SERIALNO === mine.SERIALNO);
    expect([mine.OPPFIRMNAME, mine.BUYORSAL, mine.HANGFLAG]).toEqual(["沙箱国际代理有限公司", "B", "A"]);
    expect([theirs?.OPPFIRMNAME, theirs?.BUYORSAL, theirs?.HANGFLAG]).toEqual([
      "沙箱代采买方有限公司",
      "S",
      "B",
    ]);
  });

  // The first map is built by hand because `page` takes PAGESTART only as a number. The second has
  // dashes, which the eight-digit check rejects.
  it.each([
    [
      "PAGESTART as text",
      new OrderedMap([
        ["ADAPTER", "GP6020"],
        ["PAGESIZE", 10],
        ["PAGESTART", "0"],
        ["WARENAME", ""],
        ["BDATE", ""],
        ["EDATE", ""],
      ]),
    ],
    ["a day that is no yyyyMMdd", page(0, "", "2024-12-25")],
  ])("refuses %s", async (_name, map) => {
    const reply = GP6020Resp.fromJson(await post(map as RequestMap));
    expect(reply.success).toBe(false);
  });
});

describe('GP0057 "9903"', () => {
  const sheet = (SERIALNO: string, SERDATE = "20250102") =>
    Gp.gp0057CompleteOrderSheet({ SERDATE, SERIALNO, BUYORSAL: "B", HANGFLAG: "A" });

  it("names the deal's document, which the middle server serves as a PDF", async () => {
    const reply = Gp00579903Resp.fromJson(await post(sheet("CJ20250102001")));
    // The file is named after the contract number, not the serial number that was asked for.
    expect(reply.data).toEqual({
      FILENAME: "agency-deal-DCHT20250102001.pdf",
      ORDERKEY: "DCHT20250102001",
      MODULEID: "2007",
      DATE: "20250102",
    });
    // The file route sits beside "/api", so only that ending is cut off.
    const base = suite.api.replace(/\/api$/, "");
    const file = await fetch(`${base}/upload/gp_read?action=view&file_name=${reply.data?.FILENAME}`);
    expect([file.status, file.headers.get("content-type")]).toEqual([200, "application/pdf"]);
    expect(await file.text()).toMatch(/^%PDF-1\.4[\s\S]*Deal DCHT20250102001[\s\S]*%%EOF\n$/);
  });

  // Both cases get the same answer: F0001 is on neither side of the deal, and A0502's own deal
  // fails on SERDATE alone.
  it.each([
    ["another firm's deal", "SBTOKEN-F0001", "CJ20250102001", "20250102"],
    ["a deal of another day", "SBTOKEN-A0502", "CJ20250102001", "20250101"],
  ])("refuses %s", async (_name, as, serial, day) => {
    token = as;
    const reply = Gp00579903Resp.fromJson(await post(sheet(serial, day)));
    expect([reply.result, reply.msg]).toEqual(["GP0057E2", "未找到该成交单"]);
  });

  // Without SERIALNO the request passes to the fallback of `completeOrderSheetOr`, where "none"
  // matches no contract.
  it("keeps answering a deal sheet by its contract number", async () => {
    token = "SBTOKEN-F0001";
    const para = new OrderedMap([
      ["CONTRACTNO", "none"],
      ["BUYORSAL", "B"],
      ["HANGPICK", "A"],
      ["BYCONTRACT", "1"],
    ]);
    const reply = Gp00579903Resp.fromJson(await post(Gp.gp0057("9903", ifacePara(para))));
    expect(reply.result).toBe("GP0057E2");
  });

  it("refuses a sub-query nobody answers", async () => {
    const reply = Gp00579903Resp.fromJson(await post(Gp.gp0057("9999", ifacePara(new OrderedMap()))));
    expect([reply.result, reply.msg]).toEqual(["GP0057E1", "沙箱未提供子查询9999"]);
  });
});

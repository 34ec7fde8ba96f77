/*
 * Sends GP2492, GP2485 and GP0060 requests to one running sandbox and checks the refusals, the row
 * counts and the state a withdrawal leaves behind. The sandbox starts once and goes back to its
 * seed before each test, so a withdrawal in one test does not change what the next one finds.
 * Requests pass through `post`, which relies on the token source set in `beforeAll`, and the
 * expected numbers follow from the rows built in query-world.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { OrderedMap, type RequestMap } from "#/net/ordered-map";
import { firstReplyRecord } from "#/net/reply-json";
import { Cnys, cnysPara } from "#/protocol/req/cnys";
import { GP0060DjjgResp, GP0060YsjgMxResp, GP2485Resp } from "#/protocol/resp/cnys";
import { type Sandbox, startSandbox } from "../../../index";

// The pre-sale's withdrawal and queries as the seed firm F0001 asks them: what is refused, and what a
// withdrawal leaves in the world.

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
  HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001");
});
afterAll(async () => {
  // The token source sits on the shared `HttpUtils.instance`, so stopping the sandbox alone would
  // leave it set.
  HttpUtils.instance.setTokenSource(undefined);
  await sandbox.stop();
});
beforeEach(() => sandbox.reset());

const post = async (map: RequestMap) =>
  firstReplyRecord(await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, map));
const para = (entries: [string, string | null][]) => cnysPara(new OrderedMap(entries));
const pricing = (filters: [string, string | null][], page = 0, procId = "103") =>
  post(Cnys.gp0060(page, para(filters), procId));

describe("GP2492", () => {
  // A refusal carries the request's own code as its result, where a success carries "000000".
  it.each<[string, string, string, string]>([
    ["a fully dealt order", "ZD4003", "W0104", "该转让单已完全成交,不能撤单"],
    ["a withdrawn order", "ZD4004", "TK0201", "该转让单已撤单,不能重复撤单"],
    ["an order the firm does not have", "ZD9999", "GC0101", "转让单不存在"],
  ])("refuses %s", async (_, ordNo, wareId, msg) => {
    const reply = await post(Cnys.gp2492("20250102", ordNo, wareId));
    expect([reply?.result, reply?.msg]).toEqual(["GP2492", msg]);
  });

  // ZD4002 is seeded with ORDVOLUME 11 and CONTNUM 4, so 7 are unsold and the source order's ENUM
  // goes from 50 to 57.
  it("withdraws a partly dealt order: it shows withdrawn and its unsold 7 go back to its pre-sale order", async () => {
    const reply = await post(Cnys.gp2492("20250102", "ZD4002", "GC0102"));
    expect(reply?.result).toBe("000000");
    const rows = GP2485Resp.fromJson(await post(Cnys.gp2485())).data;
    expect(rows.find((r) => r.ORDNO === "ZD4002")?.STATUS).toBe("D");
    expect(sandbox.world.cnys.queries.orderEnums.get("20241230/YS1002")).toBe("57");
  });

  it("withdraws an order without a state", async () => {
    expect((await post(Cnys.gp2492("20250102", "ZD4005", "W0202")))?.result).toBe("000000");
  });
});

describe("GP0060", () => {
  const firm: [string, string] = ["FIRMID", "F0001"];

  it.each<[string, [string, string | null][], string, string]>([
    ["another firm", [["FIRMID", "F0002"]], "103", "无权查询其他交易商的数据"],
    ["no firm", [["FIRMID", null]], "103", "无权查询其他交易商的数据"],
    ["a query no page sends", [firm], "102", "不支持的查询: 102"],
  ])("refuses %s", async (_, filters, procId, msg) => {
    const reply = await pricing(filters, 0, procId);
    expect([reply?.result, reply?.msg]).toEqual(["GP0060", msg]);
  });

  // An array parses as JSON, but `filtersOf` turns it down just as it does broken text.
  it("refuses a PARA that is no JSON object", async () => {
    const reply = await post(Cnys.gp0060(0, "[1]" as never, "103"));
    expect(reply?.msg).toBe("查询条件格式错误");
  });

  // Six wares over 120 rows give 20 each. FDATE repeats every 28 rows, so nine days match 4 × 9
  // rows plus the 8 left over, 44.
  it.each<[string, [string, string][], number, number]>([
    ["every order, a page of 50", [firm], 50, 120],
    ["one ware", [firm, ["WAREID", "GC0101"]], 20, 20],
    ["the nine days up to today", [firm, ["BDATE", "20241225"], ["EDATE", "20250102"]], 44, 44],
  ])("answers %s with its count", async (_, filters, length, count) => {
    const resp = GP0060DjjgResp.fromJson(await pricing(filters));
    expect([resp.data.length, resp.count]).toEqual([length, count]);
  });

  // Row 3 is 20241230/YS1004, and one pre-sale deal is seeded for it with each of the two
  // counterparties.
  it("answers an order's deals by its FDATE and SERIALNO", async () => {
    const order = GP0060DjjgResp.fromJson(await pricing([firm])).data[3];
    const filters: [string, string][] = [
      firm,
      ["FDATE", order.FDATE ?? ""],
      ["SERIALNO", order.SERIALNO ?? ""],
    ];
    const deals = GP0060YsjgMxResp.fromJson(await pricing(filters, 0, "106"));
    expect(deals.data.map((d) => d.FIRMID)).toEqual(["F0002", "F0003"]);
  });
});

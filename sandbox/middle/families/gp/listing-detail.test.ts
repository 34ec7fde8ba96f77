import { describe, expect, it } from "vitest";
import type { RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { Gp } from "#/protocol/req/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import { marketListing } from "./market";

// What a listing's detail asks over real HTTP, as the seed firm F0001: a market listing's full record
// (GP0023), and the firms that entrust the asker's firm (GP0213), which no other firm may read.

const suite = suiteSandbox();
const postAs = sessionPosts(suite);

async function post(map: RequestMap, user = "F0001"): Promise<JsonObject> {
  return postAs(user, map);
}

describe("GP0023 on the market's listings", () => {
  it("gives a market listing's record under its date and number", async () => {
    const date = String(marketListing(suite.sandbox.world, "GM0003")?.ORDDATE);
    const reply = await post(Gp.gp0023(date, "GM0003"));
    expect(reply).toMatchObject({
      result: "000000",
      data: { SERIALNO: "GM0003", FDATE: date, FIRMID: "F0402" },
    });
    expect(String((reply.data as JsonObject).ATTRIB)).toContain("PUEXT=元/干吨度");
  });

  it.each([
    ["another date", "19990101", "GM0003"],
    ["an unknown number", "", "GM9999"],
  ])("refuses %s", async (_case, date, ordNo) => {
    const asked = date || String(marketListing(suite.sandbox.world, "GM0003")?.ORDDATE);
    expect(await post(Gp.gp0023(asked, ordNo))).toMatchObject({ result: "GP0023E1", msg: "挂牌不存在" });
  });
});

describe("GP0213", () => {
  it.each([
    ["the asker's own firm", "F0001", "000000"],
    ["another firm", "F0402", "GP0213E1"],
  ])("answers for %s only", async (_case, firm, result) => {
    expect(await post(Gp.gp0213(firm))).toMatchObject({ result });
  });
});

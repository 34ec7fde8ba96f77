// What a member has just published, in its own lists over real HTTP: a listing of the listing trade in
// 我的挂单 (GP0034 of its mode), where it may be withdrawn (GP2403), and an agency order in 我的国际代采挂单
// (GP0034 mode 15).

import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { type JsonValue, OrderedMap, type RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { requestMap } from "#/net/request-map";
import { Gp } from "#/protocol/req/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import usersSeed from "../session/seed/users.json";

const suite = suiteSandbox();
const postAs = sessionPosts(suite);

async function post(map: RequestMap, user = "F0001"): Promise<JsonObject> {
  return postAs(user, map);
}

beforeEach(() => suite.sandbox.reset());
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

type Rows = { DATA?: { ORDNO?: string; STATUS?: string }[] };
const ownNos = async (mode: string, user?: string) =>
  ((await post(Gp.gp0034({ ORDMOD: mode, PAGESTART: 0, PAGESIZE: 20 }), user)).data as Rows).DATA?.map(
    (r) => r.ORDNO,
  ) ?? [];

const LISTING: [string, JsonValue][] = [
  ["TRADERID", "F0001"],
  ["TRADPWD", usersSeed[0].loginPassword],
  ["WAREID", "GC0101"],
  ["ORDERTYPE", "A"],
  ["IPADDRESS", ""],
  ["BUYORSAL", "S"],
  ["PRICE", "350000"],
  ["ORDVOLUME", "1000000"],
  ["EXT", new OrderedMap([["DEPID", ""]])],
];

const AGENCY_ORDER: [string, JsonValue][] = [
  ["ORDMOD", "15"],
  ["WAREID", "AG0201"],
  ["BUYORSAL", "B"],
  ["PRICE", "80000"],
  ["ORDVOLUME", "1000000"],
  ["EXT", new OrderedMap([["PRICE", "80000"]])],
];

describe("a publication in the member's own lists", () => {
  it("a listing comes first in 我的挂单 of its mode, and may be withdrawn there", async () => {
    expect((await post(requestMap("GP2401", LISTING))).result).toBe("000000");
    const [published] = suite.sandbox.world.gp.listings;
    expect((await ownNos("0"))[0]).toBe(published?.ORDNO);
    const withdrawn = await post(Gp.gp2403(String(published?.ORDDATE), String(published?.ORDNO), "GC0101"));
    expect([withdrawn.result, withdrawn.msg]).toEqual(["000000", "撤单成功"]);
    const own = ((await post(Gp.gp0034({ ORDMOD: "0", PAGESTART: 0, PAGESIZE: 20 }))).data as Rows).DATA;
    expect(own?.find((r) => r.ORDNO === published?.ORDNO)?.STATUS).toBe("D");
  });

  it("an agency order is in 我的国际代采挂单", async () => {
    const reply = await post(requestMap("GP2401", AGENCY_ORDER), "A0502");
    expect([reply.result, reply.msg]).toEqual(["000000", "挂单成功"]);
    const [published] = suite.sandbox.world.gp.agency.listings.filter((l) => l.FIRMID === "A0502");
    expect(await ownNos("15", "A0502")).toContain(published?.ORDNO);
  });
});

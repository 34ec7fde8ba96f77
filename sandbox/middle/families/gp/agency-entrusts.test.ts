/*
 * Checks how a member's own agency listings are listed, paged and withdrawn, using GP0034, the
 * "1007" history query and GP2403 over HTTP. The handlers merge the floor's listings with the
 * seeded ones and keep those of the session's firm, so the user a request is posted as decides
 * what it sees. The world is reset before each case, and the shared token source is cleared once
 * at the end.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { OrderedMap, type RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { Gp, ifacePara } from "#/protocol/req/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";

// The agency buyer A0502's own agency listings over real HTTP: 26 live beside the floor and the four of
// its bargains on the floor, 25 past; the floor's seed firm F0001 has three live floor listings and no
// past one.

const suite = suiteSandbox();
const postAs = sessionPosts(suite);

async function post(map: RequestMap, user = "A0502"): Promise<JsonObject> {
  return postAs(user, map);
}

const history = (para: [string, string | number][]) => Gp.gp0057("1007", ifacePara(new OrderedMap(para)));
/**
 * Figures may be text or number, so the same helper can also build the page that "1007" refuses.
 */
const agencyPage = (PAGESTART: string | number, PAGESIZE: string | number): [string, string | number][] => [
  ["PAGESIZE", PAGESIZE],
  ["PAGESTART", PAGESTART],
  ["ORDMOD", "15"],
  ["WARENAME", ""],
  ["DATESTART", ""],
  ["DATEEND", ""],
];

beforeEach(() => suite.sandbox.reset());
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

describe("the member's agency listings", () => {
  // COUNT is taken before the page is cut: A0502 has 26 + 4 = 30 listings, of which a page of 20
  // returns 20.
  it.each<[string, string, number, number]>([
    ["the agency buyer", "A0502", 20, 30],
    ["the floor's seed firm, its floor listings", "F0001", 3, 3],
    ["a firm without any", "F0313", 0, 0],
  ])("GP0034 mode 15 lists %s", async (_case, user, rows, count) => {
    const reply = await post(Gp.gp0034({ ORDMOD: "15", PAGESTART: 0, PAGESIZE: 20 }), user);
    const data = reply.data as { DATA: unknown[]; COUNT: number };
    expect([data.DATA.length, data.COUNT]).toEqual([rows, count]);
  });

  // Offset 20 into 25 past listings leaves 5 for a page of ten; taken as a page number, 20 would
  // return none. Numbers are refused before any row is read, so that reply has no DATA.
  it.each<[string, [string | number, string | number], string, number | undefined]>([
    ["a page of ten by row offset", ["20", "10"], "000000", 5],
    ["page figures as JSON numbers are refused", [0, 10], "GP0057E3", undefined],
  ])("1007 mode 15: %s", async (_case, [start, size], result, rows) => {
    const reply = await post(history(agencyPage(start, size)));
    expect(reply.result).toBe(result);
    expect((reply.data as { DATA?: unknown[] } | undefined)?.DATA?.length).toBe(rows);
  });

  it("1007 for another mode still answers the listing trade's history", async () => {
    const reply = await post(
      Gp.gp0057History({ DATESTART: "", DATEEND: "", WAREID: "", BUYORSAL: "", PAGESTART: 0, ORDMOD: "1" }),
      "F0001",
    );
    expect(reply.result).toBe("000000");
  });

  // Another firm's listing is not among the member's own, so it goes on to the base handler, which
  // answers E1. The other two are found but already finished.
  it.each<[string, string, string, string]>([
    ["another firm's agency listing is not the member's to withdraw", "F0313", "DC250102100", "GP2403E1"],
    ["a withdrawn one cannot be withdrawn again", "A0502", "DC250101105", "GP2403E2"],
    ["a fully dealt one cannot be withdrawn", "A0502", "DC250102103", "GP2403E2"],
  ])("GP2403: %s", async (_case, user, no, result) => {
    // The handler changes this same row object, so comparing STATUS before and after shows that a
    // refusal left it alone. The date is read from the row because the world moves the seeded
    // dates.
    const row = suite.sandbox.world.gp.agencyEntrusts.listings.find((r) => r.ORDNO === no);
    if (!row) throw new Error(`no listing ${no}`);
    const before = row.STATUS;
    const reply = await post(Gp.gp2403Agency(row.ORDDATE, row.ORDNO, String(row.WAREID)), user);
    expect([reply.result, row.STATUS]).toEqual([result, before]);
  });
});

/*
 * Posts the client's agent-settings requests to the sandbox and checks them by the replies, by
 * later loads and by the world itself. Requests go out as the agent A0501 unless a test passes
 * A0502 to see what a firm that is no agent gets. The sandbox is reset before each test, so
 * expected rows come from the seed plus that test's own changes.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { Gp } from "#/protocol/req/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";

// An agent's settings over real HTTP: A0501 is an agent, A0502 a member that is none.

const suite = suiteSandbox();
const postAs = sessionPosts(suite);

async function post(map: RequestMap, user = "A0501"): Promise<JsonObject> {
  return postAs(user, map);
}

const rows = async (map: RequestMap, user?: string) =>
  ((await post(map, user)).data as { DATA: Record<string, unknown>[] }).DATA;

beforeEach(() => suite.sandbox.reset());
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

describe("an agent's settings", () => {
  it.each([
    ["GP6023", Gp.gp6023("5.00")],
    ["GP6025", Gp.gp6025("30", "1.00", "1")],
    ["GP6026", Gp.gp6026("31")],
    ["GP6027", Gp.gp6027("P01")],
  ])("refuses %s to a member that is no agent, changing nothing", async (_code, map) => {
    // The handlers push to and splice the settings in place, so a plain reference would change
    // along with them and the comparison below could not fail.
    const before = structuredClone(suite.sandbox.world.gp.agentSettings);
    expect(await post(map, "A0502")).toMatchObject({ result: "GP6000E1", msg: "非代理商不能修改代理设置" });
    expect(suite.sandbox.world.gp.agentSettings).toEqual(before);
  });

  it("shows each change in the next load", async () => {
    await post(Gp.gp6023("4.20"));
    await post(Gp.gp6027(""));
    // The arguments run end day, fee, start day: this adds days 1 to 10 at 0.3, which sorts before
    // the tier starting on day 31.
    await post(Gp.gp6025("10", "0.30", "1"));
    await post(Gp.gp6026("61"));
    expect((await rows(Gp.gp6022())).map((r) => r.AGENTFEE)).toEqual([4.2]);
    expect(await rows(Gp.gp6017())).toEqual([]);
    expect((await rows(Gp.gp6024())).map((r) => [r.STARTLATEDAYS, r.ENDELATEDAYS, r.LATEFEE])).toEqual([
      [1, 10, 0.3],
      [31, 60, 0.5],
    ]);
  });

  // One unknown port refuses the whole list, P01 included. An empty start day fails the digit
  // pattern before Number could turn it into 0.
  it.each([
    ["an unknown port", Gp.gp6027("P01,P99"), "港口P99不存在"],
    ["a second tier from the same day", Gp.gp6025("40", "1.00", "31"), "已存在31天起的计费规则"],
    ["a tier that is not there", Gp.gp6026(""), "计费规则不存在"],
    ["a fee that is no number", Gp.gp6023("abc"), "代理服务费格式不正确"],
  ])("refuses %s", async (_case, map, msg) => {
    expect((await post(map)).msg).toBe(msg);
  });

  it("gives a member that is no agent no ports and no tiers", async () => {
    expect(await rows(Gp.gp6017(), "A0502")).toEqual([]);
    expect(await rows(Gp.gp6024(), "A0502")).toEqual([]);
    expect(await rows(Gp.gp6016(), "A0502")).toHaveLength(10);
  });
});

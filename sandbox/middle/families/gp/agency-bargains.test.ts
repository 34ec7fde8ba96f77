/*
 * Drives GP6018, GP2477 and GP2476 over HTTP with the client's own request builders, then checks
 * both the reply and the bargain rows held in the sandbox's world. Requests go through one helper
 * that posts as a given firm and drops the session afterwards. GP2477 and GP2476 change rows in
 * place, so the world is reset before each case and no case relies on another's result. A further
 * block follows each seeded bargain back to its listing and checks that GP0033, GP0034 and the
 * bargain itself agree on it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { Gp } from "#/protocol/req/gp";
import { Gp0033Reply, Gp0034Reply, Gp2455Reply } from "#/protocol/resp/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import { bargainVolumeChange } from "./listing-fixtures-testing";
import seed from "./seed/agency.json";

// The bargains' two sides over real HTTP: A0502 lists YJ20250103001 (taken by the agent A0501) and takes
// YJ20250104001 (listed by A0501); YJ20250103002 is completed and YJ20250103003 closed.
const suite = suiteSandbox({ replyJitterMs: 0 });
const postAs = sessionPosts(suite);

beforeEach(() => suite.sandbox.reset());

/**
 * HttpUtils.instance is shared, so its token source is cleared in finally: a request that throws
 * must not leave one firm's session behind for the next.
 */
async function post(firm: string, map: RequestMap): Promise<JsonObject> {
  try {
    return await postAs(firm, map);
  } finally {
    HttpUtils.instance.setTokenSource(undefined);
  }
}

/**
 * Searches the world anew at each call, so it gives the state after the request; an unknown number
 * gives undefined.
 */
const stateOf = (contNo: string) =>
  suite.sandbox.world.gp.agencyBargains.find((b) => b.CONTNO === contNo)?.CHATSTATE;

describe("GP6018", () => {
  // Rows come newest first by FDATE then CONTNO. The count's type matters, since toEqual tells 2
  // from "2": TYPE "1" answers a number and TYPE "2" a text.
  it.each<[string, string, string, number | string, string[]]>([
    [
      "the listing side",
      "A0502",
      "1",
      4,
      ["YJ20250103003", "YJ20250103002", "YJ20250103001", "YJ20250102003"],
    ],
    ["the taking side, its count as text", "A0502", "2", "2", ["YJ20250104002", "YJ20250104001"]],
    ["the agent listing", "A0501", "1", 2, ["YJ20250104003", "YJ20250104001"]],
  ])("%s", async (_case, firm, type, count, contNos) => {
    const record = await post(firm, Gp.gp6018(type, "", 0));
    const data = record.data as { DATA: { CONTNO: string }[]; COUNT: unknown };
    expect([data.DATA.map((r) => r.CONTNO), data.COUNT]).toEqual([contNos, count]);
  });

  // The handler trims the name, so the padded " 焦煤 " still matches. Page 1 starts at 1 × the page
  // size, past the firm's four rows, and is empty; read as a row offset, 1 would have returned
  // three rows.
  it("pages by the page number and filters by the ware name", async () => {
    const page = async (name: string, at: number) =>
      ((await post("A0502", Gp.gp6018("1", name, at))).data as { DATA: { CONTNO: string }[] }).DATA.map(
        (r) => r.CONTNO,
      );
    expect([await page(" 焦煤 ", 0), await page("", 1)]).toEqual([["YJ20250103001"], []]);
  });
});

describe("GP2477", () => {
  // The refusals follow the handler's order of checks: side (E3), then who may confirm (E4), then
  // state (E5). The closed bargain is therefore confirmed by its taker A0501, as its lister would
  // stop at E4. A refusal must leave the state as it was.
  it.each<[string, string, string, "A" | "D", string, string]>([
    ["the taking side confirms", "A0502", "YJ20250104001", "A", "000000", "2"],
    ["the taking side cancels", "A0502", "YJ20250104001", "D", "000000", "3"],
    ["the listing side cancels", "A0502", "YJ20250103001", "D", "000000", "3"],
    ["the listing side may not confirm", "A0502", "YJ20250103001", "A", "GP2477E4", "1"],
    ["a firm of neither side", "F0001", "YJ20250104001", "D", "GP2477E3", "1"],
    ["a completed bargain", "A0502", "YJ20250103002", "D", "GP2477E5", "2"],
    ["a closed bargain", "A0501", "YJ20250103003", "A", "GP2477E5", "3"],
  ])("%s: %s", async (_case, firm, contNo, flag, result, state) => {
    const bargain = suite.sandbox.world.gp.agencyBargains.find((b) => b.CONTNO === contNo)!;
    const record = await post(firm, Gp.gp2477(bargain.WAREID, bargain.OLDFDATE, contNo, flag));
    expect([record.result, stateOf(contNo)]).toEqual([result, state]);
  });

  // The date sent is not the OLDFDATE that GP2477 compares, so nothing is found. A0502 is the
  // lister and may cancel, so a match on the bargain's own date would have turned the state from
  // "1" to "3".
  it("finds the bargain by its listing's date, not its own", async () => {
    const record = await post("A0502", Gp.gp2477("AG0201", "20250102", "YJ20250102003", "D"));
    expect([record.result, stateOf("YJ20250102003")]).toEqual(["GP2477E1", "1"]);
  });
});

describe("every seeded bargain's listing, as the bargain pages read it", () => {
  // The table is built while the tests are being registered, before any body runs, so it reads the
  // seed file; the body takes dates and ware from the world's row.
  it.each(seed.agencyBargains.map((b) => [b.CONTNO, b.GPFIRMID, b.ZPFIRMID] as const))(
    "%s (listed by %s, taken by %s): the chat's GP0033, the change's GP0034 and the thread's GP2455",
    async (contNo, lister, taker) => {
      const b = suite.sandbox.world.gp.agencyBargains.find((r) => r.CONTNO === contNo)!;
      const keys = (l: { ORDDATE?: string; ORDNO?: string; FIRMID?: string; WAREID?: string }) => [
        l.ORDDATE,
        l.ORDNO,
        l.FIRMID,
        l.WAREID,
      ];
      // The bargain's side of the comparison, in the same order as keys: the OLD fields hold the
      // listing's date and number, and the lister is its firm.
      const named = [b.OLDFDATE, b.OLDSERIALNO, lister, b.WAREID];
      const chat = Gp0033Reply.fromJson(
        await post(
          taker,
          Gp.gp0033({
            ORDMOD: "15",
            SEARCHTYPE: "A",
            DIR: "1",
            PAGESTART: "0",
            PAGESIZE: 10,
            WAREID: b.WAREID,
            ORDDATE: b.OLDFDATE,
            ORDNO: b.OLDSERIALNO,
            ATTRIB: "",
            COL: "",
            LMID: "",
            ROOMID: "",
          }),
        ),
      ).data?.DATA;
      // Posted as the lister, because GP0034 in mode 15 returns the session firm's own listings;
      // the order number, matched exactly, narrows them to one.
      const source = Gp0034Reply.fromJson(
        await post(
          lister,
          Gp.gp0034({
            ORDMOD: "15",
            PAGESTART: "0",
            PAGESIZE: 10,
            WARENAME: b.WARENAME,
            ORDNO: b.OLDSERIALNO,
          }),
        ),
      ).data?.DATA;
      const thread = await post(taker, Gp.gp2455(b.OLDFDATE, taker, b.OLDSERIALNO, b.WAREID));
      const units = (l: { gpAttribResp?: { QUNIT?: string; PUNIT?: string } }) => [
        l.gpAttribResp?.QUNIT,
        l.gpAttribResp?.PUNIT,
      ];
      // Compared as one object, so a failure shows the three answers side by side. Each list must
      // hold exactly one listing, and a thread without messages is still a success with an empty
      // list.
      expect({
        chat: chat?.map((l) => [...keys(l), ...units(l)]),
        source: source?.map((l) => [...keys(l), ...units(l)]),
        thread: [thread.result, Gp2455Reply.fromJson(thread).data],
      }).toEqual({
        chat: [[...named, "吨", b.WAREID === "AG0202" ? "万元" : "元"]],
        // The entrustment gives its price unit in yuan, its PRICEEXT being in yuan.
        source: [[...named, "吨", "元"]],
        thread: ["000000", []],
      });
    },
  );
});

describe("GP2476", () => {
  // F0001 changes its live seeded bargain YJ20250102001; the form sends the volume times 10,000.
  const change = bargainVolumeChange;
  const volumeOf = () =>
    suite.sandbox.world.gp.agencyBargains.find((b) => b.CONTNO === "YJ20250102001")?.CONTNUM;

  // For example, "2.5001" is sent as 25,001 and stored as 2.5001 again; zero is accepted too.
  it.each([
    ["3", 3],
    ["2.5001", 2.5001],
    ["0", 0],
  ])("takes a volume of %s t as %s", async (typed, volume) => {
    expect((await post("F0001", change(typed))).result).toBe("000000");
    expect(volumeOf()).toBe(volume);
  });

  // 0.00001 times 10,000 is 0.1, not a whole number, so the change is refused and the stored
  // volume stays.
  it("refuses a volume finer than a ten-thousandth, keeping the bargain's", async () => {
    const before = volumeOf();
    const reply = await post("F0001", change("0.00001"));
    expect([reply.result, reply.msg]).toEqual(["GP2476E5", "本次成交量格式不正确"]);
    expect(volumeOf()).toBe(before);
  });
});

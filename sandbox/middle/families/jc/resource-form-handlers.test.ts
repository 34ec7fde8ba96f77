/*
 * Sends resource requests through the app's own request builders and HTTP client to a sandbox,
 * then checks the reply, the list read back, or the sandbox's stored rows. All tests share one
 * sandbox, reset before each, and one session token. Changes go out through `post`, directly or by
 * way of `saved` and `changed`, and `listed` reads a side's rows back as short texts. A refusal
 * comes back as an ordinary reply with a message, so a test sees it only if it looks at `msg`,
 * `result` or the rows.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { firstReplyRecord } from "#/net/reply-json";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Jc } from "#/protocol/req/jc";
import { Dj100006Resp, Djp100031Resp } from "#/protocol/resp/jc";
import { suiteSandbox } from "../../../sandbox-testing";

// Storing and changing resources as the member F0001: what is refused, and what the resource list answers
// afterwards.

const suite = suiteSandbox();

// The token source sits on the shared client instance, so it is set once for all tests here and
// taken off again at the end.
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));
afterAll(() => HttpUtils.instance.setTokenSource(undefined));
// The tests rely on the seeded rows: one submits K0009, and a later one needs it open to change
// again.
beforeEach(() => suite.sandbox.reset());

/**
 * Throws only when the reply holds no record. A refused request returns normally, so a caller that
 * ignores the result will not notice the refusal.
 */
async function post(map: RequestMap) {
  const record = firstReplyRecord(await HttpUtils.instance.postMiddleServer(suite.api, map));
  if (!record) throw new Error("no reply record");
  return record;
}

/**
 * A complete form that is accepted as it stands, so a test names only the fields it is about. The
 * overrides are spread last and win, even when they are empty texts.
 */
const values = (v: Partial<Record<string, string>> = {}) => ({
  WAREID: "W1001",
  WARESOURCE: "0",
  NUM: "100",
  BRAND: "赣江",
  GRADE: "",
  SPEC: "",
  HOURSE: "",
  ATTRIB: "VOLUMENUM=100~BRAND=[BTONG01]赣江~",
  MEMO: "港口现货",
  LMID: "TONG",
  BLOCKID: "B1",
  FIRMIDS: "",
  ...v,
});

const saved = (status: string, v: Partial<Record<string, string>> = {}) =>
  post(Jc.dj0023WithSide({ ...values(v), STATUS: status, HANGTYPE: "B", BUYORSAL: "B" }));

/**
 * The whole form is sent each time, not just the difference: a field left out of `v` goes back to
 * its default in `values`, so NUM becomes "100" again.
 */
const changed = (stockId: string, option: string, v: Partial<Record<string, string>> = {}) =>
  post(Jc.dj0024WithSide({ ...values(v), STOCKID: stockId, OPTTYPE: option, HANGTYPE: "S", BUYORSAL: "S" }));

/** The first rows of a side's list, as "STOCKID STATUS NUM WARESOURCE". */
async function listed(side: string): Promise<string[]> {
  const map = Dj20254.djp100031FilteredWithSource({
    BUYORSAL: side,
    HANGTYPE: side,
    BEGROW: 1,
    ENDROW: 10,
    WAREID: "",
    STATUS: "",
  });
  const rows = Djp100031Resp.fromJson(await post(map)).data ?? [];
  return rows.map((r) => `${r.STOCKID} ${r.STATUS} ${r.NUM} ${r.WARESOURCE}`);
}

describe("DJ0023 and DJ0024", () => {
  it("stores a resource first in its side's list, saved or submitted, with the ware's name", async () => {
    await saved("0");
    await saved("1", { WARESOURCE: "1", FIRMIDS: "F0002,F0003", NUM: "20" });
    // The later save comes first, KB000002 before KB000001, and both stand ahead of the seeded
    // Y0001.
    expect((await listed("B")).slice(0, 3)).toEqual(["KB000002 1 20 1", "KB000001 0 100 0", "Y0001 0 300 0"]);
    // Index 1 is the first save, pushed down by the second; its empty FIRMIDS tells the two apart.
    // WARENAME was not in the form, so it has to come from the ware.
    const stored = suite.sandbox.world.jc.resources[1];
    expect([stored.WARENAME, stored.ATTRIB, stored.MEMO, stored.FIRMIDS]).toEqual([
      "电解铜",
      "VOLUMENUM=100~BRAND=[BTONG01]赣江~",
      "港口现货",
      "",
    ]);
  });

  it("changes a resource waiting for submission, and hands it in with OPTTYPE 1", async () => {
    await changed("K0009", "0", { NUM: "60" });
    expect((await listed("S")).find((r) => r.startsWith("K0009"))).toBe("K0009 0 60 0");
    await changed("K0009", "1");
    // The quantity is 100 and not 60 because the submission carried the default form again.
    expect((await listed("S")).find((r) => r.startsWith("K0009"))).toBe("K0009 1 100 0");
    // The same change was accepted while the status was "0"; after the submission it is "1" and
    // the change is refused.
    expect((await changed("K0009", "0")).msg).toBe("只有待提交的库存可以修改");
  });

  // Each request is wrapped in a function so that it is sent inside its test, after the reset, and
  // not while the table is being built.
  it.each<[string, () => ReturnType<typeof post>, string]>([
    [
      "an exclusive resource without firms",
      () => saved("0", { WARESOURCE: "1", FIRMIDS: "" }),
      "专属客户不正确",
    ],
    [
      "an empty firm between two",
      () => saved("0", { WARESOURCE: "1", FIRMIDS: "F0002,,F0003" }),
      "专属客户不正确",
    ],
    ["an unknown firm", () => changed("K0009", "0", { WARESOURCE: "1", FIRMIDS: "F9999" }), "专属客户不正确"],
    ["no quantity", () => saved("0", { NUM: "" }), "数量不正确"],
    ["a retired ware", () => saved("0", { WAREID: "W1004" }), "商品不存在"],
    ["another firm's resource", () => changed("NO-SUCH", "0"), "库存不存在"],
  ])("refuses %s and stores nothing", async (_, send, msg) => {
    // A deep copy is needed: a plain reference would follow any change made in place and compare
    // equal to itself.
    const before = structuredClone(suite.sandbox.world.jc.resources);
    expect((await send()).msg).toBe(msg);
    expect(suite.sandbox.world.jc.resources).toEqual(before);
  });
});

describe("the stock page's requests, which name no side", () => {
  it("stores a sale-side stock with firms closed by commas and lists it without BUYORSAL", async () => {
    // The closing comma is accepted here, whereas an empty entry between two firms is refused
    // above.
    await post(Jc.dj0023({ ...values({ WARESOURCE: "1", FIRMIDS: "F0002,F0003," }), STATUS: "0" }));
    const rows = Djp100031Resp.fromJson(await post(Jc.djp100031(500, 0))).data ?? [];
    expect([rows[0].STOCKID, rows[0].WARESOURCE, rows.length]).toEqual(["KS000001", "1", 26]);
    const firms = Dj100006Resp.fromJson(await post(Jc.dj100006("F0001", "KS000001")));
    // Exactly two firms come back, so the closing comma leaves no empty third one.
    expect(firms.data.map((f) => f.FIRMID)).toEqual(["F0002", "F0003"]);
  });

  it("retires a retired stock again on the trade date, and brings it back as reviewed", async () => {
    expect((await post(Jc.dj6090("K0026"))).result).toBe("000000");
    // The row is looked up once and read again after the restore, so the last status check works
    // only while the handler changes the row in place. If it put a new object there, `retired`
    // would still show "4".
    const retired = suite.sandbox.world.jc.resources.find((r) => r.STOCKID === "K0026");
    expect([retired?.STATUS, retired?.OUTDATE]).toEqual(["4", "20250102"]);
    await post(Jc.djn6094("K0026"));
    expect(retired?.STATUS).toBe("2");
    expect((await post(Jc.dj6090("K0001"))).msg).toBe("只有未挂牌的库存可以退市");
  });

  it.each([
    ["another firm's FIRMID", () => Jc.dj100006("F0002", "K0005"), "会员编号不正确"],
    ["another firm's STOCKID to retire", () => Jc.dj6090("X0001"), "库存不存在"],
    ["another firm's STOCKID to restore", () => Jc.djn6094("X0002"), "库存不存在"],
    ["another firm's STOCKID to delete", () => Jc.dj0025("X0001"), "库存不存在"],
    ["another firm's STOCKID to name its firms", () => Jc.dj100006("F0001", "X0001"), "库存不存在"],
  ])("refuses %s and changes nothing", async (_, request, msg) => {
    const before = structuredClone(suite.sandbox.world.jc.resources);
    expect((await post(request())).msg).toBe(msg);
    expect(suite.sandbox.world.jc.resources).toEqual(before);
  });
});

describe("DJ100005", () => {
  // The number and the name must belong together: F0002 counts 1 with its own name, but 0 with
  // another, and the right name under F9999 also counts 0.
  it.each([
    ["F0002", "沙箱注销测试有限公司", "1"],
    ["F0002", "沙箱待完善有限公司", "0"],
    ["F9999", "沙箱注销测试有限公司", "0"],
  ])("%s with %s counts %s", async (id, name, count) => {
    // A mismatch is answered with a count of "0", as text, and not with a refusal.
    expect((await post(Jc.dj100005(id, name))).data).toEqual({ ROWCOUNT: count });
  });
});

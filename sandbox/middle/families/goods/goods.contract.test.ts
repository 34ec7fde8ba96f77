/*
 * Checks the goods dictionaries from the app's side: requests come from the app's own builders,
 * and replies are compared with the seeded rows. The table handed to contractTest pairs a request
 * with a reader that decodes the reply through the app's response classes and cuts it down to a
 * short value. The second half posts through the shared HttpUtils instance to a suite sandbox and
 * picks columns from the undecoded record, covering filters, paging, calls without a session and
 * an unknown lookup item.
 */
import { describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { firstReplyRecord, type JsonObject } from "#/net/reply-json";
import { Jc } from "#/protocol/req/jc";
import { WareHouse } from "#/protocol/req/ware-house";
import {
  Dj0001Resp,
  JcP100032Resp,
  JcP100033Resp,
  JcP100048Resp,
  Pk0002Resp,
  Pk0004Resp,
  Pk0006Resp,
  Pk0008Resp,
  Pk0010Resp,
  Pk0011Resp,
} from "#/protocol/resp/jc";
import { Cd0101Resp, PK0007Resp } from "#/protocol/resp/warehouse";
import { suiteSandbox } from "../../../sandbox-testing";
import { contractTest, looseReply } from "../contract-testing";
import { goodsFamily } from "./handlers";

// Each list asked for as the goods dictionaries ask for it: every row, no kind or model picked.
contractTest(goodsFamily, {
  PK0002: {
    request: () => Jc.pk0002(),
    read: (record) => Pk0002Resp.fromJson(record).data.map((k) => k.WAREKINDNAME),
    expected: ["铜", "铝", "锌", "螺纹钢", "铁矿石"],
  },
  DJ0001: {
    request: () => Jc.dj0001(),
    // Joining the status to the name pins both at once, and shows that 铝棒, the one ware with
    // status D, is listed along with those at N.
    read: (record) => Dj0001Resp.fromJson(record).data.map((w) => `${w.WARENAME}/${w.STATUS}`),
    expected: [
      "电解铜/N",
      "铜杆/N",
      "铝锭/N",
      "铝棒/D",
      "锌锭/N",
      "螺纹钢/N",
      "铁矿石粉/N",
      "铁精粉/N",
      "热轧螺纹/N",
    ],
  },
  PK0004: {
    request: () => Jc.pk0004(),
    read: (record) => {
      // The row count is kept beside the distinct models because the Set hides repeats: 35 rows
      // shrink to five ids, in order of first appearance.
      const rows = Pk0004Resp.fromJson(record).data;
      return { rows: rows.length, models: [...new Set(rows.map((a) => a.MODELID))] };
    },
    expected: { rows: 35, models: [2901, 2902, 2903, 2904, 2905] },
  },
  PK0006: {
    request: () => Jc.pk0006(),
    read: (record) =>
      Pk0006Resp.fromJson(record)
        .data.filter((o) => o.MODELID === 2905)
        .map((o) => `${o.SELCODE}]${o.SHOWNAME}`),
    expected: ["SZ]散装", "DD]吨袋", "GTKS01]62%", "GTKS02]58%"],
  },
  PK0008: {
    request: () => Jc.pk0008(),
    read: (record) => Pk0008Resp.fromJson(record).data.map((b) => b.BRANDNAME),
    expected: ["赣江", "祁连", "北川", "天山", "中原", "南岭", "沙河", "江北", "西澳粉", "巴西粉"],
  },
  PK0010: {
    request: () => Jc.pk0010(),
    read: (record) =>
      Pk0010Resp.fromJson(record)
        .data.filter((g) => g.WAREKINDID === "LWG")
        .map((g) => g.GRADENAME),
    expected: ["HRB400", "HRB400E"],
  },
  PK0011: {
    request: () => Jc.pk0011(),
    read: (record) =>
      Pk0011Resp.fromJson(record)
        .data.filter((s) => s.WAREKINDID === "LWG")
        .map((s) => s.SPECNAME),
    expected: ["Φ12mm", "Φ16mm", "Φ20mm"],
  },
  JCP100032: {
    request: () => Jc.jcp100032(),
    read: (record) => JcP100032Resp.fromJson(record).data.map((r) => r.COUNTRY),
    expected: ["澳大利亚", "巴西", "南非"],
  },
  JCP100033: {
    request: () => Jc.jcp100033("TB_05_STOCK.SIZEATTR"),
    read: (record) => JcP100033Resp.fromJson(record).data.map((r) => `${r.LOOKUP_KEY}=${r.LOOKUP_VALUE}`),
    expected: ["F=粉", "K=块"],
  },
  JCP100048: {
    request: () => Jc.jcp100048(),
    // Both ids are kept in order, so a swapped pair would show; RB2510 and I2509 refer to
    // themselves.
    read: (record) => JcP100048Resp.fromJson(record).data.map((r) => `${r.UD_WAREID}>${r.UD_REFWAREID}`),
    expected: ["W1001>CU2506", "W1003>AL2506", "RB2510>RB2510", "I2509>I2509"],
  },
  CD0101: {
    request: () => WareHouse.cd0101({ PAGEFLAG: "0" }),
    // With DATA absent this yields undefined, which differs from the expected list, instead of
    // throwing inside the reader.
    read: (record) => Cd0101Resp.fromJson(looseReply(record).data).DATA?.map((w) => w.SHORTNAME),
    expected: ["青岛港库", "天津港库", "上海一号库", "一号库"],
  },
  PK0007: {
    // The argument is the page size, as the "2" case further down shows; 50 leaves room for all
    // six units.
    request: () => WareHouse.pk0806("50"),
    // Names are not unique here: units 1 to 4 all read 吨, so the repeats must stay.
    read: (record) => PK0007Resp.fromJson(record).data.map((u) => u.UNITNAME),
    expected: ["吨", "吨", "吨", "吨", "干吨", "湿吨"],
  },
});

/** The seed user's session. */
const SEED_TOKEN = "SBTOKEN-F0001";

describe("the goods family's rows", () => {
  const suite = suiteSandbox();
  const post = async (map: RequestMap, token?: string) => {
    // The token source belongs to the shared instance, so it is set before each post; without a
    // token it returns undefined, which is how the no-session cases run.
    HttpUtils.instance.setTokenSource(() => token);
    try {
      const record = firstReplyRecord(await HttpUtils.instance.postMiddleServer(suite.api, map));
      if (!record) throw new Error("no reply record");
      return record;
    } finally {
      // Runs even when the post fails or no record comes back, so one case's token can't reach the
      // next.
      HttpUtils.instance.setTokenSource(undefined);
    }
  };
  // String() lets numeric and text ids compare alike, so 2905 matches "2905". A missing DATA
  // counts as no rows, but a missing data object throws.
  const ids = (key: string) => (record: JsonObject) =>
    ((record.data as { DATA: Record<string, unknown>[] }).DATA ?? []).map((r) => String(r[key]));

  // Requests are wrapped in functions so that each is built inside its own test. Ten copies of
  // "2905" check the filter and the row count together.
  it.each<[string, () => RequestMap, (record: JsonObject) => string[], string[]]>([
    ["one ware", () => Jc.dj0001({ wareId: "W1006" }), ids("WARENAME"), ["螺纹钢"]],
    ["one model's attributes", () => Jc.pk0004({ modelId: "2905" }), ids("MODELID"), Array(10).fill("2905")],
    [
      "one model's options",
      () => Jc.pk0006({ modelId: "2902" }),
      ids("SHOWNAME"),
      ["捆装", "散装", "AL99.70", "AL99.85"],
    ],
    ["one kind's brands", () => Jc.pk0008({ wareKindId: "LV" }), ids("BRANDNAME"), ["天山", "中原"]],
    ["one kind's grades", () => Jc.pk0010({ wareKindId: "XIN" }), ids("GRADENAME"), ["0#", "1#"]],
    ["one kind's specs", () => Jc.pk0011({ wareKindId: "TKS" }), ids("SPECNAME"), ["粉矿", "块矿"]],
    ["a first page of units", () => WareHouse.pk0806("2"), ids("UNITID"), ["1", "2"]],
    ["the units from page 1", () => Jc.pk0007(), ids("UNITID"), ["1", "2", "3", "4", "5", "6"]],
  ])("%s", async (_, request, pick, expected) => {
    expect(pick(await post(request(), SEED_TOKEN))).toEqual(expected);
  });

  // The main page asks for the wares and the units before anybody logs in; no dictionary needs a session.
  it.each<[string, () => RequestMap]>([
    ["PK0002", () => Jc.pk0002()],
    ["PK0004", () => Jc.pk0004()],
    ["PK0006", () => Jc.pk0006()],
    ["PK0008", () => Jc.pk0008()],
    ["PK0010", () => Jc.pk0010()],
    ["PK0011", () => Jc.pk0011()],
    ["JCP100033", () => Jc.jcp100033("TB_05_STOCK.PORT")],
    ["CD0101", () => WareHouse.cd0101()],
    ["DJ0001", () => Jc.dj0001()],
    ["PK0007", () => WareHouse.pk0806("50")],
  ])("%s answers without a session", async (_, request) => {
    // Only the result code is checked here; the rows are covered by the cases above.
    expect((await post(request())).result).toBe("000000");
  });

  it("an unknown lookup item gives no rows", async () => {
    // "constructor" is a name plain JavaScript objects inherit, so a bare key lookup would find a
    // function instead of nothing; the reply must still hold no rows.
    expect(ids("LOOKUP_KEY")(await post(Jc.jcp100033("constructor")))).toEqual([]);
  });
});

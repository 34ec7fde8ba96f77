/*
 * Pins the text shown for the codes of orders, payments, reviews and warehouse receipts. The
 * functions that are plain look-ups share one table of rows, run through the same two tests:
 * listed codes, then codes that must fall back. The functions with logic of their own, where a
 * quantity, a suffix or a system id changes the answer, have separate suites. Codes are matched
 * exactly throughout, without trimming or change of case.
 */
import { describe, expect, it } from "vitest";
import { Util } from "#/common/formatting/format-util";
import { getOrdModeName, setTypeDesc } from "#/common/text/code-texts";

// Each table: its listed codes, then the text of every code it does not list.
const tables: [string, (code: string) => string, Record<string, string>, string][] = [
  ["orderState", Util.orderState, { A: "未成交", B: "部分成交", C: "完全成交", D: "已撤单" }, "--"],
  [
    "auctionOrderState",
    Util.auctionOrderState,
    { A: "未成交", B: "部分成交", C: "完全成交", D: "已出局" },
    "--",
  ],
  [
    "tradeTalkState",
    Util.tradeTalkState,
    {
      A: "挂牌方改价",
      B: "摘牌方确认",
      C: "摘牌方撤销",
      D: "挂牌方撤销",
      E: "",
      F: "挂牌方确认",
      G: "摘牌方拒绝",
      H: "挂牌方拒绝",
    },
    "已成交",
  ],
  [
    "dcMakerStatus",
    Util.dcMakerStatus,
    { A: "未成交", B: "部分成交", C: "完全成交", D: "已撤单", E: "拒绝议价", F: "--" },
    "--",
  ],
  [
    "dcMakerMode",
    Util.dcMakerMode,
    { A: "仓单", B: "保证金", C: "信用", D: "核心企业", E: "指定仓单", F: "融资贷款" },
    "--",
  ],
  ["dcOrderState", Util.dcOrderState, { "1": "待付款", "2": "已付款", "3": "已成交", "4": "已关闭" }, "--"],
  ["dcChatState", Util.dcChatState, { "1": "进行中", "2": "已完成", "3": "已关闭", "4": "--" }, "--"],
  ["checkState", Util.checkState, { Y: "已审核", N: "待审核", F: "已驳回", C: "已撤销" }, "--"],
  [
    "rigistState",
    Util.rigistState,
    { "1": "待提交", "2": "待审核", "3": "待批复", "4": "已驳回", "5": "审核通过" },
    "审核通过",
  ],
  [
    "dataSourseState",
    Util.dataSourseState,
    { "1": "签发", "2": "仓储入库", "3": "仓单过户", "4": "货权转移", "5": "转入库" },
    "仓单拆分",
  ],
];

describe.each(tables)("Util.%s", (_name, text, listed, other) => {
  // A row may also list a code whose text equals the fallback, as "F" of `dcMakerStatus` and "4"
  // of `dcChatState` do: the look-up table lacks them, and the result is "--" all the same.
  it.each(Object.entries(listed))("%j → %j", (code, shown) => {
    expect(text(code)).toBe(shown);
  });

  // Lower case, the empty text, a code of the other kind, a name every object has.
  it.each(["a", "d", "", "9", "Z", " A", "AB", "constructor", "toString"])(
    "gives the other text for %j",
    (code) => {
      // "constructor" and "toString" reach the fallback because `codeTable` looks codes up in a
      // `Map`. On a plain object they would find inherited functions instead of a text.
      expect(text(code)).toBe(other);
    },
  );
});

describe("Util.dcPayStatus", () => {
  // The code is an index into a list of four texts. 4 and -1 are integers with no entry there, so
  // they fall back; 1.5 and NaN are stopped earlier by the integer check.
  it.each([
    [0, "初始状态"],
    [1, "支付中"],
    [2, "成功"],
    [3, "失败"],
    [4, "--"],
    [-1, "--"],
    [1.5, "--"],
    [Number.NaN, "--"],
  ])("%d → %j", (code, shown) => {
    expect(Util.dcPayStatus(code)).toBe(shown);
  });
});

describe("Util.entustState", () => {
  // The quantity decides only for "A" and "D", where more than 0 reads as partly dealt. "B" is
  // partly dealt even at 0, and "C" drops the suffix, since a completed order has nothing left to
  // withdraw.
  it.each([
    ["A", 0, "(手动撤单)", "未成交(手动撤单)"],
    ["A", 3, "(自动撤单)", "部分成交(自动撤单)"],
    ["B", 0, "", "部分成交"],
    ["B", 2, "(手动撤单)", "部分成交(手动撤单)"],
    ["C", 5, "(自动撤单)", "完全成交"],
    ["D", 0, "(手动撤单)", "未成交(手动撤单)"],
    ["D", 1, "(自动撤单)", "部分成交(自动撤单)"],
    ["D", -1, "(手动撤单)", "未成交(手动撤单)"],
    ["E", 1, "(手动撤单)", "--"],
    ["a", 1, "", "--"],
  ])("(%j, %d, %j) → %j", (state, dealt, suffix, shown) => {
    expect(Util.entustState(state, dealt, suffix)).toBe(shown);
  });
});

describe("Util.isValid", () => {
  it.each([
    ["A", true],
    ["B", true],
    ["C", false],
    ["D", false],
    ["a", false],
    ["", false],
  ])("%j → %s", (code, open) => {
    expect(Util.isValid(code)).toBe(open);
  });
});

describe("getOrdModeName", () => {
  // The order of the checks matters: system "2113" is tested before the mode, so even the unlisted
  // mode 42 gets its text. "2025" changes mode 0 alone, and (1, "2025") stays an auction. Unlisted
  // modes such as 4 and 100 show their own number.
  it.each([
    [0, "", "一口价/协商"],
    [0, "2025", "点价"],
    [1, "2025", "竞价"],
    [1, "", "竞价"],
    [2, "", "拼团贸易"],
    [3, "", "招标"],
    [4, "1001", "4"],
    [5, "", "集中采购"],
    [6, "", "代采"],
    [15, "", "国际代采"],
    [98, "", "双边贸易"],
    [99, "", "贸易圈"],
    [100, "", "100"],
    [1, "2113", "预售预采"],
    [0, "2113", "预售预采"],
    [42, "2113", "预售预采"],
  ])("(%d, %j) → %j", (mode, systemId, shown) => {
    expect(getOrdModeName(mode, systemId)).toBe(shown);
  });
});

describe("setTypeDesc", () => {
  it("names the two settlement kinds and no other", () => {
    // Spreading the map gives its pairs in insertion order, so this fixes the order of the kinds
    // too.
    expect([...setTypeDesc]).toEqual([
      ["1", "组织交收"],
      ["2", "自主交收"],
    ]);
    expect(setTypeDesc.get("3")).toBeUndefined();
  });
});

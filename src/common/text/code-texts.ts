// The texts of the one-letter and one-digit codes the middle server reports states, modes and kinds with.
// Codes are compared as exact texts: "a" is not "A".

type CodeText = (code: string) => string;

export function codeTable(entries: Readonly<Record<string, string>>, other: string): CodeText {
  const texts = new Map(Object.entries(entries));
  return (code) => texts.get(code) ?? other;
}

/** A listing-trade order or deal. */
export const orderState = codeTable({ A: "未成交", B: "部分成交", C: "完全成交", D: "已撤单" }, "--");

/** An auction order: "D" is out of the running, not withdrawn. */
export const auctionOrderState = codeTable({ A: "未成交", B: "部分成交", C: "完全成交", D: "已出局" }, "--");

/** A listing-trade negotiation record; a code it does not list means the deal is done. */
export const tradeTalkState = codeTable(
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
);

/** A purchase-agency order. */
export const dcMakerStatus = codeTable(
  { A: "未成交", B: "部分成交", C: "完全成交", D: "已撤单", E: "拒绝议价" },
  "--",
);

/** The deposit mode of a purchase-agency order. */
export const dcMakerMode = codeTable(
  { A: "仓单", B: "保证金", C: "信用", D: "核心企业", E: "指定仓单", F: "融资贷款" },
  "--",
);

/** A purchase-agency payment order. */
export const dcOrderState = codeTable({ "1": "待付款", "2": "已付款", "3": "已成交", "4": "已关闭" }, "--");

/** A purchase-agency negotiation. */
export const dcChatState = codeTable({ "1": "进行中", "2": "已完成", "3": "已关闭" }, "--");

const PAY_STATUS = ["初始状态", "支付中", "成功", "失败"];

/** A payment; its code comes as a number. */
export function dcPayStatus(code: number): string {
  return Number.isInteger(code) ? (PAY_STATUS[code] ?? "--") : "--";
}

/** A review. */
export const checkState = codeTable({ Y: "已审核", N: "待审核", F: "已驳回", C: "已撤销" }, "--");

/** The registration of a warehouse receipt; any code it does not list reads as passed. */
export const rigistState = codeTable(
  { "1": "待提交", "2": "待审核", "3": "待批复", "4": "已驳回", "5": "审核通过" },
  "审核通过",
);

/** Where a warehouse receipt came from; any code it does not list is a split. */
export const dataSourseState = codeTable(
  { "1": "签发", "2": "仓储入库", "3": "仓单过户", "4": "货权转移", "5": "转入库" },
  "仓单拆分",
);

/**
 * An entrustment of the listing trade: `dealt` is the quantity dealt so far, `suffix` the withdrawal
 * kind the page puts after a withdrawn or open state ("(自动撤单)", "(手动撤单)" or nothing).
 */
export function entustState(state: string, dealt: number, suffix: string): string {
  switch (state) {
    case "A":
      return (dealt > 0 ? "部分成交" : "未成交") + suffix;
    case "B":
      return `部分成交${suffix}`;
    case "C":
      return "完全成交";
    case "D":
      // A negative quantity is never dealt: it reads as none.
      return (dealt > 0 ? "部分成交" : "未成交") + suffix;
    default:
      return "--";
  }
}

/** Whether an order is still open ("A" or "B" of `orderState`). */
export function isValid(code: string): boolean {
  return code === "A" || code === "B";
}

const ORDER_MODES = new Map([
  [0, "一口价/协商"],
  [1, "竞价"],
  [2, "拼团贸易"],
  [3, "招标"],
  [5, "集中采购"],
  [6, "代采"],
  [15, "国际代采"],
  [98, "双边贸易"],
  [99, "贸易圈"],
]);

/** The order mode of a contract; the system "2113" is pre-sale whatever the mode, "2025" prices mode 0. */
export function getOrdModeName(mode: number, systemId: string): string {
  if (systemId === "2113") return "预售预采";
  if (mode === 0 && systemId === "2025") return "点价";
  return ORDER_MODES.get(mode) ?? String(mode);
}

/** The settlement kinds by code. */
export const setTypeDesc: ReadonlyMap<string, string> = new Map([
  ["1", "组织交收"],
  ["2", "自主交收"],
]);

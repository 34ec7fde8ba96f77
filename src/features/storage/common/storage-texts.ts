// What the storage pages write from codes: the appointment states and business kinds, the weigh-note
// confirmation states, the appointments' hours, and values printed as the server sent them.
import { decimalOfText } from "#/net/decimal-text";

/** Inbound and outbound texts of each appointment state (BILLSTATE). */
const STATE_TEXTS: Readonly<Record<number, readonly [inbound: string, outbound: string]>> = {
  0: ["待提交", "待提交"],
  1: ["市场待审核", "市场待审核"],
  2: ["仓库待审核", "仓库待审核"],
  9: ["待入库", "待出库"],
  10: ["入库中", "出库中"],
  11: ["入库完成", "出库完成"],
  12: ["强制完成", "强制完成"],
  13: ["部分完成", "部分完成"],
  98: ["已失效", "已失效"],
  99: ["已驳回", "已驳回"],
};

/** The business kinds (BIZKIND), the same for both directions. */
const KIND_TEXTS: Readonly<Record<number, string>> = {
  [-11]: "出库未设置",
  [-1]: "入库未设置",
  0: "仓储入库",
  1: "散货上站",
  2: "集装箱整箱上站",
  3: "检斤业务",
  6: "集装箱散货上站",
  10: "仓储出库",
  11: "散货下站",
  12: "集装箱整箱下站",
  15: "调拨出库",
  16: "集装箱散货下站",
};

/** Only a JSON integer names a code: "9" as text names none. */
const codeOf = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isInteger(value) ? value : undefined;

/** Writes BILLSTATEDESC into `row` for a known state; "in" gives the inbound texts, any other the outbound. */
export function judgeStatus(direction: string, row: { BILLSTATE?: unknown; BILLSTATEDESC?: string }): void {
  const code = codeOf(row.BILLSTATE);
  const texts = code === undefined ? undefined : STATE_TEXTS[code];
  if (texts) row.BILLSTATEDESC = direction === "in" ? texts[0] : texts[1];
}

/** Writes BIZKINDDESC into `row` for a known business kind. */
export function judgeType(row: { BIZKIND?: unknown; BIZKINDDESC?: string }): void {
  const code = codeOf(row.BIZKIND);
  const text = code === undefined ? undefined : KIND_TEXTS[code];
  if (text !== undefined) row.BIZKINDDESC = text;
}

/** An appointment hour as the lists show it: the text up to the first ":", then "时". */
export function shortenHour(value: unknown): string {
  const text = shown(value);
  const colon = text.indexOf(":");
  return `${colon < 0 ? text : text.slice(0, colon)}时`;
}

/** A value as the server sent it; nothing for a missing one. */
export function shown(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** `a − b` in decimals, plainly written; "--" when either is no number. */
export function remainder(a: unknown, b: unknown): string {
  const x = decimalOfText(shown(a));
  const y = decimalOfText(shown(b));
  return x && y ? x.minus(y).toFixed() : "--";
}

/** The weigh-note confirmation states in chip order: "全部" (no filter) first. */
export const WEIGH_STATES: readonly { text: string; code: string }[] = [
  { text: "全部", code: "" },
  { text: "待确认", code: "0" },
  { text: "待批复", code: "2" },
  { text: "已批复", code: "1" },
  { text: "已驳回", code: "9" },
  { text: "已作废", code: "98" },
];

/** The text of a note's FINISHSURE, compared as text; empty for an unknown one. */
export function weighStateText(finishSure: unknown): string {
  const code = shown(finishSure);
  if (code === "") return "";
  return WEIGH_STATES.find((s) => s.code === code)?.text ?? "";
}

/** Whether the member may still agree or disagree with the note. */
export function _judgeWhetherNeedConfirm(finishSure: unknown): boolean {
  return shown(finishSure) === "0";
}

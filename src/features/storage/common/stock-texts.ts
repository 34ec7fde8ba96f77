// What the stock pages write from rows: a name with its class before it, an amount with its unit, a
// server time cut at its fraction, and the stock certificates' states and data types.
import { shown } from "./storage-texts";

/** `prefix`-`value`, or `value` alone when the prefix is absent or empty. */
export function withPrefix(prefix: unknown, value: unknown): string {
  const head = shown(prefix);
  return head === "" ? shown(value) : `${head}-${shown(value)}`;
}

/** The parts joined without spaces, each as the server sent it. */
export function joined(...parts: unknown[]): string {
  return parts.map(shown).join("");
}

/** A time text up to its first "." (the whole text when it has none). */
export function cutAtDot(value: unknown): string {
  const text = shown(value);
  const dot = text.indexOf(".");
  return dot < 0 ? text : text.slice(0, dot);
}

/** The tabs of the stock certificates in order, with the RECEIPTSTATE each asks for. */
export const CERTIFICATE_TABS: readonly { title: string; state: string }[] = [
  { title: "全部", state: "" },
  { title: "注册", state: "0" },
  { title: "注销", state: "1" },
  { title: "作废", state: "2" },
];

/** The text of a certificate's RECEIPTSTATE, compared in its text form; empty for any other. */
export function receiptStateText(state: unknown): string {
  const code = shown(state);
  if (code === "") return "";
  return CERTIFICATE_TABS.find((t) => t.state === code)?.title ?? "";
}

const DATA_TYPES: ReadonlyMap<string, string> = new Map([
  ["0", "标品"],
  ["1", "单品"],
]);

/** Writes YXSPILTShowStr into `row` for a known data type (YXSPILT in its text form). */
export function judgeDataType(row: { YXSPILT?: unknown; YXSPILTShowStr?: string }): void {
  const text = DATA_TYPES.get(shown(row.YXSPILT));
  if (text !== undefined) row.YXSPILTShowStr = text;
}

// The objection rows' code texts, as tables.
const STATES: Readonly<Record<string, string>> = { "0": "未处理", "1": "转协议", "2": "转正常" };
/**
 * Code 0 has a text of its own, "无", distinct from the "--" of a missing side.
 */
const SIDES: Readonly<Record<string, string>> = { "0": "无", "1": "买方", "2": "卖方" };

/**
 * Null becomes the key "null", which the table lacks, so it gives "".
 */
export const objectionState = (state: number | null | undefined): string => STATES[String(state)] ?? "";
export const defaultingSide = (side: number | null | undefined): string => SIDES[String(side)] ?? "--";

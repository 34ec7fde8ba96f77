// The few attribute values the pay page reads of the form's rows, by their exact codes: its preview
// request, its figures and the settlement rate of the publish request all start from them.
import type { Gp9006RespData } from "#/protocol/resp/gp";

const CODES = new Set([
  "BUYORSAL",
  "PRICE",
  "ORDVOLUME",
  "PUTMODE",
  "PRICEEXT",
  "SETMODE",
  "POWER",
  "ygjsgd",
  "SF",
]);

/** The label that makes PRICEEXT a price per dry-ton degree, whose PRICE is in whole units. */
const SPECIAL_PRICE_LABEL = "干吨度价";

export type TemplateMap = ReadonlyMap<string, string>;

/**
 * Code → UPVALUE ("" when unset) for the rows of `CODES`, the later row of a code winning, and
 * "isSpecialPrice" → "YES" when a PRICEEXT row is labelled as a price per dry-ton degree.
 */
export function templateMap(groups: readonly (readonly Gp9006RespData[])[]): TemplateMap {
  const map = new Map<string, string>();
  for (const group of groups)
    for (const row of group) {
      const code = row.PROCODE ?? "";
      if (code === "PRICEEXT" && (row.PRONAME ?? "").includes(SPECIAL_PRICE_LABEL))
        map.set("isSpecialPrice", "YES");
      if (CODES.has(code)) map.set(code, row.UPVALUE ?? "");
    }
  return map;
}

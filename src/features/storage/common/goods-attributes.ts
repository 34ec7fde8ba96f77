import type { GoodsAttribute } from "#/protocol/resp/storage";
import { shown } from "./storage-texts";

/** A goods item's attributes (the CD0209 rows) as one text: "name:value" joined by ","; empty for none. */
export function attributeText(rows: readonly GoodsAttribute[]): string {
  return rows.map((r) => `${shown(r.PRONAME)}:${shown(r.SELNAME)}`).join(",");
}

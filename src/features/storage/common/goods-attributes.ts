import { isJsonObject } from "#/net/record";
import { shown } from "./storage-texts";

/** A goods item's attributes (the CD0209 rows) as one text: "name:value" joined by ","; empty for none. */
export function attributeText(rows: unknown): string {
  if (!Array.isArray(rows)) return "";
  return rows
    .filter(isJsonObject)
    .map((r) => `${shown(r.PRONAME)}:${shown(r.SELNAME)}`)
    .join(",");
}

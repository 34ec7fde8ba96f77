import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { storageListResp } from "./storage-reply";

/** One attribute of a goods item (CD0209): its name and the chosen value. */
export const GoodsAttribute = defineRecord(keyRuns([field.text, "PRONAME SELNAME"]));
export type GoodsAttribute = RecordOf<typeof GoodsAttribute>;

/** A goods item's attributes, a list straight under "data". */
export class Cd0209Resp extends storageListResp(GoodsAttribute) {}

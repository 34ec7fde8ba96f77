import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { storageListResp } from "./storage-reply";

/** A goods class (LEVELORDER 1) or kind (3) of the catalogue (CD0206). */
export const GoodsClass = defineRecord(
  keyRuns([field.text, "CLASSID CLASSNAME ROOTCLASSID"], [field.number, "LEVELORDER"]),
);
export type GoodsClass = RecordOf<typeof GoodsClass>;

/** The goods classes, a list straight under "data". */
export class Cd0206Resp extends storageListResp(GoodsClass) {}

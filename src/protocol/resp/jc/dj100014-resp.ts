import { defineRecord, field, keyRuns, pagedListResp, type RecordOf } from "#/net/record";
import { WAITING_BODY, WAITING_HEAD, WAITING_TAIL } from "./row-keys";

/** One finished order or pre-settled contract awaiting second pricing (MATCHTYPE "1"). */
export const Dj100014Data = defineRecord(
  keyRuns([field.text, WAITING_HEAD, "HDATE", WAITING_BODY, WAITING_TAIL]),
);
export type Dj100014Data = RecordOf<typeof Dj100014Data>;

/** The member's finished orders and contracts awaiting second pricing (DJ100014). */
export class Dj100014Resp extends pagedListResp(Dj100014Data.schema) {}

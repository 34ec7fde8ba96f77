import { defineRecord, pagedListResp, type RecordOf } from "#/net/record";
import { WAITING_BODY, WAITING_HEAD, WAITING_TAIL } from "./row-keys";
import { textFields } from "./text-fields";

/** One finished order or pre-settled contract awaiting second pricing (MATCHTYPE "1"). */
export const Dj100014Data = defineRecord(
  textFields([...WAITING_HEAD, "HDATE", ...WAITING_BODY, ...WAITING_TAIL]),
);
export type Dj100014Data = RecordOf<typeof Dj100014Data>;

/** The member's finished orders and contracts awaiting second pricing (DJ100014). */
export class Dj100014Resp extends pagedListResp(Dj100014Data.schema) {}

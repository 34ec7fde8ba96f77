import { defineRecord, field, keyRuns, pagedListResp, type RecordOf } from "#/net/record";
import { DEAL_BODY, DEAL_HEAD, DEAL_TAIL } from "./row-keys";

/** One dealt order of the buy side; its deal price arrives under REFPRICE. */
export const DJ100037RespData = defineRecord(
  keyRuns([field.text, DEAL_HEAD, DEAL_BODY, "REFPRICE", DEAL_TAIL]),
);
export type DJ100037RespData = RecordOf<typeof DJ100037RespData>;

/** The member's dealt orders of the buy side (DJ100037). */
export class DJ100037Resp extends pagedListResp(DJ100037RespData.schema) {}

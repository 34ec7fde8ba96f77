import { defineRecord, field, keyRuns, pagedListResp, type RecordOf } from "#/net/record";
import { REQUEST_BODY, REQUEST_HEAD, REQUEST_TAIL } from "./row-keys";

/**
 * One request in handling on an order waiting for pricing (TYPE "P" pricing, "O" finishing, "S"
 * pre-settlement, "F" transfer), or a second-pricing entry; FQF_FLAG "Y" when it waits for the counterparty.
 */
export const DJ100012RespData = defineRecord(
  keyRuns([field.text, REQUEST_HEAD, "OPPSERIALNO", REQUEST_BODY, REQUEST_TAIL]),
);
export type DJ100012RespData = RecordOf<typeof DJ100012RespData>;

/** The requests in handling (DJ100012). */
export class DJ100012Resp extends pagedListResp(DJ100012RespData.schema) {}

import { defineRecord, field, keyRuns, pagedListResp, type RecordOf } from "#/net/record";

/**
 * The pre-settlement form's estimate, in yuan: B_BAILMONEY the order's frozen margin to be released,
 * SETMONEY the pre-settlement margin to be frozen.
 */
export const Dj100040RespData = defineRecord(keyRuns([field.text, "B_BAILMONEY SETMONEY"]));
export type Dj100040RespData = RecordOf<typeof Dj100040RespData>;

/** The pre-settlement estimate (DJ100040): a paged list reply without a row count. */
export class Dj100040Resp extends pagedListResp(Dj100040RespData.schema, { rowCount: false }) {}

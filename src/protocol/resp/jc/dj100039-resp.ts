import { defineRecord, field, keyRuns, pagedListResp, type RecordOf } from "#/net/record";

/** The finish form's fee estimate: OVERCOMM, the expected finishing fee in yuan. */
export const Dj100039RespData = defineRecord(keyRuns([field.text, "OVERCOMM"]));
export type Dj100039RespData = RecordOf<typeof Dj100039RespData>;

/** The finishing fee estimate (DJ100039): a paged list reply without a row count. */
export class Dj100039Resp extends pagedListResp(Dj100039RespData.schema, { rowCount: false }) {}

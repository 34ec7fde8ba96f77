import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

/** One firm that an exclusive stock is reserved for. */
export const Dj100006RespData = defineRecord(keyRuns([field.text, "FIRMID FULLNAME STOCKID"]));
export type Dj100006RespData = RecordOf<typeof Dj100006RespData>;

/** The firms an exclusive stock is reserved for (DJ100006); written as result, api, msg and list. */
export class Dj100006Resp extends checkedListResp(Dj100006RespData.schema, { form: "list" }) {}

import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";
import { optionalRows } from "./list-knobs";

/** A flow step of a contract that takes further attachments. */
export const JS0924Data = defineRecord({ WSETNO: field.text(), FLOWSTATE: field.text() });
export type JS0924Data = RecordOf<typeof JS0924Data>;

/** The steps of a contract that take further attachments (JS0924). */
export class JS0924Resp extends checkedListResp(JS0924Data.schema, optionalRows) {}

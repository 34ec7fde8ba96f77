import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One branch of a bank in an area, as the branch choice hands it to the page that opened it. */
export const Mo1004Branch = defineRecord({
  /** The branch's full name, shown as the row's title. */
  BANKNAME: field.text(),
  /** The branch's own number (联行号), shown below the name. */
  BRANCHID: field.text(),
  /** The head office's number (总行号). */
  PARENTBRANCHID: field.text(),
});
export type Mo1004Branch = RecordOf<typeof Mo1004Branch>;

/** The "data" object of an MO1004 reply, read once the caller has checked the envelope. */
export const Mo1004Resp = defineRecord({
  DATA: field.list(Mo1004Branch.schema),
  /** How many branches the search finds in all. */
  COUNT: field.number(),
});
export type Mo1004Resp = RecordOf<typeof Mo1004Resp>;

/** The MO1004 reply: the branches found under its "data" object, read on success. */
export class Mo1004Reply extends checkedDataResp(Mo1004Resp.schema) {}

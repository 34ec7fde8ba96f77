import { BaseMiddleResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One bank of the profile pages' bank list. */
export const Mo1005Data = defineRecord({
  /** Shown, and matched against the member's bank name. */
  BANKNAME: field.text(),
  /** Sent as BANKID when the member picks this bank. */
  BRANCHID: field.text(),
});
export type Mo1005Data = RecordOf<typeof Mo1005Data>;

/**
 * The MO1005 reply, copied without a success check (readers test `result` themselves): "msg" as sent,
 * without the MSG fallback, and a whole-number timestamp. The bank list is absent when "data" is.
 */
export const Mo1005Resp = defineRecord({
  result: field.text(),
  msg: field.text(),
  data: field.list(Mo1005Data.schema),
  seqno: field.text(),
  api: field.text(),
  timestamp: field.int(),
});
export type Mo1005Resp = RecordOf<typeof Mo1005Resp>;

/** The MO1005 reply as the pages read it: its banks on success, none otherwise. */
export class BankListReply extends BaseMiddleResp {
  banks: Mo1005Data[] = [];

  protected override read(json: unknown): void {
    super.read(json);
    this.banks = this.success ? (Mo1005Resp.fromJson(json).data ?? []) : [];
  }
}

import { defineRecord, field, type RecordOf } from "#/protocol/resp/record";
import { checkedDataResp } from "#/protocol/resp/reply-shapes";

/** The mobile-key application as the server took it. */
export const ApplyActiveRespData = defineRecord({
  ACCOUNT: field.text(),
  KEYID: field.text(),
  STATUS: field.text(),
});
export type ApplyActiveRespData = RecordOf<typeof ApplyActiveRespData>;

/** The SD0000 reply; its data only on success and only when the reply has a data object. */
export class ApplyActiveResp extends checkedDataResp(ApplyActiveRespData.schema) {}

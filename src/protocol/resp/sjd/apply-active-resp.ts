import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** The mobile-key application as the server took it. */
export const ApplyActiveRespData = defineRecord({
  ACCOUNT: field.text(),
  KEYID: field.text(),
  STATUS: field.text(),
});
export type ApplyActiveRespData = RecordOf<typeof ApplyActiveRespData>;

/** The SD0000 reply; its data only on success and only when the reply has a data object. */
export class ApplyActiveResp extends checkedDataResp(ApplyActiveRespData.schema) {}

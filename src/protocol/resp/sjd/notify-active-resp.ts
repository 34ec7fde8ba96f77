import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** The account, the key and its state after the phone's component activated the key. */
export const NotifyActiveRespData = defineRecord({
  ACCOUNT: field.text(),
  KEYID: field.text(),
  STATUS: field.text(),
});
export type NotifyActiveRespData = RecordOf<typeof NotifyActiveRespData>;

/** The SD0001 reply; a successful one must carry its data object. Written in the short reply form. */
export class NotifyActiveResp extends checkedDataResp(NotifyActiveRespData.schema, { required: true }) {}

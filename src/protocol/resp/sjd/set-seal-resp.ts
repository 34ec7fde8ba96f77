import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** The contract seal as a Base64-encoded picture. */
export const SetSealRespData = defineRecord({ IMAGE: field.text() });
export type SetSealRespData = RecordOf<typeof SetSealRespData>;

/** The SD0200 reply; its data only on success and only when the reply has a data object. */
export class SetSealResp extends checkedDataResp(SetSealRespData.schema) {}

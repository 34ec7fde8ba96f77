import { checkedDataResp, defineRecord, type RecordOf } from "#/net/record";
import { resetApplication } from "./reset-device-resp";

/** The latest key-reset application of the member. */
export const ResetHistoryRespData = defineRecord(resetApplication);
export type ResetHistoryRespData = RecordOf<typeof ResetHistoryRespData>;

/** The SD0602 reply; its data only on success and only when the reply has a data object. */
export class ResetHistoryResp extends checkedDataResp(ResetHistoryRespData.schema) {}

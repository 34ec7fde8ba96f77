import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** A key-reset application: the same six keys for a fresh application and for the latest one. */
export const resetApplication = {
  ACCOUNT: field.text(),
  /** Shown after "您的申请ID:" and sent back with SD0008 once the reset is done. */
  RESET_APPLY_ID: field.text(),
  /** "A" being processed, "B" approved; empty or absent means there is no application. */
  RESET_STATUS: field.text(),
  ADDTIME: field.text(),
  /** Handed unchanged to the mobile-key component as its event data. */
  EVENTDATA: field.text(),
  /** End of validity of an approved application, decimal milliseconds since the epoch. */
  EXPIRETIME: field.text(),
};

/** The fresh reset application (SD0002) or the changed phone (SD0004). */
export const ResetDeviceRespData = defineRecord(resetApplication);
export type ResetDeviceRespData = RecordOf<typeof ResetDeviceRespData>;

/** The SD0002 and SD0004 replies; their data only on success and only when the reply has a data object. */
export class ResetDeviceResp extends checkedDataResp(ResetDeviceRespData.schema) {}

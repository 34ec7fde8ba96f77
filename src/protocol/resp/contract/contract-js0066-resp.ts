import { defineRecord, envelopeCopy, field, type RecordOf } from "#/net/record";

/** One contract template of a ware: listings name it by TEMPLATENO, users see TEMPLATENAME. */
export const ContractJs0066Data = defineRecord({
  WAREID: field.text(),
  FIRMID: field.text(),
  TEMPLATENO: field.text(),
  PLATSYSID: field.text(),
  TEMPLATENAME: field.text(),
});
export type ContractJs0066Data = RecordOf<typeof ContractJs0066Data>;

/**
 * The contract templates of a ware (JS0066), copied without a success check, "data" being the list of
 * templates itself: readers compare `result` with "000000" themselves.
 */
export const ContractJs0066Resp = defineRecord(
  envelopeCopy({ data: field.list(ContractJs0066Data.schema) }, { order: "result-msg" }),
);
export type ContractJs0066Resp = RecordOf<typeof ContractJs0066Resp>;

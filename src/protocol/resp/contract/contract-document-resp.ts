import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** Where a contract's signed document is stored: its file name, the key it is stored under, its day. */
export const ContractDocumentData = defineRecord({
  FILEADDRESS: field.lenientText(),
  CONTRACTNO: field.lenientText(),
  FDATE: field.lenientText(),
});
export type ContractDocumentData = RecordOf<typeof ContractDocumentData>;

/** The JS0024 (sub-contract) and JS0025 (main contract) reply: the document's place, only on success. */
export class ContractDocumentResp extends checkedDataResp(ContractDocumentData.schema) {}

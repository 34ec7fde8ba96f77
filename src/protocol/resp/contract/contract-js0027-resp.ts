import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One file attached to a contract at goods allocation; URL is the stored file name. */
export const ContractJS0027RespItem = defineRecord({
  FNAME: field.text(),
  MEMO: field.text(),
  SETNO: field.text(),
  URL: field.text(),
  // The file entry's id arrives as a number or as text and is written back in the kind it came in.
  WATERID: field.unknown(),
  WSETDATE: field.text(),
});
export type ContractJS0027RespItem = RecordOf<typeof ContractJS0027RespItem>;

/** The allocation files of a contract (JS0027); none on failure. */
export class ContractJS0027Resp extends checkedListResp(ContractJS0027RespItem.schema, {
  missing: "empty",
}) {}

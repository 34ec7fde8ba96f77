import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

// Deposit and withdrawal answer with the same ten keys.
export const mb100xFields = {
  BANKWATERID: field.text(),
  BANKID: field.text(),
  BANKNAME: field.text(),
  CUSTBANKACCTNO: field.text(),
  CUSTTRADEID: field.text(),
  MONEYTYPE: field.text(),
  CHANGEMONEY: field.text(),
  MEMO: field.text(),
  URL: field.text(),
  RTNCODE: field.text(),
} as const;

/** The data of a funds 2.0 deposit reply. */
export const MB1004RespData = defineRecord(mb100xFields);
export type MB1004RespData = RecordOf<typeof MB1004RespData>;

/** The funds 2.0 deposit reply (MB1004): a successful reply must carry its data map. */
export class MB1004Resp extends checkedDataResp(MB1004RespData.schema, { required: true }) {}

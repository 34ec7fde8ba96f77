import { defineRecord, field, type RecordOf } from "#/net/record";

/** The member's bank-signing state; SIGNSTATE "1" signed, "2" binding in progress. */
export const Mf1923RData = defineRecord({
  CUSTTRADEID: field.text(),
  NAME: field.text(),
  JSONDATA: field.text(),
  FAILREASON: field.text(),
  BANKID: field.text(),
  RTNNO: field.text(),
  FIRMBANKNO: field.text(),
  BANKCARDNUMBER: field.text(),
  MEMO: field.text(),
  EXWATERID: field.text(),
  BANKNAME: field.text(),
  CUSTBANKACCTNO: field.text(),
  FIRMNAME: field.text(),
  SIGNSTATE: field.text(),
  CUSTSTATE: field.text(),
});
export type Mf1923RData = RecordOf<typeof Mf1923RData>;

/** The "data" object of a successful MF1923 reply; `values` is the state every reader uses. */
export const Mf1923Resp = defineRecord({
  DATA: field.record(Mf1923RData.schema),
  values: field.record(Mf1923RData.schema),
});
export type Mf1923Resp = RecordOf<typeof Mf1923Resp>;

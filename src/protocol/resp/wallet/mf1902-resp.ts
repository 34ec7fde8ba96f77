import { defineRecord, field, type RecordOf } from "#/net/record";

/**
 * One bank transfer, read from an element of the MF1902 reply's data.values. The rows also echo the
 * funds password of the request (CUSTMONEYPWD); it is no key of this record, so it is never kept or written.
 */
export const Mf1902Resp = defineRecord({
  FIRMNAME: field.text(),
  MONEYCOUNTT: field.text(),
  WATERSTATE: field.text(),
  CUSTTRADEID: field.text(),
  ORDERDEALSTATE: field.text(),
  CUSTBANKACCTNO: field.text(),
  MONEYCOUNTO: field.text(),
  TRADESTART: field.text(),
  RTNNO: field.text(),
  TRASCOMM: field.text(),
  COMPWATERID: field.text(),
  TRADETYPE: field.text(),
  CHANGEMONEY: field.text(),
  BANKNAME: field.text(),
  MONEYSTY: field.text(),
  CHECKSTATE: field.text(),
  BANKID: field.text(),
  MEMO: field.text(),
  CARDIDTYPE: field.text(),
  BUSINTYPE: field.text(),
  FIRMSUBID: field.text(),
  TRADEDATE: field.text(),
  SIGN: field.text(),
  CARDID: field.text(),
  MONEYTYPE: field.text(),
  TRADETIME: field.text(),
});
export type Mf1902Resp = RecordOf<typeof Mf1902Resp>;

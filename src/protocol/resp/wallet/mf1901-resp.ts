import { defineRecord, field, finishedRecord, type RecordOf, recordSchema, withJsondata } from "#/net/record";

export const Payeeacct = defineRecord({
  acctno: field.text(),
  bankname: field.text(),
  bankno: field.text(),
  acctname: field.text(),
});
export type Payeeacct = RecordOf<typeof Payeeacct>;

export const Mf1901JsondataResp = defineRecord({
  binderrinfo: field.text(),
  exturlopttype: field.text(),
  accbankname: field.text(),
  payeeacct: field.record(Payeeacct.schema),
  inmoneyhint: field.text(),
  bindstatus: field.text(),
  firmname: field.text(),
  outmoneyhint: field.text(),
  acctno: field.text(),
  bankname: field.text(),
});
export type Mf1901JsondataResp = RecordOf<typeof Mf1901JsondataResp>;

const schema = recordSchema({
  CUSTOPENTYPE: field.text(),
  JSONDATA: field.text(),
  PINKEY: field.text(),
  URL: field.text(),
  BANKID: field.text(),
  CUSTTRADEID: field.text(),
  BANKTYPE: field.text(),
  ISQUERY: field.text(),
  SIGN: field.text(),
  ORDERCODE: field.text(),
  QUERYPWDTYPE: field.text(),
  MONEYTYPE: field.text(),
  MOVETEL: field.text(),
  BANKNAME: field.text(),
  RTNNO: field.text(),
  CUSTBANKACCTNO: field.text(),
  FIRMBANKNO: field.text(),
  IFRATE: field.text(),
  TRADEFUNCPWD: field.text(),
  CHECKCODE: field.text(),
  COMPID: field.text(),
  PRORET: field.text(),
  VERSION: field.text(),
  VIRTUALNO: field.text(),
  OUTPWDTYPE: field.text(),
  TRADEFUNCLIST: field.text(),
  EXWATERID: field.text(),
  INPWDTYPE: field.text(),
});

/** The funds-login record: the bank-link parameters of the member's funds account. */
export type Mf1901Resp = RecordOf<typeof schema> & { jsondata?: Mf1901JsondataResp };

/**
 * Reads the "values" object of an accepted funds login; JSONDATA is decoded beside its text. Written with
 * its 28 keys: the decoded JSONDATA never, its text always.
 */
export const Mf1901Resp = finishedRecord(
  schema,
  (read): Mf1901Resp => withJsondata(read, Mf1901JsondataResp),
);

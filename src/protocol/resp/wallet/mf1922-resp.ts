import { defineRecord, field, finishedRecord, type RecordOf, recordSchema, withJsondata } from "#/net/record";

/** One picture entry of the bank side's details. */
export const Mf1922JsondataImginfo = defineRecord({
  upflag: field.text(),
  imgtype: field.text(),
  checkflag: field.text(),
});
export type Mf1922JsondataImginfo = RecordOf<typeof Mf1922JsondataImginfo>;

/** The decoded JSONDATA of MF1922: bank-side details and the platform's receiving account. */
export const Mf1922JsondataResp = defineRecord({
  errcode: field.text(),
  smscheck: field.text(),
  actflag: field.text(),
  payact: field.text(),
  errinfo: field.text(),
  compbankacctname: field.text(),
  compbankacctno: field.text(),
  tradefuncpwd: field.text(),
  bankcompname: field.text(),
  inchanun: field.text(),
  vsubbranchname: field.text(),
  compbanksubno: field.text(),
  vname: field.text(),
  vsubbranchno: field.text(),
  ordercode: field.text(),
  compbanksubname: field.text(),
  tradefunclist: field.text(),
  actamt: field.text(),
  imginfo: field.list(Mf1922JsondataImginfo.schema),
  actvaliddate: field.text(),
  inchan: field.text(),
  needout: field.text(),
  inmoneyhint: field.text(),
  outmoneyhint: field.text(),
  binderrinfo: field.text(),
  relbankid: field.text(),
  bindcardurl: field.text(),
  banksubid: field.text(),
  bindstatus: field.text(),
  registerurl: field.text(),
  taskconfirm: field.text(),
  taskconfirmurl: field.text(),
  chgacctno: field.text(),
});
export type Mf1922JsondataResp = RecordOf<typeof Mf1922JsondataResp>;

const schema = recordSchema({
  SIGN: field.text(),
  CUSTTRADEID: field.text(),
  JSONDATA: field.text(),
  POSTCODE: field.text(),
  NACCBANKNAME: field.text(),
  RTNNO: field.text(),
  NATIONALITY: field.text(),
  BANKTYPE: field.text(),
  MONEYTYPE: field.text(),
  IDNUMBER: field.text(),
  IFRATE: field.text(),
  FIRMNAME: field.text(),
  EMAIL: field.text(),
  BANKNAME: field.text(),
  CUSTBANKACCTNO: field.text(),
  CUSTSTATE: field.text(),
  FAXNO: field.text(),
  VIRTUALNO: field.text(),
  CARDID: field.text(),
  BANKIDIN: field.text(),
  NAME: field.text(),
  AREA: field.text(),
  BANKID: field.text(),
  CARDIDTYPE: field.text(),
  BANKCARDNUMBER: field.text(),
  PHONENUMBER: field.text(),
  ORDERCODE: field.text(),
  EXWATERID: field.text(),
  TELNO: field.text(),
  MOVETEL: field.text(),
  CUSTOPENTYPE: field.text(),
  IDTYPE: field.text(),
  ACCBANKNAME: field.text(),
  BANKSUBID: field.text(),
  CUSTADDRESS: field.text(),
});

/** The member's bank and receiving-account information, with its JSONDATA decoded beside the text. */
export type Mf1922Data = RecordOf<typeof schema> & { jsondata?: Mf1922JsondataResp };

/**
 * A JSONDATA that is present and not empty must be a JSON object text, else the record fails. Written
 * with its 35 keys: JSONDATA as the text that was read, the decoded form never.
 */
export const Mf1922Data = finishedRecord(
  schema,
  (read): Mf1922Data => withJsondata(read, Mf1922JsondataResp),
);

const respSchema = recordSchema({
  DATA: field.record(Mf1922Data.schema),
  values: field.record(Mf1922Data.schema),
});

/** The "data" object of a successful MF1922 reply; `values` is the information every reader uses. */
export type Mf1922Resp = { DATA?: Mf1922Data; values?: Mf1922Data };

/** Written as "DATA" and then "values", each only when present. */
export const Mf1922Resp = finishedRecord(respSchema, (read: Mf1922Resp): Mf1922Resp => {
  if (read.DATA) withJsondata(read.DATA, Mf1922JsondataResp, "DATA.JSONDATA");
  if (read.values) withJsondata(read.values, Mf1922JsondataResp, "values.JSONDATA");
  return read;
});

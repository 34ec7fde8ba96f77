// The member's profile as the MT1120 reply carries it, read into two records: the 60 fields the pages
// read (`MT1120RespData`) and the whole profile (`Detail`), with the nested records inside it.
import { defineRecord, field, type RecordOf, type Shape } from "#/net/record";

/** One certificate picture of the profile. */
export const IMAGE = defineRecord({ INFOTYPE: field.text(), LINKURL: field.text() });
export type IMAGE = RecordOf<typeof IMAGE>;

/** The firm's switches, each "Y" when on. */
export const FIRMPARA = defineRecord({
  is1001BankPwd: field.text(),
  is1033PayAudit: field.text(),
  is1033Invoice: field.text(),
  is1033PayOffLine: field.text(),
  is1033OpenVerify: field.text(),
});
export type FIRMPARA = RecordOf<typeof FIRMPARA>;

/** One attribute row of a certificate application. */
export const CAAPPLYSERIAL = defineRecord({
  BOURSEID: field.text(),
  BFIRMID: field.text(),
  ATTRIB_ID: field.text(),
  ATTRIB_VALUE: field.text(),
  ATTRIB_DICT: field.text(),
  MEMO: field.text(),
});
export type CAAPPLYSERIAL = RecordOf<typeof CAAPPLYSERIAL>;

/** The state of the member's certificate application. */
export const EXTENDDATA = defineRecord({
  CA_APPLY_SERIAL: field.record(CAAPPLYSERIAL.schema),
  CA_APPLY_STATUS: field.record(CAAPPLYSERIAL.schema),
  CA_APPLY_STEP: field.record(CAAPPLYSERIAL.schema),
});
export type EXTENDDATA = RecordOf<typeof EXTENDDATA>;

/** Text, or another JSON value held as its text form (a number 2 becomes "2"). */
function textForm() {
  return field.convert((v): string | undefined => {
    if (v === undefined) return undefined;
    if (typeof v === "string") return v;
    return typeof v === "object" ? JSON.stringify(v) : String(v);
  });
}

// Every key of the profile in the reply's order. The two enciphered passwords of the reply (AESLOGINPWD,
// AESFUNDPWD) are left out on purpose: no page needs them, so they are neither held nor written back.
const profile = {
  uid: field.text(),
  userId: field.text(),
  memberId: field.text(),
  memberNo: field.text(),
  memberName: field.text(),
  IMAGE: field.list(IMAGE.schema),
  MOVETEL: field.text(),
  MOVETELCODE: field.text(),
  EXTENDDATA: field.record(EXTENDDATA.schema),
  REGAREAID: field.text(),
  ADDRESS: field.text(),
  VOIDFIRMID: field.text(),
  MODETYPE: field.number(),
  EMAIL: field.text(),
  FIRMKIND: field.number(),
  ID: field.text(),
  FIRMNAME: field.text(),
  TJID: field.text(),
  CODE: field.text(),
  PARENTID: field.text(),
  PARENTNAME: field.text(),
  NAME: field.text(),
  CARDID: field.text(),
  CARDIDTYPE: field.number(),
  PHONE: field.text(),
  BANKNAME: field.text(),
  RIGHTPERSON: field.text(),
  CONNPERSON: field.text(),
  BANKACCTNO: field.text(),
  SIGNBANKID: field.text(),
  CONNPHONE: field.text(),
  CONNCARDID: field.text(),
  AREAID: field.text(),
  BUYORSAL: field.text(),
  THIRD_STATE: field.text(),
  THIRD_TIME: field.text(),
  PPFORM_STATE: field.text(),
  PPFORM_TIME: field.text(),
  RIGHTCARDID: field.text(),
  FLAG: field.number(),
  ISGROW: field.number(),
  GROWP: field.number(),
  BANKID: field.text(),
  EDITCHECKFLAG: field.text(),
  FIRMPARA: field.record(FIRMPARA.schema),
  BOURSEID: field.text(),
  BFIRMID: field.text(),
  MFIRMID: field.text(),
  SFIRMNAME: field.text(),
  STATE: field.number(),
  CHECKSTATE: field.number(),
  REGDATETIME: field.text(),
  LOGOFFTIME: field.text(),
  LASTUPTIME: field.text(),
  BINDSTATE: field.number(),
  OPENVOIDFIRMID: field.text(),
  COUNTRY: field.number(),
  SUBBRANCHBANK: field.text(),
  NATURE: field.text(),
  REGIONID: field.text(),
  SRVAUTHID: field.text(),
  OPENMODE: field.text(),
  REMARK: field.text(),
  ADDUSERID: field.text(),
  NICKNAME: field.text(),
  INVITE_CODE: field.text(),
  SEXTYPE: field.text(),
  REGADDRESS: field.text(),
  POSTCODE: field.text(),
  TELNO: field.text(),
  FAXNO: field.text(),
  QQ: field.text(),
  MDPERSON: field.text(),
  REGMONEY: field.number(),
  CREDITGRADE: field.text(),
  FIRSTPROC: field.text(),
  COMPANYKIND: field.text(),
  PERSONCOUNT: field.text(),
  TJFIRMID: field.text(),
  OPENTYPE: field.text(),
  IS_REC_SMS: field.number(),
  IS_REC_EMS: field.number(),
  LANGUAGE: field.number(),
  WEBADDRESS: field.text(),
  MARRIAGE: field.text(),
  HAVE_CHILD: field.number(),
  HAVE_HOUSE: field.number(),
  LOAN_HOUSE: field.number(),
  HAVE_CAR: field.number(),
  LOAN_CAR: field.number(),
  WORK_LONG: field.number(),
  COMP_TEL: field.text(),
  OCCUPATION: field.text(),
  SALARY: field.number(),
  EDUCATION: field.number(),
  FAMILY_NAME: field.text(),
  FAMILY_RELA: field.text(),
  FAMILY_MOBILE: field.text(),
  MDEVPERSON: field.text(),
  RIGHTCARDIDTYPE: textForm(),
  ORGNO: field.text(),
  BUSINESSNO: field.text(),
  CREDITNO: field.text(),
  BLOCKID: field.text(),
  BIRTHDAY: field.text(),
  CARDBDATE: field.text(),
  CARDEDATE: field.text(),
  CARDFOREVER: field.text(),
  XIEYI: field.text(),
  ASCORE: field.text(),
  SIMI: field.text(),
  MOVETELINFO: field.text(),
  ATTRIB: field.text(),
  COMPANYID: field.text(),
  REGFIRMTYPE: field.text(),
  AREANAME_FULL: field.text(),
  name: field.text(),
  idNumber: field.text(),
};

function pick<S extends Shape, const K extends keyof S & string>(shape: S, keys: readonly K[]): Pick<S, K> {
  return Object.fromEntries(keys.map((k) => [k, shape[k]])) as Pick<S, K>;
}

/** The profile fields the pages read; "IMAGE" is written only when its list exists. */
export const MT1120RespData = defineRecord(
  pick(profile, [
    "uid",
    "userId",
    "memberId",
    "memberNo",
    "memberName",
    "IMAGE",
    "MOVETEL",
    "ADDRESS",
    "VOIDFIRMID",
    "EMAIL",
    "FIRMKIND",
    "FIRMNAME",
    "PARENTID",
    "CARDID",
    "CARDIDTYPE",
    "BANKNAME",
    "RIGHTPERSON",
    "CONNPERSON",
    "BANKACCTNO",
    "SIGNBANKID",
    "CONNPHONE",
    "CONNCARDID",
    "AREAID",
    "RIGHTCARDID",
    "ISGROW",
    "GROWP",
    "BANKID",
    "BOURSEID",
    "BFIRMID",
    "MFIRMID",
    "SFIRMNAME",
    "STATE",
    "CHECKSTATE",
    "REGDATETIME",
    "LASTUPTIME",
    "BINDSTATE",
    "OPENVOIDFIRMID",
    "COUNTRY",
    "NICKNAME",
    "INVITE_CODE",
    "REGADDRESS",
    "REGMONEY",
    "TJFIRMID",
    "OPENTYPE",
    "IS_REC_SMS",
    "IS_REC_EMS",
    "LANGUAGE",
    "HAVE_CHILD",
    "HAVE_HOUSE",
    "LOAN_HOUSE",
    "HAVE_CAR",
    "LOAN_CAR",
    "WORK_LONG",
    "SALARY",
    "EDUCATION",
    "RIGHTCARDIDTYPE",
    "CARDFOREVER",
    "AREANAME_FULL",
    "name",
    "idNumber",
  ]),
);
export type MT1120RespData = RecordOf<typeof MT1120RespData>;

/** The whole profile; "IMAGE", "EXTENDDATA" and "FIRMPARA" are written only when present. */
export const Detail = defineRecord(profile);
export type Detail = RecordOf<typeof Detail>;

import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One invoice title of a firm: its invoicing and mailing details. */
export const Fp1102RespData = defineRecord({
  ROWNUMBER: field.number(),
  ID: field.text(),
  BFIRMID: field.text(),
  /** "发票抬头" */
  RNAME: field.text(),
  /** "纳税人识别号" */
  CHECKID: field.text(),
  RTYPE: field.text(),
  /** "收件人" */
  PERSON: field.text(),
  /** "收件人联系电话" */
  MOVETEL: field.text(),
  /** "邮寄地址" */
  ADDRESS: field.text(),
  /** "1" marks the firm's default title. */
  ISDEFAULT: field.text(),
  APPLYID: field.text(),
  /** "开票银行名称" */
  BANKNAME: field.text(),
  /** "开票银行账号" */
  BANKACCNO: field.text(),
  /** "开票电话" */
  OPENMOVETEL: field.text(),
  /** "开票地址" */
  OPENADDRESS: field.text(),
  TAXTYPE: field.text(),
  BOURSEID: field.text(),
  /** "收款人" */
  PAYEE: field.text(),
  /** "复核人" */
  CHECKUSER: field.text(),
  /** "开票人" */
  OPENUSER: field.text(),
});
export type Fp1102RespData = RecordOf<typeof Fp1102RespData>;

/** The FP1102 reply: the firm's invoice titles under data.DATA on success, none on failure. */
export class Fp1102Resp extends checkedListResp(Fp1102RespData.schema) {}

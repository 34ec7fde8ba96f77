import { checkedListResp, defineRecord, field, type RecordOf, readRecord } from "#/net/record";

const record = defineRecord({
  SELID: field.number(),
  PROID: field.number(),
  SELCODE: field.text(),
  SELNAME: field.text(),
  SHOWNAME: field.text(),
  DISPORDER: field.number(),
  AFFECTNUM: field.number(),
  ISDEL: field.number(),
  PROCODE: field.text(),
  SELIDS: field.text(),
  MODELID: field.number(),
  SHOWVALUE: field.text(),
  UPVALUE: field.text(),
});

/**
 * One option value of a template attribute, belonging to it by MODELID and PROID; SELCODE is written as
 * the id of a picked value and SHOWNAME after its "]".
 */
export type Pk0006RespData = RecordOf<typeof record>;

export const Pk0006RespData = {
  ...record,
  /** An option value made by a form: the shown and sent values empty, nothing else known. */
  blank: (): Pk0006RespData => ({ ...readRecord(record.schema, {}), SHOWVALUE: "", UPVALUE: "" }),
};

/** The option values of template attributes (PK0006); written as the envelope alone. */
export class Pk0006Resp extends checkedListResp(record.schema) {}

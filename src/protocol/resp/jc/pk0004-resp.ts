import {
  checkedListResp,
  field,
  finishedRecord,
  type RecordOf,
  readRecord,
  recordSchema,
} from "#/net/record";
import type { Pk0006RespData } from "./pk0006-resp";

const schema = recordSchema({
  MODELID: field.number(),
  MODELNAME: field.text(),
  MODELTYPE: field.text(),
  SYSCODE: field.text(),
  MPROID: field.number(),
  PROID: field.number(),
  MPROTYPE: field.number(),
  DISPORDER: field.number(),
  MGID: field.number(),
  OPRONAME: field.text(),
  MGNAME: field.text(),
  MG_ORDER: field.number(),
  PRONAME: field.text(),
  VALUETYPE: field.number(),
  INPUTTYPE: field.number(),
  NOTE: field.text(),
  REFNAME: field.text(),
  PROMODEL: field.number(),
  FIELDLENGTH: field.number(),
  SCALE: field.number(),
  DEFAULTVALUE: field.text(),
  PROMPTMSG: field.text(),
  CHECKFLAG: field.number(),
  MINVALUE: field.text(),
  MAX_VALUE: field.text(),
  GBVALUE: field.text(),
  CHECKMETHOD: field.text(),
  EXTREF: field.text(),
  PROCODE: field.text(),
  SHOWLENGTH: field.number(),
  ISMUST: field.number(),
  FPROID: field.number(),
  ISDEL: field.number(),
  ISMODIFY: field.number(),
  SAVETYPE: field.text(),
  FLZD: field.text(),
  ISCAP: field.text(),
  // The form's own values, carried under these two keys when a definition travels as a map.
  showValue: field.text(),
  upValue: field.text(),
});

/**
 * One template attribute definition; PROCODE is its code in the attribute text, INPUTTYPE 0 a typed
 * attribute, any other a chosen one.
 */
export type Pk0004RespData = RecordOf<typeof schema> & {
  /** Whether the resource form shows the attribute's row. */
  visible: boolean;
  /** The option values the resource form attaches to the attribute. */
  optionList: Pk0006RespData[];
};

const withFormFields = (row: RecordOf<typeof schema>): Pk0004RespData => ({
  ...row,
  visible: true,
  optionList: [],
});

export const Pk0004RespData = {
  /** Written with its 39 keys; whether it is shown and its option values stay out. */
  ...finishedRecord(schema, withFormFields),
  /** A definition made by the form: the shown and sent values empty, shown, no options. */
  blank(): Pk0004RespData {
    return { ...withFormFields(readRecord(schema, {})), showValue: "", upValue: "" };
  },
};

/** The template attribute definitions of a ware model (PK0004); written as result, api, msg and list. */
export class Pk0004Resp extends checkedListResp(schema, { form: "list" }) {
  declare data: Pk0004RespData[];

  protected override read(json: unknown): void {
    super.read(json);
    this.data = this.data.map(withFormFields);
  }
}

import {
  checkedListResp,
  field,
  finishedRecord,
  type RecordOf,
  readDataCount,
  recordSchema,
} from "#/net/record";
import { receiptGoodsText } from "./receipt-goods-text";

const schema = recordSchema({
  DEPID: field.text(),
  MAINID: field.text(),
  INVOUNO: field.text(),
  FIRMID: field.text(),
  FIRMNAME: field.text(),
  STOREID: field.text(),
  STORECODE: field.text(),
  STORENAME: field.text(),
  STORSHORNAME: field.text(),
  DEPNUM: field.number(),
  UNITNAME: field.text(),
  CLASSID: field.text(),
  CLASSNAME: field.text(),
  ITEMNO: field.text(),
  ITEMNAME: field.text(),
  SIGNFLAG: field.text(),
  BATCHNO: field.text(),
  INSTOREDATE: field.text(),
  STOREENDDATE: field.text(),
  STORESPACE: field.text(),
  DEPSPACE: field.text(),
  DATADEPFROM: field.text(),
  ISPACK: field.number(),
  PACKUNITNAME: field.text(),
  NUMUNITNAME: field.text(),
  AWEIGHT: field.number(),
  FREEZEJKTYPE: field.number(),
  DSFTYPE: field.text(),
  INORDERNO: field.text(),
  ITEMFLOWNO: field.text(),
  CANUSENUM: field.number(),
  LOCKNUM: field.number(),
  OUTNUM: field.number(),
  ISCANCEL: field.number(),
  ISTIMEEND: field.number(),
  ISFREEZE: field.number(),
  LOCKTYPE: field.number(),
  ZLBZ: field.text(),
  LOSSSTD: field.text(),
  NOTE: field.text(),
  BAKDATAFROM: field.text(),
  DEPFROM: field.number(),
  // Text in the list row, although the receipt detail sends it as a number.
  QUANUM: field.text(),
  ...receiptGoodsText,
  ARTISTNO: field.text(),
  ARTISTNAME: field.text(),
  PREMIUM: field.number(),
  DEPCHGNUM: field.number(),
  STOREADDRESS: field.text(),
});

/** One electronic warehouse receipt, with the two values the listing form's receipt selection keeps on it. */
export type Cd0401RespData = RecordOf<typeof schema> & {
  /** Chosen in the receipt selection; false on every newly read row. */
  selected: boolean;
  /** The quantity typed for the receipt; empty on every newly read row. */
  enteredQuantity: string;
};

function withWorkingFields(row: RecordOf<typeof schema>): Cd0401RespData {
  return { ...row, selected: false, enteredQuantity: "" };
}

/** Written with its 58 keys; the selection and the typed quantity belong to the page and stay out. */
export const Cd0401RespData = finishedRecord(schema, withWorkingFields);

/** One page of the firm's electronic warehouse receipts (CD0401). */
export class CD0401Resp extends checkedListResp(Cd0401RespData.schema) {
  declare data: Cd0401RespData[];

  protected override read(json: unknown): void {
    super.read(json);
    // The count is checked for its type and dropped: the receipt lists page on until a page comes back empty.
    if (this.success) readDataCount(json);
    this.data = this.data.map(withWorkingFields);
  }
}

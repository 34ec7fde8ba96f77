import { checkedListResp, defineRecord, field, type RecordOf, readDataCount } from "#/net/record";
import { pickOrderHead } from "./pick-order-head";

/** One pick-up order of the firm's list. OUTSTATUS is taken only as a whole number here. */
export const CD0804RespData = defineRecord({
  ...pickOrderHead,
  CHKTIME: field.text(),
  CHKSTATUS: field.number(),
  OUTSTATUS: field.int(),
  CHKNOTE: field.text(),
  PRINTNUM: field.number(),
  PICKTYPE: field.number(),
  OUTDIRE: field.number(),
  DEPID: field.text(),
  ITEMNO: field.text(),
  ITEMNAME: field.text(),
  PICKNUM: field.number(),
  UNITNAME: field.text(),
  FACTOUTNUM: field.number(),
  FACTUNITNUM: field.number(),
  FACTPREMIUM: field.number(),
  CLASSID: field.text(),
  CLASSNAME: field.text(),
  WAREKINDID: field.text(),
  WAREKINDNAME: field.text(),
  CARDSNOS: field.text(),
  STOREID: field.text(),
  STORENAME: field.text(),
  STORECODE: field.text(),
  STORSHORNAME: field.text(),
});
export type CD0804RespData = RecordOf<typeof CD0804RespData>;

/** One page of the firm's pick-up orders (CD0804) and the total number of orders. */
export class CD0804Resp extends checkedListResp(CD0804RespData.schema) {
  /** data.COUNT on success (absent when the reply has none); 0 on failure. */
  count: number | undefined = 0;

  protected override read(json: unknown): void {
    super.read(json);
    this.count = this.success ? readDataCount(json, { whole: true }) : 0;
  }
}

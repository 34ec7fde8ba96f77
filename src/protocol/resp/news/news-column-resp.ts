import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One news column: ITEMSCODE (a number here) is what FD0002 asks by, NEWSNAME its tab's label. */
export const NewsColumnItem = defineRecord({
  ITEMSCODE: field.int(),
  PARENT: field.int(),
  PLACE: field.text(),
  NEWSNAME: field.text(),
  ISSHOW: field.int(),
  ENNEWSNAME: field.text(),
  NEWSINTRO: field.text(),
  LINKURL: field.text(),
  ORDERID: field.int(),
  LINKPIC: field.text(),
  PINPAI: field.int(),
  HOT: field.int(),
  TJ: field.int(),
  WEEK: field.int(),
  TOPFLAG: field.int(),
  ADDIP: field.text(),
  MODELID: field.text(),
  ITEMTYPE: field.int(),
  INPUTUSERID: field.text(),
  INPUTUSERNAME: field.text(),
  INPUTDATE: field.text(),
  MODIFYUSERID: field.text(),
  MODIFYUSERNAME: field.text(),
  MODIFYDATE: field.text(),
  SORT: field.int(),
  TITLE: field.text(),
  KEYWORDS: field.text(),
  EXTDEF: field.text(),
  COMPID: field.text(),
  CLIENTTYPE: field.text(),
  ID: field.int(),
  DATAFROMTYPE: field.int(),
});
export type NewsColumnItem = RecordOf<typeof NewsColumnItem>;

/** The FD0001 reply: the columns of data.DATA in reply order, none on failure. */
export class NewsColumnResp extends checkedListResp(NewsColumnItem.schema, { missing: "empty" }) {}

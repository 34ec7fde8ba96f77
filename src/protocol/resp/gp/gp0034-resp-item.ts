import { defineRecord, field, type RecordOf } from "#/net/record";

/**
 * The short form of one of the member's listing-trade entrustments, read from the entrustment record's
 * map for the rival-offer list. That map carries no ROWNUM, so the row built from it has none.
 */
export const GP0034RespItem = defineRecord({
  ROWNUM: field.number(),
  ORDDATE: field.text(),
  ORDNO: field.text(),
  ORDTIME: field.text(),
  FIRMID: field.text(),
  FULLNAME: field.text(),
  TRADERID: field.text(),
  TRADERNAME: field.text(),
  WAREID: field.text(),
  WARENAME: field.text(),
  PRICE: field.number(),
  ORDVOLUME: field.number(),
  CONTVOLUME: field.number(),
  BAILMONEY: field.number(),
  COMMMONEY: field.number(),
  BUYORSAL: field.text(),
  PUTMODE: field.text(),
  SPECIALTYPE: field.text(),
  SETMODE: field.text(),
  ORDERTYPE: field.number(),
  STATUS: field.text(),
  ATTRIB: field.text(),
  ISCHK: field.text(),
  COMPID: field.text(),
  ORDMOD: field.number(),
  MEMO: field.text(),
});
export type GP0034RespItem = RecordOf<typeof GP0034RespItem>;

import { field } from "#/net/record";

/** The maker, origin, grade and the other texts that describe a receipt's goods, with its ware kind, in this order. */
export const receiptGoodsText = {
  SCCJ: field.text(),
  CHANDI: field.text(),
  GUIGE: field.text(),
  PINPAI: field.text(),
  GRADE: field.text(),
  SCRQ: field.text(),
  BZQ: field.text(),
  GOODDESC: field.text(),
  WAREKINDID: field.text(),
  WAREKINDNAME: field.text(),
};

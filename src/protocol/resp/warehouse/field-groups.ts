import { field } from "#/net/record";

// The runs of fields that several warehouse records share, in their reading and writing order; each record
// spreads them among its own fields.

/** The owning firm and the warehouse that holds the goods. */
export const firmAndStore = {
  FIRMID: field.text(),
  FIRMNAME: field.text(),
  STOREID: field.text(),
  STORECODE: field.text(),
  STORENAME: field.text(),
};

/** A receipt's number, its main receipt, its invoice number, and its owner and warehouse. */
export const receiptHead = {
  DEPID: field.text(),
  MAINID: field.text(),
  INVOUNO: field.text(),
  ...firmAndStore,
};

/** The goods of a receipt as the warehouse describes them: maker, origin, make-up, dates, kind. */
export const receiptGoods = {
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

/** A pick-up order's head: its contract, owner, the one who picks up, and its dates up to the way out. */
export const pickUpOrderHead = {
  PICKNO: field.text(),
  CNTNO: field.text(),
  CNTMAINNO: field.text(),
  CNTDATE: field.text(),
  FIRMID: field.text(),
  FIRMNAME: field.text(),
  ISCANCELS: field.number(),
  PICKFIRMID: field.text(),
  PICKFIRMNAME: field.text(),
  PICKUSER: field.text(),
  PICKCARDID: field.text(),
  PICKTEL: field.text(),
  PICKADDRESS: field.text(),
  PICKNOTE: field.text(),
  PICKTIME: field.text(),
  STARTTIME: field.text(),
  ENDTIME: field.text(),
  OUTDATELIMIT: field.number(),
  LASTPRINTDATE: field.text(),
  OUTTIME: field.text(),
};

/*
 * Describes the pick-up order detail reply as three nested records, so that reading the outermost
 * one reads them all. CD0805Resp copies the envelope and hands its data object to Data, which
 * hands the elements of its list to the DEPDATA record. The shared field groups are spread in
 * place, so the position of a spread fixes where its keys come in the written order.
 */
import { defineRecord, envelopeCopy, field, type RecordOf } from "#/net/record";
import { pickOrderHead } from "./pick-order-head";
import { receiptGoodsText } from "./receipt-goods-text";

/** One receipt that a pick-up order draws on. */
export const DEPDATA = defineRecord({
  DEPID: field.text(),
  PICKNUM: field.number(),
  FACTOUTNUM: field.number(),
  FACTUNITNUM: field.number(),
  FACTPREMIUM: field.number(),
  STORESPACE: field.text(),
  DEPSPACE: field.text(),
  INVOUNONEW: field.text(),
  STOREPACTCODE: field.text(),
  INVOUNO: field.text(),
  DEPNUM: field.number(),
  SIGNFLAG: field.text(),
  BATCHNO: field.text(),
  INSTOREDATE: field.text(),
  STOREENDDATE: field.text(),
  PICKENDDATE: field.text(),
  ISPACK: field.number(),
  AWEIGHT: field.number(),
  UNITNAME: field.text(),
  CLASSID: field.text(),
  CLASSNAME: field.text(),
  ITEMNO: field.text(),
  ITEMNAME: field.text(),
  ADDMANID: field.text(),
  DATADEPFROM: field.text(),
  DEPFROM: field.number(),
  ...receiptGoodsText,
  NUMUNITNAME: field.text(),
});
/**
 * Shares its name with the value above: the value reads and writes rows, the type describes a row
 * already read.
 */
export type DEPDATA = RecordOf<typeof DEPDATA>;

/** One pick-up order in detail, with the receipts it draws on (written only when the list exists). */
export const Data = defineRecord({
  ...pickOrderHead,
  TRANSITDATE: field.text(),
  OUTDATE: field.text(),
  CHKSTATUS: field.number(),
  OUTSTATUS: field.number(),
  PRINTNUM: field.number(),
  PICKTYPE: field.number(),
  OUTDIRE: field.number(),
  OUTMETHOD: field.number(),
  PICKUPKIND: field.number(),
  OUTUSER: field.text(),
  PICKLIMITTYPE: field.text(),
  PICKPASSTYPE: field.text(),
  PICKDATETYPE: field.text(),
  CARDSNOS: field.text(),
  STOREID: field.text(),
  STORENAME: field.text(),
  STORECODE: field.text(),
  SHORTNAME: field.text(),
  ORGADDRESS: field.text(),
  ORGAREANAME: field.text(),
  CONNPERSON: field.text(),
  CONNTEL: field.text(),
  ITEMTRADCODE: field.text(),
  VRFCODE: field.text(),
  OUTVOUURL: field.text(),
  DEPOTFEE: field.number(),
  TRANSITFEE: field.number(),
  CNTPRICE: field.number(),
  CNTMONEY: field.number(),
  TRANSITBILL: field.text(),
  TRANSITORGCODE: field.text(),
  TRANSITORG: field.text(),
  DEPDATA: field.list(DEPDATA.schema),
});
/**
 * OUTSTATUS is looser here than in the CD0804 list row: 1.5 is read as it came, where the list row
 * fails on it.
 */
export type Data = RecordOf<typeof Data>;

/** The CD0805 reply, copied without a success check: readers compare `result` with "000000". */
export const CD0805Resp = defineRecord(
  envelopeCopy({ data: field.record(Data.schema) }, { wholeTimestamp: true }),
);
/**
 * A reply with result "CD1001" still has its data read, so the presence of data does not mean
 * success.
 */
export type CD0805Resp = RecordOf<typeof CD0805Resp>;

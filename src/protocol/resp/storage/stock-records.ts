import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { certificate, units } from "./field-groups";
import { storageDetailResp, storageListResp, storageRowsResp } from "./storage-reply";

/** The stock of one goods item in one warehouse (CJ0501): weights and counts as they came. */
export const GoodsStock = defineRecord(
  keyRuns([field.text, "WAREHOUSEID WAREHOUSENAME GOODSNO CLASSNAME ITEMNAME GUIGE"], units, [
    field.textOrNumber,
    "AWEIGHT GOODSWEIGHT GOODSQTY WEIGHFROZENUM FROZENQTY WEIGHFREENUM AVALIABLEQTY",
  ]),
);
export type GoodsStock = RecordOf<typeof GoodsStock>;

export class Cj0501Resp extends storageRowsResp(GoodsStock) {}

/** A stock certificate as the list shows it (CJ0405); RECEIPTID opens its detail. */
export const CertificateRow = defineRecord(keyRuns([field.textOrNumber, "RECEIPTID"], ...certificate));
export type CertificateRow = RecordOf<typeof CertificateRow>;

export class Cj0405Resp extends storageRowsResp(CertificateRow) {}

/** A stock certificate in full (CJ0406): its day, warehouse contact, goods number, stock and data type. */
export const CertificateDetail = defineRecord(
  keyRuns(
    ...certificate,
    [field.text, "STARTDAY ADDRESS PHONE GOODSNO"],
    [field.textOrNumber, "GOODSQTY YXSPILT"],
  ),
);
export type CertificateDetail = RecordOf<typeof CertificateDetail>;

export class Cj0406Resp extends storageDetailResp(CertificateDetail) {}

/** A change kind of the dictionary (CJ1312): its code, compared in its text form, and its text. */
export const ChangeKind = defineRecord(keyRuns([field.textOrNumber, "DATAID"], [field.text, "DATANAME"]));
export type ChangeKind = RecordOf<typeof ChangeKind>;

export class Cj1312Resp extends storageRowsResp(ChangeKind) {}

/** A change record of a certificate (CJ0407): its kind's code, its time, amounts and remark. */
export const ChangeRecord = defineRecord(
  keyRuns([field.textOrNumber, "BIZKIND GOODSWEIGHT GOODSQTY"], [field.text, "BIZTIME REMARK"], units),
);
export type ChangeRecord = RecordOf<typeof ChangeRecord>;

/** A certificate's change records, a list straight under "data". */
export class Cj0407Resp extends storageListResp(ChangeRecord) {}

/** The stock of one goods item of a warehouse (CJ1001): counts as they came. */
export const WarehouseStock = defineRecord(
  keyRuns(
    [field.text, "WAREKINDNAME ITEMNAME GOODSUNIT"],
    [field.textOrNumber, "GOODSQTY FROZENQTY AVALIABLEQTY"],
  ),
);
export type WarehouseStock = RecordOf<typeof WarehouseStock>;

export class Cj1001Resp extends storageRowsResp(WarehouseStock) {}

/** The in-and-out total of a warehouse, business kind and goods item (CJ1002). */
export const InOutTotal = defineRecord(
  keyRuns(
    [field.text, "WAREHOUSENAME WAREKINDNAME GOODSNAME"],
    [field.textOrNumber, "BIZKIND GOODSQTY GOODSWEIGHTEX"],
    units,
  ),
);
export type InOutTotal = RecordOf<typeof InOutTotal>;

export class Cj1002Resp extends storageRowsResp(InOutTotal) {}

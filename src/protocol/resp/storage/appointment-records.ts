import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { appointmentHead, units } from "./field-groups";
import { objectRows, storageDetailResp, storageListResp, storageRowsResp } from "./storage-reply";

/** A storage warehouse: a row of the CJ0101 list, or the CJ0102 detail. */
export const StorageWarehouse = defineRecord(
  keyRuns([field.text, "WAREHOUSEID WAREHOUSENO WAREHOUSENAME ADDRESS CONTACT PHONE"]),
);
export type StorageWarehouse = RecordOf<typeof StorageWarehouse>;

/** The storage warehouses (CJ0101). */
export class Cj0101Resp extends storageRowsResp(StorageWarehouse) {}

/** One warehouse with its contact (CJ0102). */
export class Cj0102Resp extends storageDetailResp(StorageWarehouse) {}

/** An inbound (CJ0301) or outbound (CJ0314) appointment as the lists show it: booked and moved amounts. */
export const AppointmentRow = defineRecord(
  keyRuns(
    ...appointmentHead,
    [field.text, "WAREHOUSENAME GOODSNAMES"],
    [field.number, "GOODSWEIGHT GOODSQTY GOODSWEIGHTNUM GOODSNUMIN GOODSNUMPLAN"],
    units,
  ),
);
export type AppointmentRow = RecordOf<typeof AppointmentRow>;

export class Cj0301Resp extends storageRowsResp(AppointmentRow) {}
export class Cj0314Resp extends storageRowsResp(AppointmentRow) {}

/** One expected store room and place of a goods item. */
const ExpectedPlace = defineRecord(keyRuns([field.text, "PARTIONNAME PLACENO"]));

/** A goods item of an appointment in full: booked and moved amounts, and its expected places. */
export const AppointmentGoods = defineRecord([
  ...keyRuns(
    [field.text, "GOODSNO WAREKINDNAME ITEMNAME"],
    [field.number, "GOODSWEIGHT GOODSQTY GOODSWEIGHTNUM GOODSFACTNUM"],
    units,
  ),
  // A value that is no list holds no place.
  ["PLACEDATA", field.list(ExpectedPlace.schema, { notList: "none" })],
]);
export type AppointmentGoods = RecordOf<typeof AppointmentGoods>;

/** An appointment in full, as its details show it (CJ0302 of version 2.1, CJ0315). */
export const AppointmentDetail = defineRecord([
  ...keyRuns(...appointmentHead, [field.text, "VRFCODE WAREHOUSEID REMARK CHECKCOMMENT"]),
  ["DATA", objectRows(AppointmentGoods)],
]);
export type AppointmentDetail = RecordOf<typeof AppointmentDetail>;

export class Cj0302DetailResp extends storageDetailResp(AppointmentDetail) {}
export class Cj0315Resp extends storageDetailResp(AppointmentDetail) {}

/** A goods line of a saved appointment: the count as typed under GOODSWEIGHT, AWEIGHT as the catalogue holds it. */
export const SavedGoods = defineRecord(
  keyRuns([field.text, "GOODSNO ITEMNAME NUMUNIT"], units, [field.textOrNumber, "AWEIGHT GOODSWEIGHT"]),
);
export type SavedGoods = RecordOf<typeof SavedGoods>;

/** A saved appointment opened to be submitted (CJ0302 without a version): hours as date-time texts. */
export const SavedAppointment = defineRecord([
  ...keyRuns([field.text, "WAREHOUSEID ORDERBGN ORDEREND REMARK"]),
  ["DATA", objectRows(SavedGoods)],
]);
export type SavedAppointment = RecordOf<typeof SavedAppointment>;

export class Cj0302Resp extends storageDetailResp(SavedAppointment) {}

/** A goods class (LEVELORDER 1) or kind (3) of the catalogue (CD0206). */
export const GoodsClass = defineRecord(
  keyRuns([field.text, "CLASSID CLASSNAME ROOTCLASSID"], [field.number, "LEVELORDER"]),
);
export type GoodsClass = RecordOf<typeof GoodsClass>;

/** The goods classes, a list straight under "data". */
export class Cd0206Resp extends storageListResp(GoodsClass) {}

/** A goods item of the catalogue (CJ0201): AWEIGHT a number or a numeric text, as it came. */
export const CatalogueGoods = defineRecord(
  keyRuns([field.text, "ITEMNO ITEMNAME CLASSNAME NUMUNIT GOODSUNIT"], [field.textOrNumber, "AWEIGHT"]),
);
export type CatalogueGoods = RecordOf<typeof CatalogueGoods>;

export class Cj0201Resp extends storageRowsResp(CatalogueGoods) {}

/** One attribute of a goods item (CD0209): its name and the chosen value. */
export const GoodsAttribute = defineRecord(keyRuns([field.text, "PRONAME SELNAME"]));
export type GoodsAttribute = RecordOf<typeof GoodsAttribute>;

/** A goods item's attributes, a list straight under "data". */
export class Cd0209Resp extends storageListResp(GoodsAttribute) {}

/** A weighing record of an appointment (CJ0307): amounts as they came, the places and times as texts. */
export const WeighRecord = defineRecord(
  keyRuns(
    [field.text, "RECORDID GOODSNAME WAREHOUSENAME PARTIONNAME PLACENOS ENTERTIME LEAVETIME"],
    [field.textOrNumber, "GOODSQTY WEIGHTGROSS WEIGHTTARE GOODSWEIGHTEX"],
    units,
  ),
);
export type WeighRecord = RecordOf<typeof WeighRecord>;

export class Cj0307Resp extends storageRowsResp(WeighRecord) {}

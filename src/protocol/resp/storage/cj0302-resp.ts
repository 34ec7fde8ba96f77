import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { units } from "./field-groups";
import { objectRows, storageDetailResp } from "./storage-reply";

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

import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { appointmentHead, units } from "./field-groups";
import { objectRows, storageDetailResp } from "./storage-reply";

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

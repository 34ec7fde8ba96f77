import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { appointmentHead, units } from "./field-groups";
import { storageRowsResp } from "./storage-reply";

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

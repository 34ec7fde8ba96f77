import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One vehicle the firm registered for picking up goods; its written map is what a pick-up application sends. */
export const Cd0114RespData = defineRecord({
  FIRMID: field.text(),
  DRIVERIDNO: field.text(),
  DRIVER: field.text(),
  DRIVERPHONE: field.text(),
  FIRMNAME: field.text(),
  PLATENUMBER: field.text(),
  MODELID: field.number(),
  MODELNAME: field.text(),
  AXLESNUM: field.number(),
  MAXLOAD: field.number(),
  AVGTARE: field.number(),
});
export type Cd0114RespData = RecordOf<typeof Cd0114RespData>;

/** The firm's registered vehicles (CD0114). */
export class CD0114Resp extends checkedListResp(Cd0114RespData.schema) {}

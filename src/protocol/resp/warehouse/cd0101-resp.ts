import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One warehouse (storage organisation) of the platform. */
export const Cd0101Data = defineRecord({
  ORGID: field.text(),
  SHORTNAME: field.text(),
  ORGNAME: field.text(),
  ORGAREANAME: field.text(),
  MAPINTRO: field.text(),
  CONNPERSON: field.text(),
  CONNTEL: field.text(),
  ORGCODE: field.text(),
  ISWATCH: field.number(),
  ORGADDRESS: field.text(),
  MAPY: field.text(),
  ORGENNAME: field.text(),
  MAPX: field.text(),
});
export type Cd0101Data = RecordOf<typeof Cd0101Data>;

/** The "data" object of a CD0101 reply; a missing DATA stays absent and reads as no warehouses. */
export const Cd0101Resp = defineRecord({
  DATA: field.list(Cd0101Data.schema),
  COUNT: field.number(),
});
export type Cd0101Resp = RecordOf<typeof Cd0101Resp>;

/** The CD0101 reply: the warehouses under its "data" object, read on success. */
export class Cd0101Reply extends checkedDataResp(Cd0101Resp.schema) {}

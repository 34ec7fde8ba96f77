import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One attachment (picture) of a warehouse business record. */
export const Cd1304Data = defineRecord({
  FILEENAME: field.text(),
  YWID: field.unknown(),
  DATAID: field.text(),
  DATATYPE: field.text(),
  YWTYPE: field.text(),
  FILEPATH: field.text(),
  ADDTIME: field.text(),
  FILETYPE: field.unknown(),
  FILENAME: field.text(),
  AFFIXID: field.text(),
});
export type Cd1304Data = RecordOf<typeof Cd1304Data>;

/** The "data" object of a CD1304 reply. */
export const Cd1304Resp = defineRecord({
  DATA: field.list(Cd1304Data.schema),
  COUNT: field.number(),
});
export type Cd1304Resp = RecordOf<typeof Cd1304Resp>;

/** The CD1304 reply: a warehouse business record's attachments. */
export class Cd1304Reply extends checkedDataResp(Cd1304Resp.schema) {}

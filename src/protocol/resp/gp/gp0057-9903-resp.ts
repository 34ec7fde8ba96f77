import { defineRecord, extendMiddleResp, field, type RecordOf } from "#/net/record";

/** Where a deal's contract sheet lies ("9903"): the read address is built from these four. */
export const Gp00579903Data = defineRecord({
  FILENAME: field.text(),
  ORDERKEY: field.text(),
  MODULEID: field.text(),
  DATE: field.text(),
});
export type Gp00579903Data = RecordOf<typeof Gp00579903Data>;

export class Gp00579903Resp extends extendMiddleResp({ data: field.record(Gp00579903Data) }) {}

import { defineRecord, extendMiddleResp, field, type RecordOf } from "#/net/record";

/** One client firm of a ware (GP0042), also the one firm that the firm search GP0041 answers. */
export const Gp0042Data = defineRecord({
  FIRMNAME: field.text(),
  BFIRMID: field.text(),
  ROWNUM: field.number(),
});
export type Gp0042Data = RecordOf<typeof Gp0042Data>;

/**
 * The client firms of a ware: the reply's `data` itself is the list, read whatever the result (pages
 * use it after "000000" only); no data gives no list, the empty text an empty one. Written as the
 * envelope, then data when there is a list.
 */
export class Gp0042Resp extends extendMiddleResp({
  data: field.list(Gp0042Data, { notList: "emptyText" }),
}) {}

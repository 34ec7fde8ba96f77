import {
  BaseMiddleResp,
  defineRecord,
  extendMiddleResp,
  field,
  isJsonObject,
  type RecordOf,
} from "#/net/record";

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

/**
 * The firm search GP0041: on success `data` is one firm, the empty text when no firm has that name
 * (`none`), or absent (neither).
 */
export class Gp0041Resp extends BaseMiddleResp {
  firm: Gp0042Data | undefined;
  none = false;

  protected override read(json: unknown): void {
    super.read(json);
    this.firm = undefined;
    this.none = false;
    if (!this.success || !isJsonObject(json) || json.data === undefined || json.data === null) return;
    if (json.data === "") this.none = true;
    else this.firm = Gp0042Data.fromJson(json.data);
  }
}

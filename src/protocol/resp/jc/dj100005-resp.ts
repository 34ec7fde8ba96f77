import { numberOfText } from "#/net/number-text";
import type { OrderedMap } from "#/net/ordered-map";
import { BaseMiddleResp, readRowCount, threeKeyReplyForm } from "#/net/record";

/**
 * Whether a firm id and full name belong together (DJ100005): `rowcount` is data.ROWCOUNT on success
 * (absent when not sent; a reply without data fails to read) and "0" on failure.
 */
export class Dj100005Resp extends BaseMiddleResp {
  rowcount: string | undefined;

  protected override read(json: unknown): void {
    super.read(json);
    this.rowcount = this.success ? readRowCount(json) : "0";
  }

  /** True only for a whole row count above 0: a reply without one is no match. */
  get matches(): boolean {
    const count = numberOfText(this.rowcount);
    return count !== undefined && Number.isInteger(count) && count > 0;
  }

  override toJson(): OrderedMap {
    return threeKeyReplyForm(this);
  }
}

// The two records a taking form works on: the one it was opened with, and the listing as the market holds
// it now. The taking page follows the quotation controller by the listing's KEY; the fast-trading panel
// hands in its selection instead.

import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import type { Dj6036ItemModel } from "#/protocol/resp/jc";

export interface TakingRecords {
  /**
   * The record the form was opened with: the whole-batch rule, the summary and info rows, the transfer
   * fee, the form of the estimate line and the keys of the taking request.
   */
  readonly opening: Dj6036ItemModel;
  /**
   * The listing now: modes, pre-fills, reference price, "可摘牌量：" and the estimate's keys. Reading it
   * from a view redraws the view when the market changes.
   */
  live(): Dj6036ItemModel | undefined;
}

/**
 * The listing the quotation controller holds under the opening record's KEY, looked up afresh at every
 * read, since each listing frame replaces the records; when it is gone, the last one found stays. A
 * listing the controller does not hold at opening stays absent.
 */
export class HeldListing implements TakingRecords {
  private last: Dj6036ItemModel | undefined;

  constructor(
    readonly opening: Dj6036ItemModel,
    private readonly quotes: JcQuotationController = JcQuotationController.to,
  ) {
    this.last = quotes.getHangUpQuotation(opening.KEY ?? "");
  }

  live(): Dj6036ItemModel | undefined {
    if (this.last === undefined) return undefined;
    const now = this.quotes.getHangUpQuotation(this.opening.KEY ?? "");
    if (now) this.last = now;
    return this.last;
  }
}

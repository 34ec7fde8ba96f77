/*
 * Ties a listener for reference quotes to a page scope. Constructing the controller starts
 * listening at once, and `dispose` ends the scope, so whoever creates one must also dispose of it.
 */
import { type PageController, PageScope } from "#/common/page/page-controller";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { listenRefQuotes } from "../market-bar/ref-quote-listener";

/** Keeps the reference quotes coming while the details page is open. */
export class DjRefQuotationDetailsController implements PageController {
  readonly scope = new PageScope();

  constructor(private readonly quotation: JcQuotationController = JcQuotationController.to) {
    listenRefQuotes(this.scope, this.quotation);
  }

  dispose(): void {
    this.scope.dispose();
  }
}

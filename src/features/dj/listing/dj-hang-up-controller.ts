import { Operation } from "#/common/page/operation";
import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import type { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import type { Djp100031Data } from "#/protocol/resp/jc";
import { ListingModel, PAGE_LISTING_RULES } from "./listing-model";

/** The listing page's controller: the listing of one resource on one side, for as long as the page lives. */
export class DJHangUpController implements ProvidedController {
  /** The page frame's overlay; the form never turns it on. */
  readonly operation = new Operation();
  readonly form: ListingModel;
  private readonly scope = new PageScope();

  constructor(resource: Djp100031Data, side: string, quotes?: () => JcQuotationController) {
    this.form = new ListingModel(resource, side, PAGE_LISTING_RULES, this.scope, quotes);
  }

  onInit(): void {
    this.form.load();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

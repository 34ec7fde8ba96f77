import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import type { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { ListingModel, PANEL_LISTING_RULES } from "../listing/listing-model";
import type { FastTransController } from "./fast-trans-controller";

/** The selection goes this long after a listing, which closes the panel. */
export const CLEAR_AFTER_LISTING_MS = 1000;
/** And the listable resources reload this long after that. */
export const RELOAD_AFTER_CLEAR_MS = 50;

/**
 * The fast-trading listing panel's controller: the listing of fast trading's selected resource on its
 * trade side, made afresh for each selection, with the panel's own check list.
 */
export class FastTransGPActionController implements ProvidedController {
  readonly form: ListingModel;
  private readonly scope = new PageScope();

  constructor(
    private readonly fast: FastTransController,
    quotes?: () => JcQuotationController,
  ) {
    const resource = fast.selectedResource;
    if (!resource) throw new Error("the listing panel needs a selected resource");
    this.form = new ListingModel(resource, fast.tradeSide, PANEL_LISTING_RULES, this.scope, quotes);
  }

  onInit(): void {
    this.form.load();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** The listing button: once listed, the selection goes a second later and the resources reload. */
  async tryPay(): Promise<boolean> {
    const listed = await this.form.tryPay();
    if (listed) this.afterListing();
    return listed;
  }

  /**
   * Clearing the selection closes this panel and ends its scope, so the reload after it is fast trading's
   * timer, which ends with it; a panel gone before the second is up does nothing.
   */
  private afterListing(): void {
    const fast = this.fast;
    this.scope.later(CLEAR_AFTER_LISTING_MS, () => {
      fast.selectResource(undefined);
      fast.refreshResourcesLater(RELOAD_AFTER_CLEAR_MS);
    });
  }

  /** "详情" came back having listed: the selection goes and the resources reload at once. */
  listedInDetails(): void {
    this.fast.selectResource(undefined);
    this.fast.onPrepareBuySourceRefresh();
  }
}

import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import type { Dj6036ItemModel } from "#/protocol/resp/jc";
import type { TakingRecords } from "../taking/taking-records";
import type { FastTransController } from "./fast-trans-controller";

/**
 * The taking panel's two records: both are fast trading's selection, which the listing list keeps on the
 * newest quote of its listing. Reading the live one follows the listing quotes, whose reference prices
 * change in place.
 */
export class SelectedListing implements TakingRecords {
  constructor(
    private readonly first: Dj6036ItemModel,
    private readonly fastTrans: FastTransController,
    private readonly quotes: () => JcQuotationController = () => JcQuotationController.to,
  ) {}

  get opening(): Dj6036ItemModel {
    return this.fastTrans.selectedListing ?? this.first;
  }

  live(): Dj6036ItemModel | undefined {
    this.quotes().getHangUpQuotations();
    return this.fastTrans.selectedListing;
  }
}

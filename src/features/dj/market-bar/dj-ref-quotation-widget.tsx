import type { ReactNode } from "react";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { Dj6035ItemModel } from "#/protocol/resp/jc";
import { DjRefQuotationDetails } from "../ref-quotation/dj-ref-quotation-details";
import { RefContractQuotationWidget } from "./ref-contract-quotation-widget";
import type { RefPriceFields } from "./ref-quotation-row";

/** The pricing trade's strips show the latest price and the best bid and ask. */
export const DJ_STRIP_FIELDS: RefPriceFields = [
  ["最新", "NEWPRICE"],
  ["买一", "BP"],
  ["卖一", "SP"],
];

/** "详情" of a strip: the keyboard closes; with a quote shown its details page opens. */
export function openRefQuotationDetails(quote: Dj6035ItemModel | undefined): void {
  CustomPageRoute.unfocus();
  if (quote) void CustomPageRoute.routePage(DjRefQuotationDetails, { item: quote });
}

/** The rotating reference-quote strip under the pricing trade's tab pages. */
export function DjRefQuotationWidget(): ReactNode {
  return <RefContractQuotationWidget fields={DJ_STRIP_FIELDS} onDetails={openRefQuotationDetails} />;
}

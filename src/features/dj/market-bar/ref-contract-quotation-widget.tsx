import "./ref-contract-quotation-widget.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback } from "react";
import { usePageController } from "#/common/page/page-controller";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import type { Dj6035ItemModel } from "#/protocol/resp/jc";
import { RefContractQuotationController } from "./ref-contract-quotation-controller";
import { type RefPriceFields, RefQuotationRow } from "./ref-quotation-row";

/** The ticker's prices: the latest, the best bid and the best ask of the first level. */
export const TICKER_FIELDS: RefPriceFields = [
  ["最新", "NEWPRICE"],
  ["买一", "B1P"],
  ["卖一", "S1P"],
];

export interface RefContractQuotationWidgetProps {
  fields?: RefPriceFields;
  /** Given, the row ends in "详情", which hands over the quote shown (none while there is none). */
  onDetails?: (quote: Dj6035ItemModel | undefined) => void;
}

/** The one-line ticker of the reference contracts: one quote at a time, sliding in every few seconds. */
export const RefContractQuotationWidget = observer(function RefContractQuotationWidget(
  props: RefContractQuotationWidgetProps,
): ReactNode {
  const controller = usePageController(() => new RefContractQuotationController());
  const index = controller.shownIndex;
  // The quote shown, read by the strip as the market moves; a new one with each slide.
  const quote = useCallback(() => {
    const quotes = JcQuotationController.to.getRefQuotations();
    return quotes.length > 0 ? quotes[index % quotes.length] : undefined;
  }, [index]);
  return (
    <div className="kel-ref-ticker" data-testid="ref-ticker">
      <div className="kel-ref-ticker-row" key={controller.slide}>
        <RefQuotationRow quote={quote} fields={props.fields ?? TICKER_FIELDS} onDetails={props.onDetails} />
      </div>
    </div>
  );
});

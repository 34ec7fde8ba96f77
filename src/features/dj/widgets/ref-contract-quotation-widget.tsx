/*
 * Reads the quotes from the shared quotation controller and the position from the ticker's own
 * controller, so a new price and a rotation step both redraw the row.
 */
import "./ref-contract-quotation-widget.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingZeroNum } from "#/common/formatting";
import { usePageController } from "#/common/page-controller";
import { numberOfText } from "#/net/number-text";
import { JcQuotationController } from "#/quotation";
import { RefContractQuotationController } from "./ref-contract-quotation-controller";

/** A price against the previous settlement, both absent as 0; what is no number keeps the ordinary colour. */
function trendClass(price: string | undefined, settlement: string | undefined): string {
  // A missing price beside a settlement of "3500" is compared as 0 and takes the down colour.
  const p = numberOfText(price ?? "0");
  const yp = numberOfText(settlement ?? "0");
  if (p === undefined || yp === undefined || p === yp) return "";
  return p > yp ? "kel-ref-ticker-up" : "kel-ref-ticker-down";
}

/** The one-line ticker of the reference contracts: one quote at a time, sliding in every few seconds. */
export const RefContractQuotationWidget = observer(function RefContractQuotationWidget(): ReactNode {
  const controller = usePageController(() => new RefContractQuotationController());
  const quotes = JcQuotationController.to.getRefQuotations();
  // The list can shrink between two steps: place 4 with three quotes left shows place 1.
  const quote = quotes.length > 0 ? quotes[controller.shownIndex % quotes.length] : undefined;
  const price = (label: string, value: string | undefined) => (
    <span className={`kel-ref-ticker-cell ${trendClass(value, quote?.YP)}`}>
      {label}
      {formattingZeroNum(value)}
    </span>
  );
  // Keying the row by `slide` makes React build a new element at each step, so the animation also
  // restarts when a lone quote follows itself.
  return (
    <div className="kel-ref-ticker" data-testid="ref-ticker">
      <div className="kel-ref-ticker-row" key={controller.slide}>
        <span className="kel-ref-ticker-cell kel-ref-ticker-ware">{quote?.REFWAREID || "--"}</span>
        {price("最新", quote?.NEWPRICE)}
        {price("买一", quote?.B1P)}
        {price("卖一", quote?.S1P)}
      </div>
    </div>
  );
});

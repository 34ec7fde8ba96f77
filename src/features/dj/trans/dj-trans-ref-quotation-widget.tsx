import "../market-bar/ref-contract-quotation-widget.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback } from "react";
import { usePageControllerOf } from "#/common/page/page-context";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { FastTransController } from "../fast-trans/fast-trans-controller";
import { DJ_STRIP_FIELDS, openRefQuotationDetails } from "../market-bar/dj-ref-quotation-widget";
import { RefQuotationRow } from "../market-bar/ref-quotation-row";

/** The reference of fast trading's selection: a selected resource's ware, else a selected listing's REFWID. */
export function selectionRefWareId(fastTrans: FastTransController): string {
  if (fastTrans.selectedResource) return fastTrans.selectedResource.WAREID ?? "";
  if (fastTrans.selectedListing) return fastTrans.selectedListing.REFWID ?? "";
  return "";
}

/** The trade tab's strip, fixed on the reference quote of fast trading's selection. */
export const DjTransRefQuotationWidget = observer(function DjTransRefQuotationWidget(): ReactNode {
  const fastTrans = usePageControllerOf(FastTransController);
  const refWareId = selectionRefWareId(fastTrans);
  // The selection's quote, read by the strip as the market moves.
  const quote = useCallback(() => JcQuotationController.to.getRefQuotation(refWareId), [refWareId]);
  return (
    <div className="kel-ref-ticker" data-testid="trans-ref-strip">
      <div className="kel-ref-ticker-row kel-ref-ticker-still">
        <RefQuotationRow quote={quote} fields={DJ_STRIP_FIELDS} onDetails={openRefQuotationDetails} />
      </div>
    </div>
  );
});

/*
 * Shows one reference quote as labelled cells under a title bar. The item handed in supplies just
 * the ware's id; the figures are read from the shared quotation controller during an observed
 * render, so a newly pushed quote redraws them. A page controller keeps listening for quotes
 * meanwhile.
 */
import "./dj-ref-quotation-details.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingZeroNum } from "#/common/formatting";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { definePage } from "#/platform/navigator";
import type { Dj6035ItemModel } from "#/protocol/resp/jc";
import { DjTitleContentItemView } from "../page-parts/dj-title-content-item-view";
import { DjRefQuotationDetailsController } from "./dj-ref-quotation-details-controller";

/** The cells after the first, two to a row, in reading order. */
const CELLS: readonly (readonly [string, keyof Dj6035ItemModel])[] = [
  ["最新价", "NEWPRICE"],
  ["买一价", "BP"],
  ["卖一价", "SP"],
  ["溢价", "VCHG"],
  ["溢价幅(%)", "RCHG"],
  ["最高价", "HP"],
  ["最低价", "LP"],
  ["均价", "AP"],
  ["昨结算", "YP"],
  ["成交量", "CNUM"],
  ["订货量", "HOLDNUM"],
  ["最高限价板", "LHP"],
  ["最低限价板", "LLP"],
];

export interface DjRefQuotationDetailsProps {
  /**
   * Read for its REFWAREID alone, so the prices on it may be out of date without showing on the
   * page.
   */
  item: Dj6035ItemModel;
}

/** Every value of one reference quote, the latest pushed, while the page is open. */
export const DjRefQuotationDetails = definePage(
  "DjRefQuotationDetails",
  observer(function DjRefQuotationDetails(props: DjRefQuotationDetailsProps): ReactNode {
    // Passed as a factory, so the page's hook decides when the controller is made and renders do
    // not each start a listener.
    usePageController(() => new DjRefQuotationDetailsController());
    const id = props.item.REFWAREID ?? "";
    // Looked up during the render, so that the observer follows it. While no quote is held for the
    // id, the page draws the title bar and no cells.
    const quote = JcQuotationController.to.getRefQuotation(id);
    return (
      <div className="page">
        <CustomAppBar title={`${id}详情`} />
        {quote ? (
          <div className="kel-dj-ref-details">
            <DjTitleContentItemView label="参考商品" value={quote.REFWAREID || "--"} />
            {CELLS.map(([label, key]) => (
              <DjTitleContentItemView
                key={key}
                label={label}
                value={formattingZeroNum(quote[key] as string | undefined)}
              />
            ))}
          </div>
        ) : null}
      </div>
    );
  }),
);

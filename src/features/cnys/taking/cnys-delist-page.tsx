/*
 * Lays out the take page from two sources: the listing's figures, which stay fixed, and the
 * controller's quantity, guarantee type and fees, which change. Input goes to the controller's
 * setters, which ask for a new quote, and the observer redraws the fee lines when the answer
 * arrives. The button hands over to requestDelist(), which also closes the page on success.
 */
import "../cnys.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { DjLoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { AmountField, FigureCard } from "../figure-card";
import { priceText, quantityText } from "../home/listing-card";
import { PutModeSwitch } from "../put-mode-switch";
import { CnysDelistController, type CnysDelistProps } from "./cnys-delist-controller";

/** "摘牌": one pre-sale listing, the quantity and guarantee type to take it with, and their fees. */
export const CnysDelistPage = definePage(
  "CnysDelistPage",
  observer(function CnysDelistPage(props: CnysDelistProps): ReactNode {
    // Given as a factory, so building the controller is left to the hook instead of happening on
    // each redraw.
    const c = usePageController(() => new CnysDelistController(props));
    const row = c.listing;
    // The pre-sale price is AVGPRICE and the listing price CONTPRICE, the same two fields the
    // quote is asked with. The row goes along to format each figure.
    const cells = [
      ["d1预售价", "预售价", priceText(row.AVGPRICE, row)],
      ["d2挂牌价", "挂牌价", priceText(row.CONTPRICE, row)],
      ["d3挂牌量", "挂牌量", quantityText(row.NUM, row)],
      ["d4剩余量", "剩余量", quantityText(row.SURPLUSNUM, row)],
    ] as const;
    // Handed on as they come in the listing, with no formatting here.
    const dates = [
      ["最后转让日", row.LFD],
      ["交收开始日期", row.STARTDELVDATE],
      ["交收结束日期", row.ENDDELVDATE],
    ] as const;
    // The scaffold gets the controller's `operation`, whose loading flag is raised while a take is
    // on its way. Fee quotes do not touch that flag.
    return (
      <DjLoadingScaffold operation={c.operation}>
        <div className="page kel-cnys-page">
          <CustomAppBar title="摘牌" />
          <div className="kel-cnys-form">
            <div className="kel-cnys-heading">挂牌方信息</div>
            <FigureCard
              name={row.WARENAME}
              number={`挂单编号  ${row.ORDNO ?? ""}`}
              cells={cells}
              dates={dates}
            />
            <div className="kel-cnys-heading">摘牌信息</div>
            <div className="kel-cnys-card">
              <AmountField label="摘牌量" value={c.quantity} onChange={(v) => c.setQuantity(v)} />
              <div className="kel-cnys-divider" />
              <div className="kel-cnys-fees">
                <span data-fee="COMMMONEY">交易手续费 {c.fees.amount("COMMMONEY")}</span>
                <span data-fee="FLATLOSE">转让费 {c.fees.amount("FLATLOSE")}</span>
              </div>
              <div className="kel-cnys-fees">
                <span data-fee="BAILMONEY">担保履约金 {c.fees.amount("BAILMONEY")}</span>
              </div>
            </div>
            <PutModeSwitch value={c.putMode} onChange={(mode) => c.setPutMode(mode)} />
          </div>
          <div className="kel-cnys-bar">
            <button type="button" className="kel-cnys-submit" onClick={() => void c.requestDelist()}>
              确定
            </button>
          </div>
        </div>
      </DjLoadingScaffold>
    );
  }),
);

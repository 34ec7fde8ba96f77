/*
 * Draws the sale form for one order: its figures on top, then the price and quantity fields with
 * their fees, and the submit button below. The fields are controlled by the controller's text, so
 * a keystroke goes to a setter, which may ask for new fees, and the observer redraws the page from
 * the result. Submitting hands over to the controller, whose operation also drives the loading
 * scaffold around the page.
 */
import "../cnys.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { DjLoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { dropKeyboardBeside } from "#/platform/keyboard";
import { definePage } from "#/platform/navigator";
import { AmountField, FigureCard } from "../figure-card";
import { CnysSaleController, type CnysSaleProps } from "./cnys-sale-controller";
import { hasSecondUnit, orderPriceText } from "./order-texts";

/** "卖出": a price and a quantity of a pre-sale order offered as a transfer order, with their fees. */
export const CnysSalePage = definePage(
  "CnysSalePage",
  observer(function CnysSalePage(props: CnysSaleProps): ReactNode {
    // The order is read back from the controller, so the figures shown and the requests sent come
    // from the same object.
    const c = usePageController(() => new CnysSaleController(props));
    const order = c.order;
    // Both prices are converted by orderPriceText, so they stand in the unit the price field asks
    // for: "100" with POWER "0.5" shows as "200.00" per PUEXT. The quantities carry QUNIT and are
    // not converted.
    const cells = [
      ["d1预售价", "预售价", orderPriceText(order.AVGPRICE, order)],
      ["d2挂牌价", "成交价", orderPriceText(order.CONTPRICE, order)],
      ["a3订单汇总", "可出售量", `${order.ENUM ?? ""}${order.QUNIT ?? ""}`],
      ["a1预售结果", "成交量", `${order.NUM ?? ""}${order.QUNIT ?? ""}`],
    ] as const;
    // The price label names PUEXT when the order has one, because the controller then multiplies
    // the typed price by POWER; label and conversion must keep testing hasSecondUnit alike. The
    // submit button is not disabled for empty fields, since requestCommit checks them and shows
    // the message.
    return (
      <DjLoadingScaffold operation={c.operation}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only drops the keyboard */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
        <div className="page kel-cnys-page" onClick={(e) => dropKeyboardBeside(e.target)}>
          <CustomAppBar title="卖出" />
          <div className="kel-cnys-form">
            <FigureCard
              className="kel-cnys-card kel-cnys-card-first"
              name={order.WARENAME}
              number={`商品编号  ${order.WAREID ?? ""}`}
              cells={cells}
              dates={[
                ["成交日期", order.CONTDATE],
                ["成交编号", order.CONTNO],
              ]}
            />
            <div className="kel-cnys-card">
              <AmountField
                label={hasSecondUnit(order) ? `出售价  (${order.PUEXT})` : "出售价"}
                name="出售价"
                value={c.price}
                onChange={(v) => c.setPrice(v)}
              />
              <div className="kel-cnys-divider" />
              <AmountField
                label="出售量"
                name="出售量"
                value={c.quantity}
                onChange={(v) => c.setQuantity(v)}
              />
              <div className="kel-cnys-divider" />
              <div className="kel-cnys-fees">
                <span data-fee="COMMMONEY">交易手续费 {c.fees.amount("COMMMONEY")}</span>
                <span data-fee="FLATLOSE">转让费 {c.fees.amount("FLATLOSE")}</span>
              </div>
            </div>
          </div>
          <div className="kel-cnys-bar">
            <button type="button" className="kel-cnys-submit" onClick={() => void c.requestCommit()}>
              确定
            </button>
          </div>
        </div>
      </DjLoadingScaffold>
    );
  }),
);

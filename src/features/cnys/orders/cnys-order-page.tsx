/*
 * Lists the member's orders as cards and leads from a card to the sale of that order. The
 * controller's list feeds RefreshList, which calls back for a card per row, and the card turns raw
 * fields into text through the helpers in order-texts. Nothing is kept in the card itself: its
 * button hands the whole order object to the sale page, which works from that object.
 */
import "../cnys.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import type { GP2480RespData } from "#/protocol/resp/cnys";
import { FigureBox } from "../figure-card";
import { CnysOrderController } from "./cnys-order-controller";
import { CnysSalePage } from "./cnys-sale-page";
import { canSell, orderPriceText, orderTypeText, sideText } from "./order-texts";

/**
 * The button follows canSell: ENUM "0" with ISFLAT "Y" disables it, while ENUM "0" with ISFLAT "N"
 * leaves it usable.
 */
function OrderCard(props: { order: GP2480RespData }): ReactNode {
  const { order } = props;
  // Prices depend on the order's units. With PUEXT filled and POWER "0.5", a price of "100" reads
  // "200.00" followed by PUEXT; with PUEXT empty it reads "100" followed by PUNIT. Absent fields
  // become empty text, so a card never prints "undefined".
  const figures = [
    ["预售价", orderPriceText(order.AVGPRICE, order)],
    ["成交价", orderPriceText(order.CONTPRICE, order)],
    ["剩余量", `${order.ENUM ?? ""}${order.QUNIT ?? ""}`],
    ["担保履约金", `${order.BAILMONEY ?? ""}${order.PUNIT ?? ""}`],
    ["交易手续费", `${order.COMMMONEY ?? ""}${order.PUNIT ?? ""}`],
    ["最后转让日", order.LFD ?? ""],
  ] as const;
  return (
    <div className="kel-cnys-card" data-order={order.CONTNO ?? ""}>
      <div className="kel-cnys-card-head kel-cnys-card-no">
        <span>{`成交单号  ${order.CONTNO ?? ""}`}</span>
        <span>{`成交日期  ${order.CONTDATE ?? ""}`}</span>
      </div>
      <div className="kel-cnys-divider" />
      <div>
        挂牌方向 <span className="kel-cnys-mark">{sideText(order.BUYORSAL)}</span>
      </div>
      <div className="kel-cnys-card-head">
        <span className="kel-cnys-big">{`${order.WARENAME ?? ""}(${order.WAREID ?? ""})`}</span>
        <span>
          订单类型 <span className="kel-cnys-mark">{orderTypeText(order.ORDERSTY)}</span>
        </span>
      </div>
      <FigureBox className="kel-cnys-figures kel-cnys-figures-wrap" figures={figures} />
      <div className="kel-cnys-card-foot kel-cnys-end">
        <button
          type="button"
          className="kel-cnys-take"
          disabled={!canSell(order)}
          onClick={() => void CustomPageRoute.routePage(CnysSalePage, { order })}
        >
          卖出
        </button>
      </div>
    </div>
  );
}

/** "预售订单": the member's pre-sale orders, each offered for resale with "卖出". */
export const CnysOrderPage = definePage(
  "CnysOrderPage",
  observer(function CnysOrderPage(): ReactNode {
    // The row key joins the index to CONTNO, so rows with a missing or repeated number still get
    // distinct React keys.
    const c = usePageController(() => new CnysOrderController());
    return (
      <div className="page kel-cnys-page">
        <CustomAppBar title="预售订单" />
        <div className="kel-cnys-list">
          <RefreshList
            list={c.list}
            renderRow={(order, i) => <OrderCard key={`${order.CONTNO ?? ""}-${i}`} order={order} />}
          />
        </div>
      </div>
    );
  }),
);

/*
 * Shows the firm's transfer orders as cards, each with a button that withdraws it. The button
 * calls the controller, which asks for confirmation, sends the request and refreshes the list. The
 * card keeps no state of its own, so a new status appears only with the reloaded order. The
 * controller's operation drives the loading scaffold around the list while a withdrawal is under
 * way.
 */
import "../query/query-card.css";
import "./cnys-order-cancel.css";
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { DjLoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import type { GP2485RespData } from "#/protocol/resp/cnys";
import { CnysOrderCancelController, canWithdraw, transferStateText } from "./cnys-order-cancel-controller";

/**
 * An order without a status is shown as 未成交 and can be withdrawn; only C and D disable the button.
 * A BUYORSAL other than "S", a missing one included, reads as 买入.
 */
function OrderCard(props: { order: GP2485RespData; c: CnysOrderCancelController }): ReactNode {
  const { order } = props;
  // The values are printed as they came, without units or rounding, and a missing one leaves its
  // cell blank. The labels are the React keys.
  const columns: [string, string | null | undefined][] = [
    ["挂牌价", order.AVGPRICE],
    ["交易手续费", order.COMMMONEY],
    ["挂单数量", order.ORDVOLUME],
  ];
  return (
    <div className="kel-cnys-cancel-card" data-order={order.ORDNO ?? ""}>
      <div className="kel-cnys-cancel-head">
        <span>{`挂单号  ${order.ORDNO ?? ""}`}</span>
        <span>{transferStateText(order.STATUS ?? "")}</span>
      </div>
      <div className="kel-cnys-cancel-side">{`挂牌方向 ${order.BUYORSAL === "S" ? "卖出" : "买入"}`}</div>
      <div className="kel-cnys-cancel-ware">{`${order.WARENAME ?? ""}(${order.WAREID ?? ""})`}</div>
      <div className="kel-cnys-card-panel">
        {columns.map(([label, value]) => (
          <div key={label}>
            <span>{label}</span>
            <b>{value ?? ""}</b>
          </div>
        ))}
      </div>
      <div className="kel-cnys-cancel-foot">
        <span>{`成交量  ${order.CONTNUM ?? ""}`}</span>
        <Button
          size="small"
          color="primary"
          disabled={!canWithdraw(order)}
          onClick={() => void props.c.cancelOrder(order)}
        >
          撤单
        </Button>
      </div>
    </div>
  );
}

/**
 * Row keys join the order number with the row's index, so they stay unique even when numbers are
 * missing or repeated.
 */
export const CnysOrderCancelPage = definePage(
  "CnysOrderCancelPage",
  observer(function CnysOrderCancelPage(): ReactNode {
    const c = usePageController(() => new CnysOrderCancelController());
    // A tap on a button bubbles up to this element as well, so it drops the keyboard in addition
    // to its own action.
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere only drops the keyboard
      // biome-ignore lint/a11y/useKeyWithClickEvents: as above
      <div className="kel-cnys-cancel" onClick={() => CustomPageRoute.unfocus()}>
        <CustomAppBar title="转让单撤单" />
        <DjLoadingScaffold operation={c.operation}>
          <div className="kel-cnys-cancel-body">
            <RefreshList
              list={c.list}
              renderRow={(order, i) => <OrderCard key={`${order.ORDNO ?? ""}-${i}`} order={order} c={c} />}
            />
          </div>
        </DjLoadingScaffold>
      </div>
    );
  }),
);

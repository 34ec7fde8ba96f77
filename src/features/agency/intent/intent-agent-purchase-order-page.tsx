/*
 * Lists the member's intent orders as cards, with a filter panel and buttons to pay, revoke or
 * open each order. The page creates one controller and provides it through context; the cards and
 * the panel fetch it from there and call it, so they must be rendered inside the provider.
 * Loading, paging and refreshing belong to the controller and its list, and the page only passes
 * them on.
 */
import "./intent.css";
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FilterIconButton } from "#/common/lists/filter-drawer";
import { RefreshList } from "#/common/lists/refresh-list";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import {
  PageControllerProvider,
  usePageControllerOf,
  useProvidedController,
} from "#/common/page/page-context";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { GP6019Data } from "#/protocol/resp/gp";
import { Item, QueryFilterPanel } from "../query-kit";
import { IntentAgentPurchaseOrderController, ORDER_STATES } from "./intent-agent-purchase-order-controller";
import { intentCardRows, mayPay } from "./intent-texts";

/**
 * The card changes nothing itself: after a payment or a revoke it shows the new state once the
 * list has refreshed and passes in a new order.
 */
function IntentCard(props: { order: GP6019Data }): ReactNode {
  const c = usePageControllerOf(IntentAgentPurchaseOrderController);
  const { order } = props;
  // Labels serve as React keys, so they must be unique within head and within body.
  const { head, body } = intentCardRows(order);
  return (
    <div className="kel-intent-card" data-order={order.CONTNO ?? ""}>
      {head.map(([label, value]) => (
        <Item key={label} label={label} value={value} name={label} />
      ))}
      <div className="kel-intent-card-divider" />
      <div className="kel-intent-card-body">
        {body.map(([label, value]) => (
          <Item key={label} label={label} value={value} name={label} />
        ))}
      </div>
      <div className="kel-intent-card-buttons">
        {mayPay(order) ? (
          <>
            <Button size="small" color="primary" onClick={() => void c.pay(order)}>
              支付
            </Button>
            <Button
              size="small"
              color="warning"
              fill="outline"
              onClick={() => void c.showRevokeDialog(order)}
            >
              撤单
            </Button>
          </>
        ) : null}
        <Button size="small" color="primary" fill="outline" onClick={() => void c.showDetail(order)}>
          详情
        </Button>
      </div>
    </div>
  );
}

/**
 * An observer of its own because it reads filterShown; opening or closing the panel then need not
 * redraw the cards.
 */
const IntentFilter = observer(function IntentFilter(): ReactNode {
  const c = usePageControllerOf(IntentAgentPurchaseOrderController);
  return (
    <QueryFilterPanel
      open={c.filterShown}
      onClose={() => c.hideFilterView()}
      filter={c.filter}
      onConfirm={() => c.confirmFilter()}
      dateLabel="订单日期： "
      orderNoLabel="订单编号： "
      stateRow={{ label: "订单状态： ", choices: ORDER_STATES }}
    />
  );
});

/** "代采意向单": the member's intent orders, each to pay, revoke or open. */
export const IntentAgentPurchaseOrderPage = definePage(
  "IntentAgentPurchaseOrderPage",
  function IntentAgentPurchaseOrderPage(): ReactNode {
    // The controller's list and operation are plain readonly fields, left out of MobX tracking, so
    // they can be handed down without the page function observing anything.
    const c = useProvidedController(() => new IntentAgentPurchaseOrderController());
    // The row key ends with the index, so orders that share FDATE and CONTNO, or lack both, still
    // get different keys.
    return (
      <PageControllerProvider controller={c}>
        <div className="kel-intent-page">
          <CustomAppBar
            title="代采意向单"
            actions={[<FilterIconButton key="filter" onPress={() => c.showFilterView()} />]}
          />
          <LoadingScaffold operation={c.operation}>
            <div className="kel-intent-body">
              <RefreshList
                list={c.list}
                renderRow={(order, i) => (
                  <IntentCard key={`${order.FDATE}-${order.CONTNO}-${i}`} order={order} />
                )}
              />
            </div>
          </LoadingScaffold>
          <IntentFilter />
        </div>
      </PageControllerProvider>
    );
  },
);

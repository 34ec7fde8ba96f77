// "我的成交": the member's completed agency orders, ten a page, filtered from the title bar's funnel; each
// card opens the order's detail or its deal document.
import "./complete-order.css";
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { FilterIconButton } from "#/common/lists/filter-drawer";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import {
  PageControllerProvider,
  usePageControllerOf,
  useProvidedController,
} from "#/common/page/page-context";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { GP6020Data } from "#/protocol/resp/gp";
import { Item, QueryFilterPanel } from "../query-kit";
import { completeOrderCard } from "./complete-order-card";
import { CompleteOrderController } from "./complete-order-controller";

/**
 * Takes only the order as a prop and gets the controller from the context, so it has to be
 * rendered below the page's provider. The guards against a second tap live in that controller, not
 * in the card: while one order's detail is being looked up, a tap on another card's "详情" starts no
 * lookup.
 */
const OrderCard = observer(function OrderCard(props: { order: GP6020Data }): ReactNode {
  const c = usePageControllerOf(CompleteOrderController);
  const { order } = props;
  // The head rows go above the divider and the deal rows below it. Each row's name is its React
  // key, so names must stay distinct within a group.
  const { head, deal } = completeOrderCard(order);
  return (
    <div className="kel-agency-query-card" data-contract={order.CONTRACTNO ?? ""}>
      {head.map((r) => (
        <Item key={r.name} label={r.label} value={r.value} name={r.name} />
      ))}
      <div className="kel-complete-order-divider" />
      {deal.map((r) => (
        <div key={r.name} className="kel-complete-order-right">
          <Item label={r.label} value={r.value} name={r.name} />
        </div>
      ))}
      <div className="kel-agency-query-buttons">
        <Button size="small" color="primary" fill="outline" onClick={() => void c.showDetail(order)}>
          详情
        </Button>
        <Button size="small" color="primary" onClick={() => void c.showCompleteOrder(order)}>
          下载成交单
        </Button>
      </div>
    </div>
  );
});

/**
 * The name given here is the route under which the page appears in the DOM. Row keys join the
 * serial number and the index, so rows with an equal or absent number still get distinct keys.
 */
export const CompleteOrderPage = definePage(
  "CompleteOrderPage",
  observer(function CompleteOrderPage(): ReactNode {
    // Given as a function, so that re-rendering, as when the panel opens, does not construct
    // another controller by itself.
    const c = useProvidedController(() => new CompleteOrderController());
    // Only whether the panel is open is kept here. The values chosen in it live in the
    // controller's filter, where the later pages of the list read them.
    const [filtering, setFiltering] = useState(false);
    return (
      <PageControllerProvider controller={c}>
        <div className="page kel-complete-order-page">
          <CustomAppBar
            title="我的成交"
            actions={[<FilterIconButton key="filter" onPress={() => setFiltering(true)} />]}
          />
          <div className="kel-agency-query-list">
            <RefreshList
              list={c.list}
              texts={RefreshTexts.pullLists}
              renderRow={(order, i) => <OrderCard key={`${order.SERIALNO}-${i}`} order={order} />}
            />
          </div>
          <QueryFilterPanel
            open={filtering}
            onClose={() => setFiltering(false)}
            filter={c.filter}
            dateLabel="成交日期： "
            onConfirm={() => void c.confirmFilter()}
          />
        </div>
      </PageControllerProvider>
    );
  }),
);

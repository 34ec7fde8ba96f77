/*
 * Draws the handling details of a single order waiting for pricing: the order's own card, a bar
 * leading to its attributes, and its requests split over two tabs. The page component builds one
 * controller from its props and passes it down, while the order card reads the props alone. Taps
 * go to that controller, and the parts wrapped in `observer` redraw when the state they read from
 * it changes. The taker's and the lister's details are the same component; `page` in the props
 * decides the buttons and the `transfers` flag.
 */
import "./wait-point-page.css";
import "./wait-point-order-details.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingNum, formattingText } from "#/common/formatting";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { TabStrip } from "#/common/widgets/tab-strip";
import { definePage } from "#/platform/navigator";
import { DjCounterpartyBox } from "../handling/dj-party-box";
import { basisColorClass } from "../order-parts/basis-color";
import { DjSideChip } from "../order-parts/dj-side-chip";
import { DjInfoTitleView } from "../page-parts/dj-info-title-view";
import { RequestCard } from "./request-card";
import {
  WaitPointDetailsController as Controller,
  cardButtons,
  type WaitPointDetailsController,
  type WaitPointDetailsProps,
} from "./wait-point-details-controller";

/** The order: side, number, ware and basis, the counterparty and the reference ware. */
function OrderCard(props: WaitPointDetailsProps): ReactNode {
  const { order } = props;
  // The basis is coloured here on both sides, unlike in the order list, which colours it for a
  // taker alone. The same `STS` gives both the class and the figure.
  return (
    <section className="kel-dj-wait-point-card kel-dj-details-order">
      <header className="kel-dj-wait-point-head">
        <DjSideChip side={props.side} />
        <span>待点价编号 {formattingText(order.WSETNO)}</span>
      </header>
      <div className="kel-dj-details-order-ware">
        <b>{formattingText(order.WARENAME)}</b>
        <span>
          基差 <span className={basisColorClass(order.STS)}>{formattingNum(order.STS)}</span>
        </span>
      </div>
      <DjCounterpartyBox id={formattingText(order.OPPFIRMID)} name={formattingText(order.OPPFIRMNAME)} />
      <p className="kel-dj-details-order-ref">
        参考商品 <b>{formattingNum(order.REFWAREID)}</b>
      </p>
    </section>
  );
}

/** "商品属性" with its "查看": the attributes' dialog. */
function AttributeBar(props: { c: WaitPointDetailsController }): ReactNode {
  // The button stays enabled while the attributes load. The controller takes a tap made too early
  // and opens a single dialog once they arrive.
  return (
    <div className="kel-dj-details-attributes">
      <DjInfoTitleView title="商品属性" />
      <button type="button" className="kel-dj-details-link" onClick={() => void props.c.showAttributes()}>
        查看
      </button>
    </div>
  );
}

/**
 * An observer of its own, because it is created inside a list's `renderRow`: MobX tracks reads per
 * component, so `isActing` has to be read here for the buttons to follow it.
 */
const CardActions = observer(function CardActions(props: {
  c: WaitPointDetailsController;
  row: Parameters<typeof cardButtons>[1];
}): ReactNode {
  const { c, row } = props;
  // The side is passed along with the row because it changes the answer: an open pricing offers 撤销
  // to the taker who made it, but 主动成交 to the other party.
  const buttons = cardButtons(c.props.page, row);
  if (buttons.length === 0) return null;
  // One flag disables all the row's buttons, so 驳回 cannot be tapped while 同意 is still running.
  const busy = c.isActing(row);
  return (
    <>
      {buttons.map((b) => (
        <button
          key={b.title}
          type="button"
          className={`kel-dj-request-button${b.filled ? " kel-dj-request-button-filled" : ""}`}
          disabled={busy}
          onClick={() => void c.run(row, b.action)}
        >
          {b.title}
        </button>
      ))}
    </>
  );
});

const Lists = observer(function Lists(props: { c: WaitPointDetailsController }): ReactNode {
  const { c } = props;
  const transfers = c.props.page === "taking";
  // The two lists take the same place in the tree, and their different keys make React mount a new
  // `RefreshList` on a tab change instead of reusing the old one's state. Rows under "ywj" get no
  // `actions`, so finished requests show no buttons.
  return (
    <>
      <TabStrip
        className="kel-dj-details-tabs"
        tabClassName="kel-dj-details-tab"
        tabs={c.tabs}
        active={c.selectedTab}
        onChange={(tab) => void c.selectTab(tab)}
      />
      <div className="kel-dj-details-list kel-themed-list">
        {c.selectedTab === "blz" ? (
          <RefreshList
            key="blz"
            list={c.blz}
            renderRow={(row) => (
              <RequestCard
                key={row.REQNO}
                row={row}
                open
                transfers={transfers}
                actions={<CardActions c={c} row={row} />}
              />
            )}
          />
        ) : (
          <RefreshList
            key="ywj"
            list={c.ywj}
            renderRow={(row) => <RequestCard key={row.REQNO} row={row} open={false} transfers={transfers} />}
          />
        )}
      </div>
    </>
  );
});

/** "办理明细" of one order waiting for pricing, on either order page. */
export const WaitPointOrderDetails = definePage(
  "WaitPointOrderDetails",
  function WaitPointOrderDetails(props: WaitPointDetailsProps): ReactNode {
    const c = usePageController(() => new Controller(props));
    return (
      <div className="page kel-dj-details">
        <CustomAppBar title="办理明细" />
        <OrderCard {...props} />
        <AttributeBar c={c} />
        <Lists c={c} />
      </div>
    );
  },
);

/** The taker's twin: the same page, told its side by `page`. */
export { WaitPointOrderDetails as ZpWaitPointOrderDetails };

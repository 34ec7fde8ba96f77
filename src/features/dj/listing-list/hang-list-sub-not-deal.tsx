/*
 * Draws the lister's open listings of one side and, below them, a pane with the takings, deals and
 * bargaining rows of the selected listing. HangListNotDealController holds the shared state: the
 * rows, the selection, the pane's tab and the three pane lists; the components read it as MobX
 * observers and send taps back to it. Live figures don't come from the rows but from
 * JcQuotationController, looked up by listing key. Cancelling, details and confirming open other
 * pages, and the callbacks given to the first and last of these tell the controller when to
 * refresh.
 */
import "./hang-list-sub-not-deal.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingNum, formattingText, formattingZeroNum } from "#/common/formatting";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageControllerOf, useProvidedController } from "#/common/page/page-context";
import { CardButton } from "#/common/widgets/card-button";
import { TabStrip } from "#/common/widgets/tab-strip";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import {
  type Dj6028RespData,
  type Dj6029RespData,
  type Dj6036ItemModel,
  listingKey,
} from "#/protocol/resp/jc";
import { DjCancelBuyGpOrder, DjCancelSaleGpOrder } from "../cancel-order/dj-cancel-listing-order";
import { DjTransConfirmZpOrder } from "../confirm-taking/dj-trans-confirm-zp-order";
import { GPNotDealDetailIn, GPNotDealDetailOut } from "../listing-detail/gp-not-deal-detail";
import { OrderListFilter } from "../order-pages/order-list-filter";
import { basisColorClass } from "../order-parts/basis-color";
import { OpenOrderRows, openBySide, SideText } from "../order-parts/open-order-rows";
import {
  columnsStyle,
  OrderCell,
  type OrderColumn,
  OrderRowButton,
  OrderTitleRow,
  WHOLE_LIST_TEXTS,
} from "../order-parts/order-columns";
import {
  badgeText,
  HangListNotDealController,
  type ListingRow,
  listingMark,
  PANE_TABS,
} from "./hang-list-not-deal-controller";

/**
 * Shared by the title row and by every card through columnsStyle, so the cells of
 * ListingQuotationItem must keep this order. Each number is the column's share of the width.
 */
const LISTING_COLUMNS: readonly OrderColumn[] = [
  ["商品/挂牌编号", 3],
  ["品牌/购销", 2],
  ["余量/成交量", 2],
  ["基差/现货价", 2],
  ["操作", 2],
];

/**
 * Keyed by the pane tab's value. WaitingItem draws "0" and "2", DealItem draws "1"; each of them
 * gives four cells, matching the four columns here.
 */
const PANE_COLUMNS: Readonly<Record<string, readonly OrderColumn[]>> = {
  "0": [
    ["摘牌商/摘牌编号", 3],
    ["摘牌价/摘牌量", 2],
    ["摘基差价", 2],
    ["操作", 3],
  ],
  "1": [
    ["对方/成交编号", 3],
    ["成交价", 2],
    ["成交量", 2],
    ["基差", 2],
  ],
  "2": [
    ["摘牌商", 3],
    ["摘牌量", 2],
    ["基差", 2],
    ["操作", 3],
  ],
};

/**
 * One of the member's open listings with its live quote; a tap selects it. The list looks the quote up, so
 * that a row is drawn again only when its quote object (or its selection) changes, not at every push.
 */
const ListingQuotationItem = observer(function ListingQuotationItem(props: {
  row: ListingRow;
  /**
   * Undefined when there is no live quote for the listing. The four figures UNUM, CNUM, BASIS and
   * REFPRICE then each read "--".
   */
  quote: Dj6036ItemModel | undefined;
  c: HangListNotDealController;
}): ReactNode {
  const { row, c, quote } = props;
  const side = c.side;
  const key = listingKey(row);
  // Compares keys and not objects, so a row still counts as selected when a reload has replaced
  // its object.
  const selected = c.selected !== undefined && listingKey(c.selected) === key;
  const mark = listingMark(row);
  // The sale page goes before the buy page in the arguments, here and in details; swapping them
  // would open the wrong side's page. After a cancellation the list reloads the way a pull-down
  // does, which also moves the selection off the listing that is gone.
  const cancel = () =>
    openBySide<{ onCancelled: () => void }>(side, row, DjCancelSaleGpOrder, DjCancelBuyGpOrder, {
      onCancelled: () => void c.pullDown(),
    });
  const details = () =>
    openBySide<{ side: string | undefined }>(side, row, GPNotDealDetailOut, GPNotDealDetailIn, { side });
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card of a list that selects its listing
    <div
      role="button"
      tabIndex={0}
      data-key={key}
      className={`kel-dj-order-row ${selected ? "kel-dj-order-row-selected" : ""}`}
      style={columnsStyle(LISTING_COLUMNS)}
      onClick={() => c.select(row)}
      onKeyDown={(e) => {
        // A div with role "button" gets no keyboard click from the browser, so Enter has to be
        // handled here.
        if (e.key === "Enter") c.select(row);
      }}
    >
      <OrderCell main={formattingText(row.WARENAME)} sub={key} />
      <OrderCell
        main={formattingText(row.BRAND)}
        sub={
          <>
            {mark !== undefined ? <span className="kel-dj-hang-mark">{mark}</span> : null}
            <SideText side={side} />
          </>
        }
      />
      <OrderCell main={formattingNum(quote?.UNUM)} sub={formattingNum(quote?.CNUM)} />
      <OrderCell
        main={formattingNum(quote?.BASIS)}
        mainClass={basisColorClass(quote?.BASIS)}
        sub={formattingNum(quote?.REFPRICE)}
      />
      <OrderRowButton title="撤单" onTap={cancel} />
      <CardButton look="kel-dj-hang-details" onTap={details}>
        详情
      </CardButton>
    </div>
  );
});

/**
 * One taking of the listing, in one of two layouts. While bargaining, the price and the serial are
 * not drawn and the quantity stands alone on its cell's lower line; otherwise price and quantity
 * share a cell. The serial stays readable in data-serial either way.
 */
function WaitingItem(props: { row: Dj6029RespData; bargaining: boolean; onConfirm: () => void }): ReactNode {
  const { row } = props;
  const columns = PANE_COLUMNS[props.bargaining ? "2" : "0"];
  return (
    <div className="kel-dj-order-row" style={columnsStyle(columns)} data-serial={row.ESERIAL}>
      {props.bargaining ? (
        <>
          <OrderCell main={formattingText(row.FIRMNAME)} />
          <OrderCell main="" sub={formattingNum(row.ENUM)} />
        </>
      ) : (
        <>
          <OrderCell main={formattingText(row.FIRMNAME)} sub={formattingText(row.ESERIAL)} />
          <OrderCell main={formattingNum(row.PRICE)} sub={formattingNum(row.ENUM)} />
        </>
      )}
      <OrderCell main={formattingNum(row.BASIS)} mainClass={basisColorClass(row.BASIS)} />
      <OrderRowButton title="确认成交" onTap={props.onConfirm} />
    </div>
  );
}

/**
 * The price goes through formattingZeroNum, unlike the other figures, so that "0.00" reads "--"
 * just as a missing price does. The quantity has an empty main line to sit on the lower one.
 */
function DealItem(props: { row: Dj6028RespData }): ReactNode {
  const { row } = props;
  return (
    <div className="kel-dj-order-row" style={columnsStyle(PANE_COLUMNS["1"])}>
      <OrderCell main={formattingText(row.FIRMNAME)} sub={formattingText(row.CSERIAL)} />
      <OrderCell main={formattingZeroNum(row.CPRICE)} />
      <OrderCell main="" sub={formattingNum(row.CNUM)} />
      <OrderCell main={formattingNum(row.CBASIS)} mainClass={basisColorClass(row.CBASIS)} />
    </div>
  );
}

/** The pane of the selected listing: its pills with their badges, and the chosen pill's list. */
const Pane = observer(function Pane(props: { c: HangListNotDealController }): ReactNode {
  const { c } = props;
  const tab = c.paneTab;
  // The order type is passed on to the controller when the confirmation page calls followUp, so it
  // must fit the list the row came from: "7" for tab "2", "2" for tab "0".
  const confirm = (row: Dj6029RespData, ordType: "2" | "7") =>
    void CustomPageRoute.routePage(DjTransConfirmZpOrder, {
      side: c.side,
      order: row,
      followUp: () => c.confirmed(ordType),
    });
  // Counts the rows the lists hold now, so a badge follows each load. Tab "1" passes a fixed 0 and
  // never counts its deals. When badgeText gives undefined no element is drawn at all, rather than
  // an empty badge.
  const badge = (key: string) => {
    const count = badgeText(
      key === "0" ? c.waitingList.rows.length : key === "2" ? c.detailList.rows.length : 0,
    );
    return count !== undefined ? <span className="kel-dj-hang-badge">{count}</span> : null;
  };
  // A pill key not found in PANE_TABS leaves the present tab chosen. Tabs "0" and "2" share one
  // RefreshList branch and differ in list, layout and order type. Row keys join the serial with
  // the index, so they stay unique even if a serial occurs twice.
  return (
    <div className="kel-dj-hang-pane">
      <TabStrip
        className="kel-dj-hang-pane-pills"
        tabClassName="kel-dj-hang-pane-pill"
        tabs={PANE_TABS.map((t) => ({ key: t.value, title: t.text, badge: badge(t.value) }))}
        active={tab.value}
        onChange={(key) => c.choosePaneTab(PANE_TABS.find((t) => t.value === key) ?? tab)}
      />
      <OrderTitleRow columns={PANE_COLUMNS[tab.value]} />
      <div className="kel-dj-hang-pane-list">
        {tab.value === "1" ? (
          <RefreshList
            texts={WHOLE_LIST_TEXTS}
            list={c.dealList}
            renderRow={(row, i) => <DealItem key={i} row={row} />}
          />
        ) : (
          <RefreshList
            texts={WHOLE_LIST_TEXTS}
            list={tab.value === "2" ? c.detailList : c.waitingList}
            renderRow={(row, i) => (
              <WaitingItem
                key={`${row.ESERIAL}-${i}`}
                row={row}
                bargaining={tab.value === "2"}
                onConfirm={() => confirm(row, tab.value === "2" ? "7" : "2")}
              />
            )}
          />
        )}
      </div>
    </div>
  );
});

/** "未成交" of the lister: its open listings of the chosen side, and the pane of the selected one. */
export const HangListSubNotDeal = observer(function HangListSubNotDeal(): ReactNode {
  // Taken from the page around this component, so it has to be rendered beneath one that provides
  // OrderListFilter. The side shown follows that filter: choosing 采购 there brings up the buy
  // listings.
  const filter = usePageControllerOf(OrderListFilter);
  const c = useProvidedController(() => new HangListNotDealController(filter));
  // filterDealQuotation drops a quote with nothing left: once UNUM is "0", the card gets no quote
  // and its figures turn to "--". The pane is mounted only while a listing is selected, so it may
  // count on c.selected being there.
  return (
    <OpenOrderRows
      columns={LISTING_COLUMNS}
      side={c.side}
      list={c.list}
      renderRow={(row) => (
        <ListingQuotationItem
          key={listingKey(row)}
          row={row}
          quote={JcQuotationController.to.getHangUpQuotation(listingKey(row), {
            filterDealQuotation: true,
          })}
          c={c}
        />
      )}
    >
      {c.selected !== undefined ? <Pane c={c} /> : null}
    </OpenOrderRows>
  );
});

/*
 * Draws the order lists of the fast trading screen together with their title rows. The rows live
 * in the page's FastTransController, and each list component hands one of its paged lists to a
 * shared frame. Waiting takings and own listings are first matched with live quotes, and a row
 * without a quote draws nothing; own takings need no quote and are drawn straight from their rows.
 * The waiting lists start their own load when mounted, while the others draw what the controller
 * already holds.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageControllerOf } from "#/common/page/page-context";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import {
  type DJ100032RespData,
  type DJ100033RespData,
  type Dj6036ItemModel,
  listingKey,
} from "#/protocol/resp/jc";
import { FastTransController, type TradeSide, type WaitingTaking } from "./fast-trans-controller";
import {
  FastTransBuyGpOrderListItemView,
  FastTransBuyZpOrderListItemView,
  FastTransSaleGpOrderListItemView,
  FastTransSaleZpOrderListItemView,
  FastTransWaitDoneZpOrderListItemView,
} from "./fast-trans-order-cells";
import { FastTransTitleRow, type TitleColumn } from "./fast-trans-rows";
import { pairWithQuotes } from "./order-pairing";

/**
 * The numbers repeat the column shares of the waiting cell, 3, 2, 2, 2, and each title names the
 * upper and then the lower figure. Change a share here and in the cell together, or the headings
 * no longer stand over their figures.
 */
const WAIT_CONTROL: readonly TitleColumn[] = [
  ["参考商品/现货价", 3],
  ["摘牌量/余量", 2],
  ["基差/摘牌价", 2],
  ["操作", 2],
];
/**
 * Five columns, 3, 2, 2, 2, 2, as in the own order cell, whose last column holds the "撤单" button.
 */
const WAIT_CANCEL_GP: readonly TitleColumn[] = [
  ["商品/挂牌编号", 3],
  ["品牌/购销", 2],
  ["余量/成交量", 2],
  ["基差/现货价", 2],
  ["操作", 2],
];
/**
 * Same shares as for own listings, since both are drawn by the same own order cell; only the
 * wording of the number and the price differs.
 */
const WAIT_CANCEL_TAKING: readonly TitleColumn[] = [
  ["商品/摘牌编号", 3],
  ["品牌/购销", 2],
  ["余量/成交量", 2],
  ["基差/摘牌价", 2],
  ["操作", 2],
];

export const DjWaitControlOrderListTitle = () => <FastTransTitleRow columns={WAIT_CONTROL} />;
export const DjWaitCancelGpOrderListTitle = () => <FastTransTitleRow columns={WAIT_CANCEL_GP} />;
export const DjWaitCancelZpOrderListTitle = () => <FastTransTitleRow columns={WAIT_CANCEL_TAKING} />;

/** One of the order lists: pulled down, its own load runs again; an empty one is a blank area. */
function OrderList<Row>(props: {
  list: PagedListController<Row>;
  testId: string;
  renderRow: (row: Row) => ReactNode;
}): ReactNode {
  return (
    <div className="kel-fast-list kel-themed-list" data-testid={props.testId}>
      <RefreshList
        list={props.list}
        onePage
        texts={RefreshTexts.appDefaultUntimed}
        renderRow={props.renderRow}
      />
    </div>
  );
}

/**
 * The rows paired with their listing's live quote, worked out at each drawing, so a listing comes and goes
 * with its quote and no request.
 */
function pairsOf<Row>(
  list: PagedListController<Row>,
  keyOf: (row: Row) => string,
  side: TradeSide,
): Map<Row, Dj6036ItemModel> {
  // The map is keyed by the row object itself, so a lookup succeeds only with the very object held
  // in list.rows, not with a copy. Callers run this while an observer renders, which lets MobX
  // track the observable values read here.
  return pairWithQuotes(list.rows, keyOf, JcQuotationController.to.getHangUpQuotations(), side);
}

const waitingKey = (entry: WaitingTaking) => entry.key;

/** The waiting takings of one side, loaded each time the list is put on the page. */
const WaitingList = observer(function WaitingList(props: {
  list: PagedListController<WaitingTaking>;
  /**
   * Called from an effect with no dependencies, so only the function of the first render is ever
   * used. That suffices because the sale and buy lists are different components: changing the side
   * mounts the other one, which runs its own load.
   */
  load: () => void;
}): ReactNode {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the list is put on the page
  useEffect(() => props.load(), []);
  // The controller is fetched through a hook inside the argument list, so this line must stay
  // unconditional and above any early return.
  const pairs = pairsOf(props.list, waitingKey, usePageControllerOf(FastTransController).tradeSide);
  return (
    <OrderList
      list={props.list}
      testId="fast-waiting"
      renderRow={(entry) => {
        // A taking whose listing has no quote now stays in the list and only draws nothing, so it
        // can appear again once a quote is found.
        const quote = pairs.get(entry);
        return quote ? (
          <FastTransWaitDoneZpOrderListItemView key={entry.key} order={entry.value} quote={quote} />
        ) : null;
      }}
    />
  );
});

export const FastTransSaleWaitDealZpOrderList = observer(function FastTransSaleWaitDealZpOrderList() {
  const c = usePageControllerOf(FastTransController);
  return (
    <WaitingList list={c.saleWaitDoneTakingOrderList} load={() => void c.initSaleWaitDoneZpOrderData()} />
  );
});

export const FastTransBuyWaitDealZpOrderList = observer(function FastTransBuyWaitDealZpOrderList() {
  const c = usePageControllerOf(FastTransController);
  return <WaitingList list={c.buyWaitDoneTakingOrderList} load={() => void c.initBuyWaitDoneZpOrderData()} />;
});

/**
 * Row ties the list to its cell, so the buy list cannot be given a cell that expects sale orders.
 * The cast on OwnListingList keeps that type parameter for its callers.
 */
interface OwnListingProps<Row> {
  list: PagedListController<Row>;
  cell: (order: Row, quote: Dj6036ItemModel) => ReactNode;
}

/** The own listings still open, each shown while its quote has something left. */
const OwnListingList = observer(function OwnListingList<Row extends DJ100032RespData | DJ100033RespData>(
  props: OwnListingProps<Row>,
): ReactNode {
  const pairs = pairsOf(props.list, listingKey, usePageControllerOf(FastTransController).tradeSide);
  return (
    <OrderList
      list={props.list}
      testId="fast-own-listings"
      renderRow={(order) => {
        // Without a quote there are no figures to show, as the listing cell takes quantities,
        // basis and price from the quote and not from the order.
        const quote = pairs.get(order);
        return quote ? props.cell(order, quote) : null;
      }}
    />
  );
}) as <Row extends DJ100032RespData | DJ100033RespData>(props: OwnListingProps<Row>) => ReactNode;

export const FastTransSaleGpOrderList = observer(function FastTransSaleGpOrderList() {
  const c = usePageControllerOf(FastTransController);
  return (
    <OwnListingList
      list={c.saleGpOrderList}
      cell={(order, quote) => (
        <FastTransSaleGpOrderListItemView key={listingKey(order)} order={order} quote={quote} />
      )}
    />
  );
});

export const FastTransBuyGpOrderList = observer(function FastTransBuyGpOrderList() {
  const c = usePageControllerOf(FastTransController);
  return (
    <OwnListingList
      list={c.buyGpOrderList}
      cell={(order, quote) => (
        <FastTransBuyGpOrderListItemView key={listingKey(order)} order={order} quote={quote} />
      )}
    />
  );
});

/**
 * No pairing here: the figures come from the order row alone, so a taking stays visible whether or
 * not its listing still has a quote.
 */
export const FastTransSaleZpOrderList = observer(function FastTransSaleZpOrderList() {
  const c = usePageControllerOf(FastTransController);
  return (
    <OrderList
      list={c.saleTakingOrderList}
      testId="fast-own-takings"
      renderRow={(order) => <FastTransSaleZpOrderListItemView key={listingKey(order)} order={order} />}
    />
  );
});

/**
 * Shares its test id with the sale list; the page mounts just one of the two at a time, by trade
 * side.
 */
export const FastTransBuyZpOrderList = observer(function FastTransBuyZpOrderList() {
  const c = usePageControllerOf(FastTransController);
  return (
    <OrderList
      list={c.buyTakingOrderList}
      testId="fast-own-takings"
      renderRow={(order) => <FastTransBuyZpOrderListItemView key={listingKey(order)} order={order} />}
    />
  );
});

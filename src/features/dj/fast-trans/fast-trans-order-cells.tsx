import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingNum, formattingText, formattingZeroNum } from "#/common/formatting";
import { usePageControllerOf } from "#/common/page/page-context";
import {
  type DJ100032RespData,
  type DJ100033RespData,
  type Dj6029RespData,
  type Dj6036ItemModel,
  listingKey,
} from "#/protocol/resp/jc";
import { basisColorClass } from "../order-parts/basis-color";
import { FastTransController, type TradeSide } from "./fast-trans-controller";
import { FastTransRow, RowButton, type RowColumn } from "./fast-trans-rows";

type OwnOrder = DJ100032RespData | DJ100033RespData;

/** "采购" in green on the buy side, "销售" in red otherwise: the trade side's, not the row's. */
function sideColumn(brand: string | undefined, side: TradeSide): RowColumn {
  return {
    share: 2,
    main: formattingText(brand),
    sub: side === "B" ? "采购" : "销售",
    subClass: side === "B" ? "kel-basis-down" : "kel-basis-up",
  };
}

const wareColumn = (order: OwnOrder): RowColumn => ({
  share: 3,
  main: formattingText(order.WARENAME),
  sub: listingKey(order),
  clamp: true,
});

/** "撤单" asks first; `reload` runs after the question, told whether the order went. */
function revokeColumn(
  c: FastTransController,
  order: OwnOrder,
  reload: (revoked: boolean) => void,
): RowColumn {
  return {
    share: 2,
    main: <RowButton title="撤单" onTap={async () => reload(await c.showRevokeDialog(order))} />,
  };
}

/** The figures of an own order's cell: left and dealt, the basis and the price below it. */
interface OrderFigures {
  left: string | undefined;
  dealt: string | undefined;
  basis: string | undefined;
  price: string;
}

/** One own order: ware and number, brand and side, its figures, and "撤单". */
function OwnOrderCell(props: {
  order: OwnOrder;
  figures: OrderFigures;
  side: TradeSide;
  reload: (revoked: boolean) => void;
}): ReactNode {
  const { order, figures } = props;
  const c = usePageControllerOf(FastTransController);
  return (
    <FastTransRow
      testId={`order-${listingKey(order)}`}
      columns={[
        wareColumn(order),
        sideColumn(order.BRAND, props.side),
        { share: 2, main: formattingNum(figures.left), sub: formattingNum(figures.dealt) },
        {
          share: 2,
          main: formattingNum(figures.basis),
          mainClass: basisColorClass(figures.basis),
          sub: figures.price,
        },
        revokeColumn(c, order, props.reload),
      ]}
    />
  );
}

/** An own listing's figures come from its live quote, the reference price "--" without one. */
const listingFigures = (quote: Dj6036ItemModel): OrderFigures => ({
  left: quote.UNUM,
  dealt: quote.CNUM,
  basis: quote.BASIS,
  price: formattingNum(quote.REFPRICE),
});

/** An own taking's come from the row alone; `price` is PRICE on the sale side, REFPRICE on the buy side. */
const takingFigures = (order: OwnOrder, price: string | undefined): OrderFigures => ({
  left: order.UNUM,
  dealt: order.CONTNUM,
  basis: order.STS,
  price: formattingZeroNum(price),
});

// The twins, each reloading its list after "撤单" as it should: the buy own listings always, even after
// "取消", the others only once the order went. The cells of live quotes are observers, so they are drawn
// again only when their order, their quote object or the trade side changes.

export const FastTransSaleGpOrderListItemView = observer(function FastTransSaleGpOrderListItemView(props: {
  order: DJ100032RespData;
  quote: Dj6036ItemModel;
}) {
  const c = usePageControllerOf(FastTransController);
  return <ListingCell {...props} reload={(revoked) => revoked && c.onSaleGpOrderListRefresh()} />;
});

export const FastTransBuyGpOrderListItemView = observer(function FastTransBuyGpOrderListItemView(props: {
  order: DJ100033RespData;
  quote: Dj6036ItemModel;
}) {
  const c = usePageControllerOf(FastTransController);
  return <ListingCell {...props} reload={() => c.onBuyGpOrderListRefresh()} />;
});

/** An own listing with the figures of its live quote. */
const ListingCell = observer(function ListingCell(props: {
  order: OwnOrder;
  quote: Dj6036ItemModel;
  reload: (revoked: boolean) => void;
}) {
  const c = usePageControllerOf(FastTransController);
  return (
    <OwnOrderCell
      order={props.order}
      figures={listingFigures(props.quote)}
      side={c.tradeSide}
      reload={props.reload}
    />
  );
});

/** An own taking of the day, reloading its list once it went. */
function TakingCell(props: { order: OwnOrder; price: string | undefined; reload: () => void }): ReactNode {
  const c = usePageControllerOf(FastTransController);
  return (
    <OwnOrderCell
      order={props.order}
      figures={takingFigures(props.order, props.price)}
      side={c.tradeSide}
      reload={(revoked) => revoked && props.reload()}
    />
  );
}

export function FastTransSaleZpOrderListItemView(props: { order: DJ100032RespData }) {
  const c = usePageControllerOf(FastTransController);
  return (
    <TakingCell order={props.order} price={props.order.PRICE} reload={() => c.onSaleZpOrderListRefresh()} />
  );
}

export function FastTransBuyZpOrderListItemView(props: { order: DJ100033RespData }) {
  const c = usePageControllerOf(FastTransController);
  return (
    <TakingCell order={props.order} price={props.order.REFPRICE} reload={() => c.onBuyZpOrderListRefresh()} />
  );
}

/** A taking waiting under an own listing: the order's basis coloured by the listing's. */
export const FastTransWaitDoneZpOrderListItemView = observer(
  function FastTransWaitDoneZpOrderListItemView(props: {
    order: Dj6029RespData;
    quote: Dj6036ItemModel;
  }): ReactNode {
    const { order, quote } = props;
    const c = usePageControllerOf(FastTransController);
    return (
      <FastTransRow
        testId={`waiting-${order.EDATE ?? ""}${order.ESERIAL ?? ""}`}
        columns={[
          { share: 3, main: formattingText(quote.REFWID), sub: formattingNum(quote.REFPRICE), clamp: true },
          { share: 2, main: formattingNum(order.ENUM), sub: formattingNum(quote.UNUM), clamp: true },
          {
            share: 2,
            main: formattingNum(order.BASIS),
            mainClass: basisColorClass(quote.BASIS),
            sub: formattingNum(order.PRICE),
            clamp: true,
          },
          {
            share: 2,
            main: (
              <RowButton
                title="确认成交"
                onTap={async () => {
                  // Reloaded whatever the answer: the side is read once the question is done.
                  await c.showConfirmTargetZpOrderDealDialog(order);
                  void c.reloadWaitingTakings();
                }}
              />
            ),
          },
        ]}
      />
    );
  },
);

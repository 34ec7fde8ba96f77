/*
 * Renders the open takings of the chosen side as rows, each with a cancel button. The page's
 * filter feeds a list controller, whose side and list go to the shared row layout, which calls
 * back here for each row. A tap on the button opens the cancel dialog matching the side, and a
 * completed cancellation comes back as a pull-down on the same controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingNum, formattingText, formattingZeroNum } from "#/common/formatting";
import { usePageControllerOf, useProvidedController } from "#/common/page/page-context";
import { type DJ100032RespData, type DJ100033RespData, listingKey } from "#/protocol/resp/jc";
import { DjCancelBuyZpOrder, DjCancelSaleZpOrder } from "../cancel-order/dj-cancel-taking-order";
import { OrderListFilter } from "../order-pages/order-list-filter";
import { basisColorClass } from "../order-parts/basis-color";
import { OpenOrderRows, openBySide, SideText } from "../order-parts/open-order-rows";
import { columnsStyle, OrderCell, type OrderColumn, OrderRowButton } from "../order-parts/order-columns";
import { type TakingRow, ZPListNotDealController } from "./zp-list-not-deal-controller";

/**
 * Heading rows and item rows both take their layout from this array, so its five entries have to
 * stay in the order of the five cells of an item.
 */
const COLUMNS: readonly OrderColumn[] = [
  ["商品/摘牌编号", 3],
  ["品牌/购销", 2],
  ["余量/成交量", 2],
  ["基差/摘牌价", 2],
  ["操作", 2],
];

/** One open taking: the sell card reads its price from PRICE, the buy card from REFPRICE. */
function ZPListNotDealItem(props: { row: TakingRow; side: string; onCancel: () => void }): ReactNode {
  const { row, side } = props;
  // The casts check nothing at run time: the side must be the one the row was fetched for, and any
  // value but "S" reads REFPRICE.
  const price = side === "S" ? (row as DJ100032RespData).PRICE : (row as DJ100033RespData).REFPRICE;
  return (
    <div className="kel-dj-order-row" style={columnsStyle(COLUMNS)} data-key={listingKey(row)}>
      <OrderCell main={formattingText(row.WARENAME)} sub={listingKey(row)} />
      <OrderCell main={formattingText(row.BRAND)} sub={<SideText side={side} />} />
      <OrderCell main={formattingNum(row.UNUM)} sub={formattingNum(row.CONTNUM)} />
      <OrderCell
        main={formattingNum(row.STS)}
        mainClass={basisColorClass(row.STS)}
        sub={formattingZeroNum(price)}
      />
      <OrderRowButton title="撤单" onTap={props.onCancel} />
    </div>
  );
}

/** "未成交" of the taker: its open takings of the chosen side. */
export const ZPListSubNotDeal = observer(function ZPListSubNotDeal(): ReactNode {
  const filter = usePageControllerOf(OrderListFilter);
  const c = useProvidedController(() => new ZPListNotDealController(filter));
  // Read once per render, so the price field, the side text and the cancel dialog of a row agree
  // on one side.
  const side = c.side;
  const cancel = (row: TakingRow) =>
    openBySide<{ onCancelled: () => void }>(side, row, DjCancelSaleZpOrder, DjCancelBuyZpOrder, {
      onCancelled: () => void c.pullDown(),
    });
  return (
    <OpenOrderRows
      columns={COLUMNS}
      side={side}
      list={c.list}
      endOutlastsFailure
      renderRow={(row) => (
        <ZPListNotDealItem key={listingKey(row)} row={row} side={side} onCancel={() => cancel(row)} />
      )}
    />
  );
});

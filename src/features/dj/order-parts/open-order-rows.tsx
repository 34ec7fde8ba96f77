import "../listing-list/hang-list-sub-not-deal.css";
import type { ReactNode } from "react";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { RefreshList } from "#/common/lists/refresh-list";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { Page } from "#/platform/navigator";
import type { DJ100032RespData, DJ100033RespData } from "#/protocol/resp/jc";
import { type OrderColumn, OrderTitleRow, WHOLE_LIST_TEXTS } from "./order-columns";

/** The open orders of the chosen side under their titles, drawn afresh when the side changes. */
export function OpenOrderRows<Row>(props: {
  columns: readonly OrderColumn[];
  side: string;
  list: PagedListController<Row>;
  renderRow: (row: Row) => ReactNode;
  children?: ReactNode;
  /** A failed load is told by its toast alone, the footer keeping its end (the taker's open takings). */
  endOutlastsFailure?: boolean;
}): ReactNode {
  return (
    <div className="kel-dj-hang-list">
      <OrderTitleRow columns={props.columns} />
      <div className="kel-dj-hang-list-rows">
        <RefreshList
          texts={WHOLE_LIST_TEXTS}
          key={props.side}
          list={props.list}
          renderRow={props.renderRow}
          endOutlastsFailure={props.endOutlastsFailure}
        />
      </div>
      {props.children}
    </div>
  );
}

/** "采购" in the buy colour for "B", "销售" in the sell colour otherwise. */
export function SideText(props: { side: string }): ReactNode {
  return (
    <span className={props.side === "B" ? "kel-basis-down" : "kel-basis-up"}>
      {props.side === "B" ? "采购" : "销售"}
    </span>
  );
}

/**
 * Opens the sell order's page for "S", the buy order's otherwise, with the order as `item` beside the
 * props `R` the two pages share.
 */
export function openBySide<R extends object>(
  side: string,
  item: DJ100032RespData | DJ100033RespData,
  sell: Page<{ item: DJ100032RespData } & R>,
  buy: Page<{ item: DJ100033RespData } & R>,
  rest: NoInfer<R>,
): void {
  if (side === "S") void CustomPageRoute.routePage(sell, { ...rest, item: item as DJ100032RespData });
  else void CustomPageRoute.routePage(buy, { ...rest, item: item as DJ100033RespData });
}

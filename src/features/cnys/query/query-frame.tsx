// The frame of every pre-sale query page over GP0060: the title bar, the filter rows its table entry
// names, "查询", and the list of cards.
import "./query-frame.css";
import { Button, Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type ListPulls, RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import type { Gp9004RespData } from "#/protocol/resp/gp";
import type { CardAction, QueryCardShape } from "./query-card";
import { QueryCardView } from "./query-card-view";
import { type CnysQueryController, type FilterRow, ORDER_TYPES } from "./query-controller";
import { PickerBox, pickQueryDay, pickTitled, pickWare } from "./query-sheets";

/**
 * One page's controller and the card that draws its rows share `Row`, so a card written for
 * another query's record does not compile.
 */
export interface QueryFrameProps<Row> {
  c: CnysQueryController<Row>;
  card: (row: Row) => QueryCardShape;
  /**
   * Called with the tapped action and the row whose card was tapped. A page that leaves it out
   * ignores such taps.
   */
  onAction?: (action: CardAction, row: Row) => void;
  /** In place of the filters: the order strip of a detail page. */
  strip?: readonly [string, string];
  /** Without a title bar: the body of a tab. */
  bare?: boolean;
}

function Row(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="kel-cnys-filter">
      <span className="kel-cnys-filter-label">{props.label}</span>
      {props.children}
    </div>
  );
}

/**
 * A ware without a name shows as an empty text, in the box and in the sheet alike.
 */
const wareName = (w: Gp9004RespData) => w.WARENAME ?? "";

/**
 * Typed over the whole of `FilterRow`, so a new filter name does not compile until it has an entry
 * here. No row reads the list's records, hence the `unknown`.
 */
const FILTERS: Record<FilterRow, (c: CnysQueryController<unknown>) => ReactNode> = {
  // Closing the picker without a day gives undefined, and `d &&` then leaves the date as it was.
  dates: (c) => (
    <Row key="dates" label="日期">
      <PickerBox
        calendar
        text={c.startDate}
        onTap={() => void pickQueryDay().then((d) => d && c.chooseDate("start", d))}
      />
      <span className="kel-cnys-dash">--</span>
      <PickerBox
        calendar
        text={c.endDate}
        onTap={() => void pickQueryDay().then((d) => d && c.chooseDate("end", d))}
      />
    </Row>
  ),
  // `c.wares` is read at the tap, so the sheet offers what has been loaded by then. A choice sends
  // a request at once, unlike the other rows.
  ware: (c) => (
    <Row key="ware" label="商品名称">
      <PickerBox
        text={c.ware ? wareName(c.ware) : "请选择"}
        onTap={() => void pickWare(c.wares, wareName).then((w) => w && c.chooseWare(w))}
      />
    </Row>
  ),
  // The sheet shows names but the controller keeps the code: tapping 转让 stores "2", and
  // `orderTypeText` looks the name up again for the box.
  orderType: (c) => (
    <Row key="orderType" label="订单类型">
      <PickerBox
        text={c.orderTypeText}
        onTap={() =>
          void pickTitled("选择订单类型", ORDER_TYPES, (t) => t.name).then(
            (t) => t && c.chooseOrderType(t.code),
          )
        }
      />
    </Row>
  ),
  // Each keystroke goes into the controller without a request; the text is read when PARA is next
  // built, be it for "查询" or for a chosen ware.
  oppFirm: (c) => (
    <Row key="oppFirm" label="对方客户编号">
      <Input
        className="kel-cnys-input"
        placeholder="请输入"
        value={c.oppFirmId}
        onChange={(text) => c.setOppFirmId(text)}
      />
    </Row>
  ),
};

/**
 * The `FILTERS` entries are called as plain functions, not mounted as components, so their reads
 * of the controller fall inside this observer's render and a changed filter redraws the frame.
 */
export const QueryFrame = observer(function QueryFrame<Row>(props: QueryFrameProps<Row>): ReactNode {
  const { c } = props;
  // A page without filters hands the layout null: an empty array is truthy and would leave a bar
  // holding nothing but "查询".
  const filters = c.spec.filters;
  return (
    <QueryLayout
      title={props.bare ? undefined : c.spec.title}
      strip={props.strip}
      filters={filters.length > 0 ? filters.map((f) => FILTERS[f](c as CnysQueryController<unknown>)) : null}
      onSearch={() => void c.search()}
      list={c.list}
      pulls={c.pulls}
      card={props.card}
      onAction={props.onAction}
    />
  );
});

/**
 * The layout of a pre-sale query: the title bar (none in a tab's body), the order strip, the filters with
 * "查询", and the list of cards.
 */
export function QueryLayout<Row>(props: {
  /**
   * Undefined drops the title bar and also switches the root to the bare class.
   */
  title: string | undefined;
  strip?: readonly [string, string];
  filters: ReactNode;
  onSearch: () => void;
  /**
   * Its rows are keyed by position, so after a reload a card view is reused for whatever row now
   * stands in its place.
   */
  list: PagedListController<Row>;
  /** The list's pulls when the page runs them its own way. */
  pulls?: ListPulls;
  card: (row: Row) => QueryCardShape;
  onAction?: (action: CardAction, row: Row) => void;
}): ReactNode {
  return (
    <div className={props.title === undefined ? "kel-cnys-query kel-cnys-query-bare" : "kel-cnys-query"}>
      {props.title === undefined ? null : <CustomAppBar title={props.title} />}
      {props.strip ? (
        <div className="kel-cnys-strip">
          <span>{props.strip[0]}</span>
          <span>{props.strip[1]}</span>
        </div>
      ) : null}
      {props.filters ? (
        <div className="kel-cnys-filters">
          {props.filters}
          <Button className="kel-cnys-search" color="primary" size="small" onClick={props.onSearch}>
            查询
          </Button>
        </div>
      ) : null}
      <div className="kel-cnys-query-body">
        <RefreshList
          list={props.list}
          pulls={props.pulls}
          texts={RefreshTexts.listPage}
          renderRow={(row, i) => (
            <QueryCardView
              key={i}
              card={props.card(row)}
              onAction={(action) => props.onAction?.(action, row)}
            />
          )}
        />
      </div>
    </div>
  );
}

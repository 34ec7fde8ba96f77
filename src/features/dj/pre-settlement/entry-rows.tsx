// The table rows of the pre-settlement pages: contracts on the lister's tab, and a contract's
// second-pricing entries, in progress (with their action) and finished, on every side's pages.
import "./entry-rows.css";
import type { ReactNode } from "react";
import { formattingDate, formattingNum, formattingText, formattingZeroNum } from "#/common/formatting";
import { SortType } from "#/common/lists/sort-type";
import { TitleItem } from "#/common/lists/title-item";
import { CardButton } from "#/common/widgets/card-button";
import type { Dj100008Data } from "#/protocol/resp/jc";
import { entryStatusText } from "../handling/handling";
import { basisColorClass } from "../order-parts/basis-color";
import type { OrderPageSide } from "../order-parts/order-side";

/** A header of centred, unsorted columns, each with its relative width. */
export function GridTitle(props: { columns: readonly (readonly [string, number])[] }): ReactNode {
  return (
    <div className="kel-dj-grid-title">
      {props.columns.map(([title, flex]) => (
        <div key={title} className="kel-dj-grid-title-cell" style={{ flex }}>
          <TitleItem title={title} sortType={SortType.normal} justifyContent="center" />
        </div>
      ))}
    </div>
  );
}

function Cell(props: { flex: number; children: ReactNode }): ReactNode {
  return (
    <div className="kel-dj-grid-cell" style={{ flex: props.flex }}>
      {props.children}
    </div>
  );
}

export const CONTRACT_COLUMNS = [
  ["合同编号", 2],
  ["品牌/参考商品", 2],
  ["购销/可点价量", 2],
  ["基差/预交收价", 2],
  ["操作", 2],
] as const;

/** A pre-settled contract on the lister's tab; a tap beside its button selects it. */
export function PreSettlementItem(props: {
  record: Dj100008Data;
  selected: boolean;
  onSelect: () => void;
  onDetails: () => void;
}): ReactNode {
  const r = props.record;
  const buys = r.BUYORSAL === "B";
  return (
    // biome-ignore lint/a11y/useSemanticElements: a table row that selects its contract, its button apart
    <div
      role="button"
      tabIndex={0}
      aria-pressed={props.selected}
      className={`kel-dj-grid-row ${props.selected ? "kel-dj-grid-row-selected" : ""}`}
      onClick={props.onSelect}
      onKeyDown={(e) => {
        if (e.key === "Enter") props.onSelect();
      }}
    >
      <Cell flex={2}>
        <span className="kel-dj-grid-number">{formattingText(r.WSETNO)}</span>
      </Cell>
      <Cell flex={2}>
        <span>{formattingText(r.BRAND)}</span>
        <span>{formattingText(r.REFWAREID)}</span>
      </Cell>
      <Cell flex={2}>
        <span className={buys ? "kel-dj-grid-buy" : "kel-dj-grid-sell"}>{buys ? "采购" : "销售"}</span>
        <span>{formattingNum(r.UNUM)}</span>
      </Cell>
      <Cell flex={2}>
        <span className={basisColorClass(r.STS)}>{formattingNum(r.STS)}</span>
        <span>{formattingNum(r.SETPRICE)}</span>
      </Cell>
      <Cell flex={2}>
        <CardButton look="kel-dj-grid-button" onTap={props.onDetails}>
          详情
        </CardButton>
      </Cell>
    </div>
  );
}

/** The entry columns of each side: the lister's quantity first, the taker's price first with a wider number. */
export const ENTRY_COLUMNS: Record<OrderPageSide, readonly (readonly [string, number])[]> = {
  listing: [
    ["点价编号", 2],
    ["点价量", 2],
    ["点价价格", 2],
    ["状态", 2],
    ["操作", 3],
  ],
  taking: [
    ["点价编号", 3],
    ["点价价格", 2],
    ["点价量", 2],
    ["状态", 2],
    ["操作", 3],
  ],
};

export interface EntryFields {
  REQNO?: string | null;
  REQNUM?: string | null;
  PRICE?: string | null;
  STATUS?: string | null;
}

/**
 * One second-pricing entry; with an action it is in progress ("确认价格" on the lister's pages, "撤销" on
 * the taker's), without one finished ("--"). The lister shows a zero quantity as "--", the taker as 0.
 */
export function EntryItem(props: {
  page: OrderPageSide;
  record: EntryFields;
  action?: { text: string; onClick: () => void; disabled?: boolean };
}): ReactNode {
  const r = props.record;
  const quantity = props.page === "listing" ? formattingZeroNum(r.REQNUM) : formattingNum(r.REQNUM);
  const figures =
    props.page === "listing" ? [quantity, formattingNum(r.PRICE)] : [formattingNum(r.PRICE), quantity];
  const [first, second] = props.page === "listing" ? [2, 2] : [3, 2];
  return (
    <div className="kel-dj-grid-row">
      <Cell flex={first}>
        <span className="kel-dj-grid-number">{formattingDate(r.REQNO)}</span>
      </Cell>
      <Cell flex={second}>{figures[0]}</Cell>
      <Cell flex={2}>{figures[1]}</Cell>
      <Cell flex={2}>{entryStatusText(r.STATUS ?? undefined)}</Cell>
      <Cell flex={3}>
        {props.action ? (
          <button
            type="button"
            className="kel-dj-grid-button"
            disabled={props.action.disabled}
            onClick={props.action.onClick}
          >
            {props.action.text}
          </button>
        ) : (
          "--"
        )}
      </Cell>
    </div>
  );
}

/*
 * Turns rows of the dealt and revoked replies into cards. DealItem and RevokeItem pick and format
 * a row's fields, then hand them to OrderCard, which gives both the same layout. No state is kept
 * here: the side, the deal price and the action behind 详情 come from the caller.
 */
import "../page-parts/dj-card.css";
import "./order-cards.css";
import type { ReactNode } from "react";
import { formattingDate, formattingNum } from "#/common/formatting";
import type { DJ100036RespData, DJ100037RespData, Djp100035Data } from "#/protocol/resp/jc";
import { basisColorClass } from "../order-parts/basis-color";
import { DjSideChip } from "../order-parts/dj-side-chip";
import { contType, dealPriceText } from "../records/cont-type";

/**
 * The label is also the React key, so it must be unique within a card.
 */
interface Column {
  label: string;
  value: string;
  className?: string;
}

/** The frame both cards draw: chip and number, the ware, what lies between, the columns, a date, "详情". */
function OrderCard(props: {
  side: string;
  number: string;
  ware: string;
  /**
   * Undefined leaves the element out; an empty text would still draw an empty one.
   */
  wareNote?: string;
  between?: ReactNode;
  /**
   * Their number sets the grid: four give repeat(4, 1fr), equal widths on one row.
   */
  columns: readonly Column[];
  /**
   * The label, then the date as already formatted.
   */
  date: [string, string];
  onDetail: () => void;
}): ReactNode {
  return (
    <article className="kel-order-card">
      <header className="kel-order-card-head">
        <DjSideChip side={props.side} />
        <span className="kel-order-card-number">{props.number}</span>
      </header>
      <div className="kel-order-card-ware">
        <span className="kel-order-card-name">{props.ware}</span>
        {props.wareNote === undefined ? null : <span className="kel-order-card-note">{props.wareNote}</span>}
      </div>
      {props.between}
      <div
        className="kel-order-card-columns"
        style={{ gridTemplateColumns: `repeat(${props.columns.length}, 1fr)` }}
      >
        {props.columns.map((c) => (
          <div key={c.label} className="kel-order-card-column">
            <span>{c.label}</span>
            <b className={c.className}>{c.value}</b>
          </div>
        ))}
      </div>
      <div className="kel-order-card-line">
        {props.date[0]}
        <span>{props.date[1]}</span>
      </div>
      <footer className="kel-order-card-foot">
        <button type="button" className="kel-order-card-detail" onClick={props.onDetail}>
          详情
        </button>
      </footer>
    </article>
  );
}

/**
 * The colour is judged from the raw text, not the formatted one: "-20" gets kel-basis-down, "10"
 * kel-basis-up and "0" kel-basis-flat-grey.
 */
const basisColumn = (sts: string | undefined): Column => ({
  label: "基差",
  value: formattingNum(sts),
  className: basisColorClass(sts, { zero: "grey" }),
});

/**
 * A dealt order: its side is the list's (buy rows are only ever drawn on the buy side), `price` the row's
 * deal price, REFPRICE of a buy and CONTPRICE of a sell.
 */
export function DealItem(props: {
  row: DJ100037RespData | Djp100035Data;
  sells: boolean;
  /**
   * Passed in because the two row types keep it in different fields; dealPriceText decides by
   * CONTSTY whether it is shown.
   */
  price: string | undefined;
  onDetail: () => void;
}): ReactNode {
  // The number joins the date and the serial: EDATE 20250102 and CONTNO CJS00001 read
  // 20250102CJS00001. A missing part is left blank, so "undefined" never shows.
  const { row } = props;
  return (
    <OrderCard
      side={props.sells ? "S" : "B"}
      number={`成交编号  ${row.EDATE ?? ""}${row.CONTNO ?? ""}`}
      ware={row.WARENAME ?? ""}
      wareNote={contType(row.CONTSTY)}
      between={
        <div className="kel-order-card-line kel-order-card-fees">
          <span>
            保证金<b>{formattingNum(row.BAILMONEY)}</b>
          </span>
          <span>
            手续费<b>{formattingNum(row.TRADECOMM)}</b>
          </span>
        </div>
      }
      columns={[
        { label: "参考商品", value: row.REFWAREID ?? "" },
        basisColumn(row.STS),
        { label: "成交价格", value: dealPriceText(row.CONTSTY, props.price) },
        { label: "成交量", value: formattingNum(row.CONTNUM) },
      ]}
      date={["最后点价日", formattingDate(row.POINTDATE)]}
      onDetail={props.onDetail}
    />
  );
}

/** A revoked order, chipped with the member's side as the filter has it now. */
export function RevokeItem(props: {
  row: DJ100036RespData;
  /**
   * Goes to the chip unchanged, so it needs the same codes DealItem uses, "S" or "B". The row's
   * own side would be wrong for a taker, whose sells answer buy listings.
   */
  side: string;
  /**
   * Varies by page: 委托编号 for the lister, 挂牌编号 for the taker.
   */
  numberLabel: string;
  date: [string, string];
  onDetail: () => void;
}): ReactNode {
  // Without a note or fees, the frame draws neither. UNUM is shown as the reply gives it, not
  // worked out from NUM and CONTNUM.
  const { row } = props;
  return (
    <OrderCard
      side={props.side}
      number={`${props.numberLabel}  ${row.EDATE ?? ""}${row.ESERIAL ?? ""}`}
      ware={row.WARENAME ?? ""}
      columns={[
        { label: "参考商品", value: row.REFWAREID ?? "" },
        basisColumn(row.STS),
        { label: "委托数量", value: formattingNum(row.NUM) },
        { label: "成交量", value: formattingNum(row.CONTNUM) },
        { label: "撤单量", value: formattingNum(row.UNUM) },
      ]}
      date={props.date}
      onDetail={props.onDetail}
    />
  );
}

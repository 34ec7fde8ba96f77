// The rows of the finished details, one view per kind: the records pages show their finished rows with
// the same views, given the side to show.
import type { ReactNode } from "react";
import { formattingNum, formattingText } from "#/common/formatting";
import type { Dj100013Data, Dj100014Data } from "#/protocol/resp/jc";
import { type CardColumn, HandlingCard } from "../handling/handling-card";
import { basisColorClass } from "../order-parts/basis-color";
import type { RequestKind } from "./done-details-controller";

/**
 * The parts in which the request kinds' rows differ. Figures are given as record keys and not as
 * values, so one component can read and format them for any kind.
 */
interface RequestRow {
  number: string;
  last: { label: string; key: keyof Dj100013Data };
  /**
   * The third column of the row; `last` is the fourth.
   */
  figure: { label: string; key: keyof Dj100013Data };
  /**
   * A function, because these lines need values from the record and their count differs by kind.
   */
  lines: (r: Dj100013Data) => { label: string; value: string }[];
}

/**
 * Asks for nothing but OPPFIRMNAME, so request and contract rows can share it.
 */
const counterparty = (r: { OPPFIRMNAME?: string | null }) => ({
  label: "对方 ",
  value: formattingText(r.OPPFIRMNAME),
});

/**
 * Typed over RequestKind, so leaving a kind out is a compile error. The keys matter more than the
 * labels: a transfer shows REQNUM as the quantity applied for and FLATNUM as the quantity
 * transferred, side by side.
 */
const REQUEST_ROWS: Record<RequestKind, RequestRow> = {
  ydj: {
    number: "点价编号 ",
    last: { label: "点价价格", key: "PRICE" },
    figure: { label: "点价量", key: "REQNUM" },
    lines: (r) => [counterparty(r)],
  },
  ylj: {
    number: "了结编号 ",
    last: { label: "了结价差", key: "FLATLOSE" },
    figure: { label: "了结量", key: "REQNUM" },
    lines: (r) => [counterparty(r)],
  },
  yzr: {
    number: "转让编号 ",
    last: { label: "已转让量", key: "FLATNUM" },
    figure: { label: "转让申请量", key: "REQNUM" },
    // A transfer names no counterparty; its fee is written at the card's foot instead.
    lines: () => [],
  },
  yjs: {
    number: "预交收编号 ",
    last: { label: "暂定交收价", key: "PREPSETPRICE" },
    figure: { label: "交收量", key: "REQNUM" },
    // SETMONEY goes through the number format here, so a missing amount reads "--", while the
    // detail page leaves it blank.
    lines: (r) => [counterparty(r), { label: "交收货款 ", value: formattingNum(r.SETMONEY) }],
  },
};

const text = (v: string | null | undefined) => formattingText(v);

/** What heads every row: the side chip with the order's number, the ware and its goods number. */
const headOf = (side: string, r: Dj100013Data | Dj100014Data) => ({
  side,
  number: `待点价编号 ${text(r.WSETNO)}`,
  title: text(r.WARENAME),
  titleExtra: `货物编号 ${text(r.STOCKID)}`,
});
const num = (v: string | null | undefined) => formattingNum(v);

/** A finished request's row: its number, four figures (the last coloured by FLATLOSE), "详情". */
export function DoneRequestItem(props: {
  kind: RequestKind;
  /**
   * Shown as given and not read from the record, which lets each calling page decide which side
   * its rows carry.
   */
  side: string;
  record: Dj100013Data;
  onDetails: () => void;
}): ReactNode {
  const r = props.record;
  const row = REQUEST_ROWS[props.kind];
  // The first two columns are the same for every kind and the last two come from the table. For
  // ylj they are 了结量 from REQNUM and 了结价差 from FLATLOSE, so there the fourth column is coloured by
  // its own value.
  const columns: CardColumn[] = [
    { label: "参考商品", value: text(r.REFWAREID) },
    { label: "基差", value: num(r.STS), className: basisColorClass(r.STS) },
    { label: row.figure.label, value: num(r[row.figure.key]) },
    { label: row.last.label, value: num(r[row.last.key]), className: basisColorClass(r.FLATLOSE) },
  ];
  // Two numbers appear on the card: the order's WSETNO in the head and the request's REQNO on the
  // line below. The foot text is set for transfers only and stays undefined for the other kinds.
  return (
    <HandlingCard
      {...headOf(props.side, r)}
      subLine={
        <div className="kel-dj-hcard-line">
          <span className="kel-dj-hcard-line-label">{row.number}</span>
          <span>{text(r.REQNO)}</span>
        </div>
      }
      columns={columns}
      lines={row.lines(r)}
      footLeft={props.kind === "yzr" ? `转让服务费 ${num(r.FLATFEE)}` : undefined}
      buttons={[{ text: "详情", onClick: props.onDetails }]}
    />
  );
}

/** A pre-settled contract's row under "预交收二次点价". */
export function DoneContractItem(props: {
  side: string;
  /**
   * A contract record and not a request, so its columns are fixed here and take nothing from
   * REQUEST_ROWS.
   */
  record: Dj100014Data;
  onDetails: () => void;
}): ReactNode {
  const r = props.record;
  // No sub-line is passed, so the card is identified by the order's number in its head. The price
  // comes from SETPRICE and the quantity from CONTNUM; of the four columns only the basis is
  // coloured.
  return (
    <HandlingCard
      {...headOf(props.side, r)}
      columns={[
        { label: "参考商品", value: text(r.REFWAREID) },
        { label: "基差", value: num(r.STS), className: basisColorClass(r.STS) },
        { label: "预交收价", value: num(r.SETPRICE) },
        { label: "预交收量", value: num(r.CONTNUM) },
      ]}
      lines={[counterparty(r)]}
      buttons={[{ text: "详情", onClick: props.onDetails }]}
    />
  );
}

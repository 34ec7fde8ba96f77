import "./request-card.css";
import type { ReactNode } from "react";
import { formattingNum, formattingText } from "#/common/formatting";
import { DjTitleContentItemView } from "../page-parts/dj-title-content-item-view";

/** What a request card reads of a request under way or finished. */
export interface RequestRow {
  TYPE?: string;
  REQNO?: string;
  REQNUM?: string;
  PRICE?: string;
  SETMONEY?: string;
  PREPSETPRICE?: string;
  STOCKID?: string;
  FLATLOSE?: string;
  FLATNUM?: string;
  FLATFEE?: string;
}

export interface RequestKind {
  tag: string;
  /** The tag's colours: a class suffix of this card's or of the caller's CSS. */
  tone: string;
  number: string;
  /** A missing number leaves the label alone, rather than "--". */
  bareNumber?: boolean;
  /** The value lines, each one or two label-value items. */
  lines: (row: RequestRow, open: boolean) => [string, string][][];
}

const num = (v: string | undefined) => formattingNum(v);

/** The kinds as the order handling draws them. */
export const KINDS: Record<string, RequestKind> = {
  P: {
    tag: "点价单",
    tone: "green",
    number: "点价编号 ",
    lines: (r) => [
      [
        ["点价数量", num(r.REQNUM)],
        ["点价价格", num(r.PRICE)],
      ],
    ],
  },
  S: {
    tag: "预交收单",
    tone: "blue",
    number: "预交收编号 ",
    lines: (r, open) => [
      [
        ["申请数量", num(r.REQNUM)],
        ["交收货款", num(r.SETMONEY)],
      ],
      // Under way a number; finished, the text as received.
      [["暂定交收价", open ? num(r.PREPSETPRICE) : formattingText(r.PREPSETPRICE)]],
    ],
  },
  O: {
    tag: "了结单",
    tone: "orange",
    number: "了结编号 ",
    lines: (r) => [
      [["货物编号", formattingText(r.STOCKID)]],
      [
        ["了结数量", num(r.REQNUM)],
        ["了结价差", num(r.FLATLOSE)],
      ],
    ],
  },
  F: {
    tag: "转让单",
    tone: "blue",
    number: "转让编号 ",
    lines: (r) => [
      [
        ["申请数量", num(r.REQNUM)],
        ["已转数量", num(r.FLATNUM)],
      ],
      [["转让服务费", num(r.FLATFEE)]],
    ],
  },
};

/**
 * A request on an order by its TYPE: tag, number and values, then `actions` under a line when given. A
 * kind it does not know, and a transfer when `transfers` is false, leave an empty card.
 */
export function RequestCard(props: {
  row: RequestRow;
  open: boolean;
  transfers: boolean;
  actions?: ReactNode;
  /** Another look of the kinds, by TYPE. */
  kinds?: Readonly<Record<string, RequestKind>>;
}): ReactNode {
  const kinds = props.kinds ?? KINDS;
  const kind = props.row.TYPE === "F" && !props.transfers ? undefined : kinds[props.row.TYPE ?? ""];
  if (!kind) return <article className="kel-dj-request-card kel-dj-request-card-empty" />;
  return (
    <article className="kel-dj-request-card">
      <header className="kel-dj-request-head">
        <span className={`kel-dj-request-tag kel-dj-request-tag-${kind.tone}`}>{kind.tag}</span>
        <span className="kel-dj-request-number">
          {kind.number}
          {kind.bareNumber ? (props.row.REQNO ?? "") : formattingText(props.row.REQNO)}
        </span>
      </header>
      {kind.lines(props.row, props.open).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a kind's lines are fixed
        <div key={i} className="kel-dj-request-line">
          {line.map(([label, value]) => (
            <DjTitleContentItemView key={label} label={label} value={value} />
          ))}
        </div>
      ))}
      {props.actions ? <footer className="kel-dj-request-actions">{props.actions}</footer> : null}
    </article>
  );
}

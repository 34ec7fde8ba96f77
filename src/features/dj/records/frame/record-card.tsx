import "./record-card.css";
import type { ReactNode } from "react";
import { DjSideChip } from "../../order-parts/dj-side-chip";

/** One label over its value. */
export interface CardColumn {
  label: string;
  value: string;
  className?: string;
}

/** Two labelled values side by side: "品牌" BRAND | "规格" SPEC. */
export function CardHalves(props: { pairs: readonly CardColumn[] }): ReactNode {
  return (
    <div className="kel-record-card-halves">
      {props.pairs.map((p) => (
        <span key={p.label}>
          {p.label}
          <b className={p.className}>{p.value}</b>
        </span>
      ))}
    </div>
  );
}

/** "品牌" BRAND | "规格" SPEC, empty where the row has none. */
export function BrandSpec(props: { row: { BRAND?: string; SPEC?: string } }): ReactNode {
  return (
    <CardHalves
      pairs={[
        { label: "品牌", value: props.row.BRAND ?? "" },
        { label: "规格", value: props.row.SPEC ?? "" },
      ]}
    />
  );
}

/**
 * The card of a records row: the side chip and its number, the ware (with what stands at its right), the
 * parts between, the grey box of columns, what follows it, and "详情" at the foot, the only tappable part.
 */
export function RecordCard(props: {
  side: string | undefined;
  number: string;
  ware: string;
  wareEnd?: ReactNode;
  between?: ReactNode;
  columns: readonly CardColumn[];
  after?: ReactNode;
  onDetail: () => void;
}): ReactNode {
  return (
    <article className="kel-record-card">
      <header className="kel-record-card-head">
        <DjSideChip side={props.side} />
        <span className="kel-record-card-number">{props.number}</span>
      </header>
      <div className="kel-record-card-ware">
        <b>{props.ware}</b>
        {props.wareEnd}
      </div>
      {props.between}
      <div
        className="kel-record-card-columns"
        // Columns as wide as their texts ask, the rest shared: a long deal type stays on one line.
        style={{ gridTemplateColumns: `repeat(${props.columns.length}, auto)` }}
      >
        {props.columns.map((c) => (
          <div key={c.label}>
            <span>{c.label}</span>
            <b className={c.className}>{c.value}</b>
          </div>
        ))}
      </div>
      {props.after}
      <footer className="kel-record-card-foot">
        <button type="button" className="kel-record-card-detail" onClick={props.onDetail}>
          详情
        </button>
      </footer>
    </article>
  );
}

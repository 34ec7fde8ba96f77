// The summary box is the taking form's: the same two values side by side on the same tint.
import type { ReactNode } from "react";
import { DjPartyBox } from "../handling/dj-party-box";

/** The head of a cancel page: the ware name (and a note beside it) over a tinted box of two values. */
export function CancelSummary(props: {
  name: string;
  note?: string;
  pairs: readonly (readonly [string, string])[];
}): ReactNode {
  return (
    <section className="kel-dj-order-card">
      <p className="kel-dj-cancel-name">
        <b>{props.name}</b>
        {props.note !== undefined ? <span className="kel-dj-cancel-note">{props.note}</span> : null}
      </p>
      <DjPartyBox pairs={props.pairs} />
    </section>
  );
}

/** One line of equal columns, the head line in grey on a light band. */
export function OrderColumns(props: { cells: readonly string[]; head?: boolean }): ReactNode {
  return (
    <div
      className={props.head ? "kel-dj-cancel-columns kel-dj-cancel-columns-head" : "kel-dj-cancel-columns"}
    >
      {props.cells.map((cell, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
        <span key={i}>{cell}</span>
      ))}
    </div>
  );
}

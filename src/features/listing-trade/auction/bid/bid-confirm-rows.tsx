// The rows of "报价确认": a label, the value and the amount in capitals.
import type { ReactNode } from "react";
import type { ConfirmRow } from "./bid-figures";

export function BidConfirmRows({ rows }: { rows: readonly ConfirmRow[] }): ReactNode {
  return (
    <div data-testid="bid-confirm">
      {rows.map((row) => (
        <div key={row.label} className="kel-bid-confirm-row">
          <span>{row.label}</span>
          <span>{row.value}</span>
          {row.capitals !== undefined ? <span>{`(${row.capitals})`}</span> : null}
        </div>
      ))}
    </div>
  );
}

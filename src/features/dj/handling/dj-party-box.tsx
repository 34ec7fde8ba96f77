// The tinted box of the order pages' heads: values side by side, each under its grey label.
import "../taking/dj-zp-page.css";
import type { ReactNode } from "react";

/** Two (or more) labelled values on the tint, split by thin lines; the values in bold. */
export function DjPartyBox(props: {
  pairs: readonly (readonly [label: string, value: string])[];
}): ReactNode {
  return (
    <div className="kel-dj-zp-party">
      {props.pairs.map(([label, value]) => (
        <div key={label}>
          <span>{label}</span>
          <b>{value}</b>
        </div>
      ))}
    </div>
  );
}

/** The counterparty of an order or a listing: its account and its name, as the caller shows them. */
export function DjCounterpartyBox(props: { id: string; name: string }): ReactNode {
  return (
    <DjPartyBox
      pairs={[
        ["对方账号", props.id],
        ["对方名称", props.name],
      ]}
    />
  );
}

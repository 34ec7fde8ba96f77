// A button on a card or a row that opens something of its own: its tap stays off the card.
import type { ReactNode } from "react";

export function CardButton(props: { look: string; onTap: () => void; children: ReactNode }): ReactNode {
  return (
    <button
      type="button"
      className={props.look}
      onClick={(e) => {
        e.stopPropagation();
        props.onTap();
      }}
    >
      {props.children}
    </button>
  );
}

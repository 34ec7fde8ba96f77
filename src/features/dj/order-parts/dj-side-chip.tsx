import "./dj-side-chip.css";
import type { ReactNode } from "react";
import { sideLabel } from "./order-side";

/** The side chip of an order card: "销售" in blue for "S", otherwise "采购" in orange. */
export function DjSideChip(props: { side: string | undefined }): ReactNode {
  const sell = props.side === "S";
  return (
    <span className={`kel-dj-side-chip ${sell ? "kel-dj-side-chip-sell" : "kel-dj-side-chip-buy"}`}>
      {sideLabel(props.side)}
    </span>
  );
}

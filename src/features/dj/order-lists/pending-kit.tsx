// Placeholder until the order pages' kit lands with its own.
import type { ReactNode } from "react";

export type Trade = "listing" | "taking";
export function hangTypeFor(trade: Trade, side: string): string {
  return trade === "listing" ? side : side === "S" ? "B" : "S";
}
export function SideChip(props: { side: string }): ReactNode {
  return <span className="kel-side-chip">{props.side === "S" ? "销售" : "采购"}</span>;
}

import type { ReactNode } from "react";

/** The lister's open listings with the pane of the selected one. */
export function HangListSubNotDeal(): ReactNode {
  return <p className="module-placeholder">未成交</p>;
}

import type { ReactNode } from "react";

/** The taker's open taking orders. */
export function ZPListSubNotDeal(): ReactNode {
  return <p className="module-placeholder">未成交</p>;
}

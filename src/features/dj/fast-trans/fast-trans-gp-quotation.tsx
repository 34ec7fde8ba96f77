import type { ReactNode } from "react";

/** The live listings of the trade side that the member may take. */
export function FastTransGpQuotation(): ReactNode {
  return <div className="kel-fast-pane" />;
}

import type { ReactNode } from "react";
import type { Gp0034Data } from "#/protocol/resp/gp";

export interface EntrustTabProps {
  /** The member's listing that the tab reads. */
  row: Gp0034Data;
}

/** "成交记录": the deals made on one of the member's listings. */
export function EntrustDetailDealSubPage(_props: EntrustTabProps): ReactNode {
  return <div className="kel-entrust-tab" />;
}

import type { ReactNode } from "react";
import type { EntrustTabProps } from "./entrust-detail-deal-sub-page";

/** "修改记录": the listing's reserve-price changes. */
export function EntrustDetailBaoliujiaChangeSubPage(_props: EntrustTabProps): ReactNode {
  return <div className="kel-entrust-tab" />;
}

import type { ReactNode } from "react";
import type { EntrustTabProps } from "./entrust-detail-deal-sub-page";

/** "报名记录": who signed up for the listing; the lister reviews those that wait for it. */
export function EntrustDetailSignUpSubPage(_props: EntrustTabProps): ReactNode {
  return <div className="kel-entrust-tab" />;
}

import type { ReactNode } from "react";
import type { AddOrderType } from "#/app/services/listing-trade-app-data";
import type { EntrustTabProps } from "./entrust-detail-deal-sub-page";

export interface EntrustOpenPriceProps extends EntrustTabProps {
  mode: AddOrderType;
}

/** "报价信息": the bids placed on the listing, masked where the viewer may not see them. */
export function EntrustDetailOpenPriceSubPage(_props: EntrustOpenPriceProps): ReactNode {
  return <div className="kel-entrust-tab" />;
}

// The market tab of the two markets, until the live market pages arrive.
import type { AddOrderType } from "#/app/services/listing-trade-app-data";
import { placeholderPage } from "#/common/module-placeholder";

export interface MarketTabProps {
  mode: AddOrderType;
  title: string;
}

const titled = (props: MarketTabProps) => props.title || "挂牌交易";

/** The listing market's tab (any mode but the auction market's). */
export const GpTransactionPage = placeholderPage<MarketTabProps>("GpTransactionPage", titled);
/** The auction market's tab. */
export const GpAntionTradePage = placeholderPage<MarketTabProps>("GpAntionTradePage", titled);

export const marketTabOf = (mode: AddOrderType) =>
  mode === "auctionType" ? GpAntionTradePage : GpTransactionPage;

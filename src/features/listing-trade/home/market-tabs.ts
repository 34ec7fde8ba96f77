// The market tab of the two markets, loaded when the root first shows it.

import type { AddOrderType } from "#/goods/order-types";
import { lazyPage } from "#/platform/navigator";

export type { MarketTabProps } from "../market/market-tab-controller";

/** The listing market's tab (any mode but the auction market's). */
export const GpTransactionPage = /* @__PURE__ */ lazyPage(
  "GpTransactionPage",
  () => import("../market/market-tab-page"),
);
/** The auction market's tab. */
export const GpAntionTradePage = /* @__PURE__ */ lazyPage(
  "GpAntionTradePage",
  () => import("../market/market-tab-page"),
);

export const marketTabOf = (mode: AddOrderType) =>
  mode === "auctionType" ? GpAntionTradePage : GpTransactionPage;

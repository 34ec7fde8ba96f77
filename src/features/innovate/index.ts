// The listing trade: its pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

/** A listing-trade market: the listing or the auction market (an `AddOrderType`), titled as its entrance. */
export const InnovateTradePage = placeholderPage<{ type: string; title: string }>(
  "InnovateTradePage",
  "挂牌交易",
);

// The listing trade: its pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

export {
  AddOrderSuccessEvent,
  AddTemplateSuccessEvent,
  AlterTalkSuccessEvent,
  AuctionDetailSubPageCountDownRefresh,
  AuctionDetailSubPageDataTimerRefresh,
  AuctionDetailSubPageQuoteRefresh,
  AuctionDetailSubPageTimerRefresh,
  BackTopPageEvent,
  DelistOrderSuccessEvent,
  RefreshDealEvent,
} from "./events";

/** A listing-trade market: the listing or the auction market (an `AddOrderType`), titled as its entrance. */
export const InnovateTradePage = placeholderPage<{ type: string; title: string }>(
  "InnovateTradePage",
  (props) => props.title || "挂牌交易",
);

/** The reference tables and their look-ups, loaded on first use so that the start-up carries neither. */
export async function gpDictionaries() {
  const [{ GpDataManager }, { GpWareInfoManager }] = await Promise.all([
    import("./gp-data-manager"),
    import("./gp-ware-info-manager"),
  ]);
  return { GpDataManager, GpWareInfoManager };
}
export { GpGlobalDataService } from "./gp-global-data-service";
export { listingTradeSessionLoads } from "./session-loads";

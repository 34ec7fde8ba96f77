// The listing trade: its pages arrive with the module.
import { lazyPage } from "#/platform/navigator";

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
export type { InnovateTradeProps } from "./home/innovate-trade-page";
export { InnovateTradePage, listingTradeModule } from "./module";

// The negotiations: a listing's thread (from its page or its conversation's "发送订单"), a negotiation's
// thread and the member's negotiations (the query menu's "我的议价").
export { GpTradeTalksPage } from "./talk/talk-pages";
export const GpMyTalkDetailPage = /* @__PURE__ */ lazyPage(
  "GpMyTalkDetailPage",
  () => import("./talk/talk-thread-page"),
);
export const GpMyTalkPage = /* @__PURE__ */ lazyPage("GpMyTalkPage", () => import("./talk/my-talk-page"));

export { GpDelistDetailPage } from "./detail/detail-page-entry";

/** The listing form: a listing to place, or a template to make or edit. */
export const GpAddOrderPage = /* @__PURE__ */ lazyPage(
  "GpAddOrderPage",
  () => import("./add-order/gp-add-order-page"),
);
export type { GpAddOrderProps } from "./add-order/gp-add-order-controller";
/** The charges' words and rule lines, for every pay page of the listing trade. */
export { CHARGE_HELP, CHARGE_WORDS, type ChargeRule, DEPOSIT_RULES, FEE_RULES } from "./charge-texts";
// The taking pay page, which the detail page's taking sheets open.
export const GpDelistPayOerderPage = /* @__PURE__ */ lazyPage(
  "GpDelistPayOerderPage",
  () => import("./taking-pay/gp-delist-pay-oerder-page"),
);
export { listingTradeAppSwitches } from "./app-switches";
export { listingTradeAppData } from "./listing-trade-app-data";
export type { GpDelistPayOerderProps, TakingDepItem } from "./taking-pay/taking-pay-props";

// What the query menu opens: the deal pages and templates of this module, and the member's listings,
// negotiations and daily report.
import { lazyPage } from "#/platform/navigator";

/** The listing form, for the template pages' "添加模版". */
export const GpAddOrderPage = /* @__PURE__ */ lazyPage(
  "GpAddOrderPage",
  () => import("../add-order/gp-add-order-page"),
);

export const GpDealPage = /* @__PURE__ */ lazyPage("GpDealPage", () => import("../deal/gp-deal-page"));

/** "我的挂单": the member's listings of a mode. */
export const GpMyEntrustPage = /* @__PURE__ */ lazyPage(
  "GpMyEntrustPage",
  () => import("../entrust/my-entrust/gp-my-entrust-page"),
);

/** "我的议价": the member's negotiations, both as lister and as taker. */
export const GpMyTalkPage = /* @__PURE__ */ lazyPage("GpMyTalkPage", () => import("../talk/my-talk-page"));

/** "交易日报": today's deal report. */
export const QueryTranslationRecordTodayPage = /* @__PURE__ */ lazyPage(
  "QueryTranslationRecordTodayPage",
  () => import("../entrust/today/query-translation-record-today-page"),
);

// A listing's negotiation thread as other pages and modules open it; its code comes with the first opening.
import { lazyPage } from "#/platform/navigator";

/** The thread of a listing, opened with the listing row: the member is the taker. */
export const GpTradeTalksPage = /* @__PURE__ */ lazyPage(
  "GpTradeTalksPage",
  () => import("./talk-thread-page"),
);

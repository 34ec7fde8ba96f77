// What the purchase agency declares to the app shell: the entrances it answers, with their pages.
import type { FeatureModule } from "#/core/services/feature-module";
import { lazyPage } from "#/platform/navigator";

/** "国际代采": the trading floor and the query menu. */
export const InternationalAgentPurchasePage = /* @__PURE__ */ lazyPage(
  "InternationalAgentPurchasePage",
  () => import("./home/international-agent-purchase-page"),
);

export const agencyModule: FeatureModule = {
  entrances: {
    "20073": () => [InternationalAgentPurchasePage, {}],
  },
};

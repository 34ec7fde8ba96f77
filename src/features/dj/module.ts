// What the pricing trade declares to the app shell: its entrance with its page, what starts at the tap
// and at idle so that the hall comes fast, its session loads, and the market services it owns.
import type { FeatureModule } from "#/core/services/feature-module";
import { lazyPage } from "#/platform/navigator";
import { loadHome } from "./home/load-home";
import { preloadPricingTrade, startPricingTrade } from "./home/start-pricing-trade";
import { JcQuotationController } from "./market/jc-quotation-controller";
import { JcTradeController } from "./market/jc-trade-controller";

export const DJHomePage = lazyPage("DJHomePage", loadHome);

export const djModule: FeatureModule = {
  entrances: {
    "2020": () => [DJHomePage, {}],
  },
  warmUps: {
    "2020": startPricingTrade,
  },
  preloads: {
    "2020": preloadPricingTrade,
  },
  sessionLoads: {
    places: ["trade-info", "goods-dictionaries"],
    register: () => import("./session-loads").then((m) => m.djSessionLoads()),
  },
  services: [JcTradeController, JcQuotationController],
};

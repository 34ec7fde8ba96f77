// What the pricing trade declares to the app shell: its entrance with its page, what starts at the tap
// and at idle so that the hall comes fast, and its session loads.
import type { FeatureModule } from "#/core/services/feature-module";
import { lazyPage } from "#/platform/navigator";
import { loadHome } from "./home/load-home";
import { preloadPricingTrade, startPricingTrade } from "./home/start-pricing-trade";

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
};

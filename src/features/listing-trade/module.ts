// What the listing trade declares to the app shell: its two entrances, the listing and the auction market,
// each opening the market titled as its entrance, the markets' code loaded at idle, its session loads, its
// app switches and the global service it owns.
import type { FeatureModule } from "#/core/services/feature-module";
import { GpGlobalDataService } from "#/goods";
import { AddOrderType } from "#/goods/order-types";
import { lazyPage } from "#/platform/navigator";
import { listingTradeAppSwitches } from "./app-switches";

/** A listing-trade market: the listing or the auction market (an `AddOrderType`), titled as its entrance. */
export const InnovateTradePage = /* @__PURE__ */ lazyPage(
  "InnovateTradePage",
  () => import("./home/innovate-trade-page"),
);

export const listingTradeModule: FeatureModule = {
  entrances: {
    "2007": (e) => [InnovateTradePage, { type: AddOrderType.addType, title: e.title ?? "" }],
    "2004": (e) => [InnovateTradePage, { type: AddOrderType.auctionType, title: e.title ?? "" }],
  },
  // The market page with its market tabs, so that a tap finds them compiled.
  preloads: {
    "2007": () => InnovateTradePage.preload(),
    "2004": () => InnovateTradePage.preload(),
  },
  sessionLoads: {
    places: ["trading-date", "put-modes"],
    register: () => import("./session-loads").then((m) => m.listingTradeSessionLoads()),
  },
  appSwitches: listingTradeAppSwitches,
  services: [GpGlobalDataService],
};

// What the records pages' DOM tests share: the phone on the sandbox's trade day, the seed member's market,
// the ware cache loaded, the sandbox's world afresh before each test, and pages and overlays gone after it.
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach } from "vitest";
import { DJDataManager } from "#/features/dj/dj-data-manager";
import { Nav } from "#/platform/navigator";
import { type PricingMarket, suitePricingMarket } from "./pricing-market";
import { clearOverlays } from "./toast";
import { phoneOnTradeDay } from "./trade-day-date";

export function recordsPageSuite(): { readonly market: PricingMarket } {
  phoneOnTradeDay();
  const suite = suitePricingMarket();
  beforeAll(() => DJDataManager.loadDJ0001());
  beforeEach(() => suite.market.sandbox.reset());
  afterEach(async () => {
    cleanup();
    await clearOverlays();
    Nav.resetForTests();
  });
  return suite;
}

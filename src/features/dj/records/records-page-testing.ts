// What the records pages' DOM tests share: the phone on the sandbox's trade day, the seed member's market,
// the ware cache loaded, the sandbox's world afresh before each test, and pages and overlays gone after it.
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach } from "vitest";
import { Nav } from "#/platform/navigator";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { clearOverlays } from "../../../../tests/support/toast";
import { phoneOnTradeDay } from "../../../../tests/support/trade-day";
import { DJDataManager } from "../dj-data-manager";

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

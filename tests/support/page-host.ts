// The page tests of the pricing trade: each test on the seeded world again and a navigator host of its
// own, its overlays cleared after it.
import { act, render } from "@testing-library/react";
import { type ComponentType, createElement } from "react";
import { afterEach, beforeEach } from "vitest";
import { Nav, NavigatorHost, type Page } from "#/platform/navigator";
import type { PricingMarket } from "./pricing-market";
import { clearOverlays } from "./toast";

export interface PageHostOptions {
  /** The route the host starts at, with its page; else the host starts empty. */
  start?: { route: string; page: ComponentType<object> };
  /** The listings pushed afresh as well (the quotation controller emptied), not only the world reset. */
  reseed?: boolean;
}

export function pageHostPerTest(
  suite: { readonly market: PricingMarket },
  options: PageHostOptions = {},
): void {
  beforeEach(async () => {
    if (options.reseed) await suite.market.reseed();
    else suite.market.sandbox.reset();
    Nav.resetForTests();
    if (options.start) Nav.setRoutes({ [options.start.route]: options.start.page });
    render(createElement(NavigatorHost, { initialRoute: options.start?.route }));
  });
  afterEach(async () => {
    await clearOverlays();
    Nav.resetForTests();
  });
}

/** A pushed page: `closedWith` is "open" until the page goes back, then what it handed back. */
export interface OpenedPage {
  closedWith: unknown;
}

export async function pushPage<P extends object>(page: Page<P>, props: NoInfer<P>): Promise<OpenedPage> {
  const opened: OpenedPage = { closedWith: "open" };
  await act(async () => {
    void Nav.to(page, props).then((result) => {
      opened.closedWith = result;
    });
  });
  return opened;
}

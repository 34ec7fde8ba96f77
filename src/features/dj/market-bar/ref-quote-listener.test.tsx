/*
 * Checks that the two listeners on the quotation bus do not both apply the same push. The market's
 * listener is started first and the ticker is mounted beside it; then a listing push and a
 * reference push are fired together, and a MobX reaction counts how often the listings change. One
 * change means the ticker's listener stood back and the pushes were applied as a batch.
 */
import { act, render, screen } from "@testing-library/react";
import { reaction } from "mobx";
import { describe, expect, it } from "vitest";
import { ExtendQuotationEvent, quoteEventBus } from "#/quotation";
import { pricingBody, refQuoteFields } from "../../../../sandbox/quote/market";
import { PRICING_FIELDS } from "../../../../sandbox/quote/wire";
import { type PricingMarket, pricingMarketPerTest } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { until } from "../../../../tests/support/until";
import { RefContractQuotationWidget } from "./ref-contract-quotation-widget";

// The reference-quote views' listener beside the market's own one, which, once started, stays on the bus
// for the rest of the file: so this file holds the one case.

let market: PricingMarket;
pricingMarketPerTest((started) => {
  market = started;
});

const ticker = () => [...screen.getByTestId("ref-ticker").querySelectorAll("span")].map((c) => c.textContent);

describe("the reference-quote listener beside the market's own", () => {
  it("leaves the pushes to the market's listener: a frame's pushes make one change", async () => {
    // Makes the controller's own listener active, the condition under which the ticker's listener
    // passes pushes by.
    await market.quotation.subscribeQuo();
    render(<RefContractQuotationWidget />);
    await until(() => ticker()[0] === "AL2506" && market.quotation.getHangUpQuotations().length > 0);
    let changes = 0;
    const stop = reaction(
      () => market.quotation.getHangUpQuotations(),
      () => changes++,
    );
    const [first] = market.sandbox.world.quotes.listings;
    // Taken as the server would send it, so that the push below differs in BP alone.
    const copper = market.sandbox.world.quotes.refQuotes
      .map(refQuoteFields)
      .find((r) => r.REFWAREID === "CU2506");
    // Fired together, as the quotation client fires the frames of one network read.
    act(() => {
      // UNUM "3" is the mark looked for at the end, proving that the listing push was applied and
      // not lost in the batch.
      quoteEventBus.fire(
        new ExtendQuotationEvent(0x6036, pricingBody(PRICING_FIELDS["6036"], [{ ...first, UNUM: "3" }])),
      );
      quoteEventBus.fire(
        new ExtendQuotationEvent(
          0x6035,
          pricingBody(PRICING_FIELDS["6035"], [{ ...copper, BP: String(Number(copper?.BP) + 5) }]),
        ),
      );
    });
    await until(() => changes > 0);
    // Gives a second, unwanted change time to happen before the count is read.
    await act(() => requestsHandled());
    stop();
    expect(changes).toBe(1);
    expect(market.quotation.getHangUpQuotation(first.KEY ?? "")?.UNUM).toBe("3");
  });
});

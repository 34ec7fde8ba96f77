/*
 * Renders one revoked-order card against a live pricing market and reads its price in two places:
 * the text in the document and `spotPriceText` on the row, which the card writes while it renders.
 * Each case waits for a CU2506 quote before it renders, then compares the card with a price worked
 * out from that quote. The market outlives a single case, so state changed on it has to be put
 * back.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DJ100036RespData } from "#/protocol/resp/jc";
import { suitePricingMarket } from "../../../../../tests/support/pricing-market";
import { until } from "../../../../../tests/support/until";
import { spotPriceText } from "../../wait-point/spot-price";
import { RevokeRecordItem } from "./revoke-lists";

// A revoked order's row against the sandbox's quotation stream: its spot price follows the reference
// quote of CU2506 without a new query, and stays written on the row for its detail page.

const suite = suitePricingMarket(async (market) => {
  await market.quotation.subscribeQuo();
});
const market = () => suite.market;

afterEach(() => {
  cleanup();
  // One case below sets the status to "3", under which the card prints "--"; left so, the pricing
  // cases after it would wait for a price that is not shown.
  market().quotation.tradeStatus = "4";
});

/**
 * Looked up anew on each call, so two results can be compared by identity to see that a new quote
 * has come in.
 */
const quote = () => market().quotation.getRefQuotation("CU2506");
const shownPrice = () => document.querySelector(".kel-record-card-columns b")?.textContent;
const shownBasis = () => document.querySelector(".kel-record-card-ware span b") as HTMLElement | null;

function show(own: Record<string, string>, side: string): DJ100036RespData {
  // `own` is spread last, so a case can replace the ware or the basis of -20.
  const row = DJ100036RespData.fromJson({ REFWAREID: "CU2506", STS: "-20", ...own });
  render(<RevokeRecordItem row={row} side={side} onDetail={() => {}} />);
  return row;
}

describe("a revoked order's spot price", () => {
  it.each<[string, "BP" | "SP"]>([
    ["B", "BP"],
    ["S", "SP"],
  ])("on side %s is the quote's %s plus the basis, and follows the quote", async (side, key) => {
    await until(() => quote() !== undefined);
    const row = show({}, side);
    // With a quote of 75000 the card must show the text of 74980: the basis is added with its
    // sign.
    const expected = () => spotPriceText(Number(quote()?.[key]) - 20);
    await until(() => shownPrice() === expected());
    expect(row.spotPriceText).toBe(shownPrice());
    const before = shownPrice();
    const asked = market().sandbox.middle.received.length;
    // A tick may leave this side's price as it was, so up to 30 are sent until the text differs.
    // Each waits for a new quote object before the next goes out.
    for (let i = 0; i < 30 && expected() === before; i++) {
      const seen = quote();
      market().sandbox.quote.tick();
      await until(() => quote() !== seen);
    }
    await until(() => shownPrice() === expected() && expected() !== before);
    expect(row.spotPriceText).toBe(shownPrice());
    // No further message has reached the sandbox's middle, so the new price came by the quotation
    // stream alone.
    expect(market().sandbox.middle.received.length).toBe(asked);
  });

  it.each<[string, Record<string, string>, string | undefined]>([
    ["no reference ware", { REFWAREID: "" }, undefined],
    ["a market neither open nor pricing", {}, "3"],
  ])("is -- for %s", async (_, own, status) => {
    await until(() => quote() !== undefined);
    if (status) market().quotation.tradeStatus = status;
    const row = show(own, "B");
    expect([shownPrice(), row.spotPriceText]).toEqual(["--", "--"]);
  });

  it("prices a basis that is no number as 0 and shows it unchanged in the zero colour", async () => {
    await until(() => quote() !== undefined);
    show({ STS: "abc" }, "S");
    await until(() => shownPrice() === spotPriceText(Number(quote()?.SP)));
    expect([shownBasis()?.textContent, shownBasis()?.className]).toEqual(["abc", "kel-basis-flat-grey"]);
  });
});

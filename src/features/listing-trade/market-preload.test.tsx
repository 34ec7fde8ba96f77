import { describe, expect, it } from "vitest";
import { GpAntionTradePage, GpTransactionPage } from "./home/market-tabs";
import { GpAntionDelistPage } from "./market/gp-antion-delist-page";
import { InnovateTradePage, listingTradeModule } from "./module";

// What loads at idle once the trade tab shows the two markets' entrances: all that their first page draws.
describe("the listing markets' preload", () => {
  it.each(["2007", "2004"])(
    "for entrance %s brings the market page, both market tabs and the auction list",
    async (id) => {
      await listingTradeModule.preloads?.[id]?.();
      expect(
        [InnovateTradePage, GpTransactionPage, GpAntionTradePage, GpAntionDelistPage].map((lazy) =>
          lazy.ready(),
        ),
      ).toEqual([true, true, true, true]);
    },
  );
});

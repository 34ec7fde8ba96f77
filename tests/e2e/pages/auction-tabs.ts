import type { Locator, Page } from "playwright-core";

/** The auction room's tabs as the harness lays them out: one button per tab above the tab shown. */
export class AuctionTabs {
  constructor(readonly page: Page) {}

  async open(title: string): Promise<void> {
    await this.page.getByRole("button", { name: title, exact: true }).click();
  }

  details(): Locator {
    return this.page.getByTestId("auction-details-tab");
  }

  quote(): Locator {
    return this.page.getByTestId("auction-quote-tab");
  }

  /** The bidder cell of each bid row, top to bottom. */
  bidders(): Promise<string[]> {
    return this.page
      .getByTestId("auction-quote-row")
      .locator(".kel-auction-quote-cells > :first-child")
      .allTextContents();
  }

  /** The value beside a label of the result announcement. */
  resultValue(label: string): Locator {
    return this.page
      .locator(":scope .kel-auction-result > .kel-auction-result-row")
      .filter({ has: this.page.getByText(label, { exact: true }) })
      .locator(".kel-auction-result-value");
  }
}

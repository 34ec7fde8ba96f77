/*
 * Drives the market root, its daily report, the listing history and a tab of cards through one
 * Playwright page. Locators resolve only when used, so the getters can be read before their screen
 * exists. The readers built on allInnerTexts do not wait: they return what is drawn at that
 * moment, so wait for a row first.
 */
import type { Locator, Page } from "playwright-core";

/** The daily report of the auction market's query menu and the history page of the member's listings. */
export class EntrustHistory {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return this.page.locator(`[data-route="${name}"]`);
  }

  async waitMarket(): Promise<void> {
    await this.route("InnovateTradePage").locator(".kel-innovate-bar").waitFor();
  }

  tapBar(title: string): Promise<void> {
    return this.route("InnovateTradePage").locator(".kel-innovate-item", { hasText: title }).click();
  }

  tapMenu(title: string): Promise<void> {
    return this.page.locator(".kel-query-row", { hasText: title }).click();
  }

  get report(): Locator {
    return this.route("QueryTranslationRecordTodayPage");
  }

  reportTitles(): Promise<string[]> {
    // Direct children only, so a span nested inside a title does not add an entry.
    return this.report.locator(".kel-entrust-grid-head > span").allInnerTexts();
  }

  reportRows(): Locator {
    // Skips the row marked as the sum, which totals() reads, so counting these rows counts
    // records.
    return this.report.locator(".kel-today-row:not(.kel-today-sum)");
  }

  rowCells(row: Locator): Promise<string[]> {
    return row.locator("span").allInnerTexts();
  }

  totals(): Promise<string[]> {
    return this.report.locator(".kel-today-sum > span").allInnerTexts();
  }

  /**
   * Returns right after the tap; wait on `history` or a card before reading.
   */
  async openHistory(url: string): Promise<void> {
    await this.page.goto(url);
    await this.page.getByText("就绪", { exact: true }).waitFor();
    await this.page.getByRole("button", { name: "历史挂单" }).click();
  }

  get history(): Locator {
    return this.route("GpHistoryEnturstPage");
  }

  historyCards(): Locator {
    return this.history.locator(".kel-history-card");
  }

  historyCard(number: string): Locator {
    // Matches a substring: "12" would also find a card numbered 123, so pass the whole number.
    return this.historyCards().filter({ hasText: `挂单编号:${number}` });
  }

  cardValue(card: Locator, label: string): Promise<string> {
    // The label must fit one line of the card, since innerText() throws when several elements
    // match.
    return card
      .locator(".kel-entrust-line", { hasText: label })
      .locator(".kel-entrust-line-value")
      .innerText();
  }

  /** Chooses the side of the history's filter. */
  chooseSide(side: "买入" | "卖出"): Promise<void> {
    return this.history.locator(".adm-radio", { hasText: side }).click();
  }

  /** The harness's tab buttons and the shown tab's cards. */
  tapTab(title: string): Promise<void> {
    return this.page.getByRole("button", { name: title, exact: true }).click();
  }

  tabCards(): Locator {
    return this.page.locator(".kel-entrust-tab .kel-entrust-card");
  }

  tabCard(text: string): Locator {
    return this.tabCards().filter({ hasText: text });
  }

  async pressDialog(text: string): Promise<void> {
    // Takes the last match in document order, so with dialogs stacked the later one gets the tap.
    await this.page.locator(".adm-dialog-button, .adm-modal-button", { hasText: text }).last().click();
  }
}

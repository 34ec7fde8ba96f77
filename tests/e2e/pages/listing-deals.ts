import type { Locator, Page } from "playwright-core";
import { turnWheelTo } from "./wheel-column";

/** The listing-trade market root, its query menu, the member's deals and a deal's detail. */
export class ListingDeals {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return this.page.locator(`[data-route="${name}"]`);
  }

  async waitShown(): Promise<void> {
    await this.route("InnovateTradePage").locator(".kel-innovate-bar").waitFor();
  }

  barItems(): Promise<string[]> {
    return this.route("InnovateTradePage").locator(".kel-innovate-item").allInnerTexts();
  }

  tapBar(title: string): Promise<void> {
    return this.route("InnovateTradePage").locator(".kel-innovate-item", { hasText: title }).click();
  }

  menuRows(): Promise<string[]> {
    return this.page.locator(".kel-query-row-title").allInnerTexts();
  }

  tapMenu(title: string): Promise<void> {
    return this.page.locator(".kel-query-row", { hasText: title }).click();
  }

  /** The cards of the list on the page named. */
  cards(route: string): Locator {
    return this.route(route).locator(".kel-deal-card");
  }

  card(route: string, head: string): Locator {
    return this.cards(route).filter({ hasText: head });
  }

  /** A card's value beside its label. */
  cardValue(card: Locator, label: string): Promise<string> {
    return card.locator(".kel-deal-row", { hasText: label }).locator(".kel-deal-value").innerText();
  }

  /** 查询 › 我的成交 of the market root, and the card of the deal `contNo` made on the sandbox's day. */
  async dealOfTheDay(
    contNo = "CT000001",
  ): Promise<{ card: Locator; value: (label: string) => Promise<string> }> {
    await this.tapBar("查询");
    await this.tapMenu("我的成交");
    const card = this.card("GpDealPage", `成交编号:20250102${contNo}`);
    await card.waitFor();
    return { card, value: (label) => this.cardValue(card, label) };
  }

  detailRows(): Promise<string[]> {
    return this.route("GpbusinessDetailPage").locator(".kel-deal-detail-row").allInnerTexts();
  }

  /** A date box of the history page: the first ("start") or the second ("end"). */
  dateBox(which: "start" | "end"): Locator {
    return this.route("GpHistoryDealPage")
      .locator(".kel-history-line", { hasText: "查询日期" })
      .locator(".kel-history-box")
      .nth(which === "start" ? 0 : 1);
  }

  /** Opens the start date's picker, steps its day wheel back `days` days through its screen-reader buttons, confirms. */
  async pickStartDaysBack(days: number): Promise<void> {
    await this.dateBox("start").click();
    const picker = this.page.locator(".adm-picker").last();
    const dayColumn = picker.locator(".adm-picker-view-column").nth(2);
    const today = await dayColumn
      .locator(".adm-picker-view-column-accessible-current")
      .getAttribute("aria-label");
    await turnWheelTo(dayColumn, Number(today?.match(/(\d+)$/)?.[1]) - days);
    await picker.getByText("确定", { exact: true }).click();
    await picker.waitFor({ state: "hidden" });
  }

  /** The kind box of the history page, then a kind of its sheet. */
  async pickKind(name: string): Promise<void> {
    await this.route("GpHistoryDealPage")
      .locator(".kel-history-line", { hasText: "类目品种" })
      .locator(".kel-history-box")
      .first()
      .click();
    await this.page.locator(".kel-choice", { hasText: name }).first().click();
    await this.page.locator(".kel-choice").first().waitFor({ state: "detached" });
  }
}

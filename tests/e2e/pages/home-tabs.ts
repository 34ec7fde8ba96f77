import type { Locator, Page } from "playwright-core";

/** The home and trade tabs of the main page, and what their taps open. */
export class HomeTabs {
  static readonly dealColumns = ["商品名称", "成交价", "成交量", "成交日期"];
  readonly home: Locator;
  readonly trade: Locator;

  constructor(private readonly page: Page) {
    this.home = page.locator('[data-tab="home"]');
    this.trade = page.locator('[data-tab="trade"]');
  }

  /** The titles under the home grid's cells ("更多" included). */
  homeEntranceTitles(): Promise<string[]> {
    return this.home.locator(".home-entrance-title").allTextContents();
  }

  tradeEntranceTitles(): Promise<string[]> {
    return this.trade.locator(".trade-entrance-title").allTextContents();
  }

  newsTitles(): Promise<string[]> {
    return this.home.locator("button.home-news-title").allTextContents();
  }

  /** The home bar's notice icon, behind the login guard. */
  tapNoticeIcon(): Promise<void> {
    return this.home.getByRole("button", { name: "站内信" }).click();
  }

  /** The unread count on the notice icon; null while it is hidden. */
  async noticeBadge(): Promise<string | null> {
    const badge = this.home.locator(".home-notice .adm-badge");
    return (await badge.count()) === 0 ? null : badge.textContent();
  }

  tapTradeEntrance(title: string): Promise<void> {
    return this.trade.locator(".trade-entrance", { hasText: title }).click();
  }

  tapHomeEntrance(title: string): Promise<void> {
    return this.home.locator(".home-entrance", { hasText: title }).click();
  }

  tapTab(title: string): Promise<void> {
    return this.page.locator(".adm-tab-bar-item", { hasText: title }).click();
  }

  tapBanner(title: string): Promise<void> {
    return this.home.locator(`.home-banner-item img[alt="${title}"]`).first().click();
  }

  /** The route on top of the navigator. */
  route(name: string): Locator {
    return this.page.locator(`[data-route="${name}"]`);
  }
}

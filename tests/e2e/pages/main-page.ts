import type { Page } from "playwright-core";

/** The main page frame with its four tabs. */
export class MainPage {
  static readonly tabTitles = ["首页", "交易", "资讯", "我的"];

  constructor(private readonly page: Page) {}

  /** Waits for every tab title; `timeout` for the first one, the page may still be on its way. */
  async waitForTabs(options: { timeout?: number } = {}): Promise<void> {
    for (const title of MainPage.tabTitles)
      await this.page
        .locator(".adm-tab-bar")
        .getByText(title, { exact: true })
        .waitFor({ timeout: options.timeout });
  }
}

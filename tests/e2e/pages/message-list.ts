import type { Locator, Page } from "playwright-core";

/** The conversation list "消息": the reconnect banner and one row per peer firm. */
export class MessageListPage {
  readonly route: Locator;
  readonly banner: Locator;
  readonly rows: Locator;

  constructor(private readonly page: Page) {
    this.route = page.locator('[data-route="MessageList"]');
    this.banner = this.route.getByRole("button", { name: "WebSocket连接不可用,点击重试" });
    this.rows = this.route.locator(".message-list-row");
  }

  async waitShown(): Promise<void> {
    await this.route.locator(".kel-app-bar").getByText("消息", { exact: true }).waitFor();
  }

  /** Each row as the user reads it: name, time, summary and badge ("" without one). */
  async rowTexts(): Promise<string[][]> {
    return this.rows.evaluateAll((rows) =>
      rows.map((row) =>
        [".message-list-name", ".message-list-time", ".message-list-summary", ".message-list-badge"].map(
          (selector) => row.querySelector(selector)?.textContent ?? "",
        ),
      ),
    );
  }

  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }

  tapRow(name: string): Promise<void> {
    return this.row(name).click();
  }

  /** The conversation page a row opened, by its title. */
  conversation(title: string): Locator {
    return this.page.locator('[data-route="MessageChatDetail"]').getByText(title).first();
  }
}

import type { Locator, Page } from "playwright-core";

/** The system notices "站内信": "【title】content" rows, a dot on each unread one, and "全部已读". */
export class NoticesPage {
  private readonly root: Locator;
  readonly title: Locator;
  readonly allRead: Locator;
  readonly unreadDots: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="TeaMessageListPage"]');
    this.title = this.root.getByText("站内信", { exact: true });
    this.allRead = this.root.getByRole("button", { name: "全部已读" });
    this.unreadDots = this.root.locator(".notice-dot");
  }

  /** The row whose text holds `text`. */
  notice(text: string): Locator {
    return this.root.locator("button.notice-row", { hasText: text });
  }
}

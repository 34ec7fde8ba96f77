import type { Locator, Page } from "playwright-core";

/** The agency root's "查询" tab and its entries. */
export class AgencyQueryMenu {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="InternationalAgentPurchasePage"]');
  }

  async open(): Promise<void> {
    await this.root.locator(".adm-tab-bar-item", { hasText: "查询" }).click();
    await this.root.locator(".kel-query-row").first().waitFor();
  }

  tapEntry(title: string): Promise<void> {
    return this.root.locator(".kel-query-row", { hasText: title }).click();
  }
}

/** "我的国际代采挂单" or "历史国际代采挂单": the cards by listing number, their rows and buttons. */
export class AgencyEntrustList {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    route: "AgentEntrustQueryPage" | "HistoryAgentEntrustQueryPage",
  ) {
    this.root = page.locator(`[data-route="${route}"]`);
  }

  cards(): Locator {
    return this.root.locator(".kel-agency-query-card");
  }

  card(no: string): Locator {
    return this.root.locator(`.kel-agency-query-card[data-key="${no}"]`);
  }

  /** One card's value of a row ("挂单状态："). */
  value(card: Locator, label: string): Locator {
    return card.locator(".kel-form-row", { hasText: label }).locator(".kel-form-value");
  }

  /** The listing numbers of the cards, top to bottom. */
  numbers(): Promise<(string | null)[]> {
    return this.cards().evaluateAll((cards) => cards.map((c) => c.getAttribute("data-key")));
  }

  /** A pull-up at the end of the list: the wheel turned over its footer. */
  async pullUp(): Promise<void> {
    const footer = this.root.locator(".adm-infinite-scroll");
    await footer.scrollIntoViewIfNeeded();
    await footer.hover();
    await this.page.mouse.wheel(0, 600);
  }

  dialog(): Locator {
    return this.page.locator(".adm-dialog");
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

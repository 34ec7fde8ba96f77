import type { Locator, Page } from "playwright-core";

/** The agency root's bottom tab "查询" and its menu's entries. */
export class AgencyQueryMenu {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="InternationalAgentPurchasePage"]');
  }

  async open(): Promise<void> {
    await this.root.locator(".kel-agency-tab-bar").getByText("查询", { exact: true }).click();
    await this.root.locator(".kel-query-page").waitFor();
  }

  tapEntry(title: string): Promise<void> {
    return this.root.locator(".kel-query-row", { hasText: title }).click();
  }
}

/** "我的成交": its cards, each card's named values and buttons, and the filter panel. */
export class CompleteOrders {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="CompleteOrderPage"]');
  }

  cards(): Locator {
    return this.root.locator(".kel-agency-query-card");
  }

  card(contract: string): Locator {
    return this.root.locator(`.kel-agency-query-card[data-contract="${contract}"]`);
  }

  /** The contract numbers of the cards shown, top to bottom. */
  contracts(): Promise<string[]> {
    return this.cards().locator('[data-name="contract"]').allTextContents();
  }

  /** A card's rows as "label value" texts, in order. */
  rows(contract: string): Promise<string[]> {
    return this.card(contract)
      .locator(".kel-form-row")
      .evaluateAll((rows) => rows.map((r) => r.textContent ?? ""));
  }

  buttons(contract: string): Promise<string[]> {
    return this.card(contract).getByRole("button").allTextContents();
  }

  tapButton(contract: string, label: string): Promise<void> {
    return this.card(contract).getByRole("button", { name: label }).click();
  }

  panel(): Locator {
    return this.page.locator(".kel-agency-query-drawer");
  }

  async openFilter(): Promise<Locator> {
    await this.root.getByRole("button", { name: "筛选" }).click();
    const panel = this.panel();
    await panel.waitFor();
    return panel;
  }
}

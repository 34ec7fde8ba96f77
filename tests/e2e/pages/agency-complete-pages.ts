import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";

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

  /**
   * Opens the panel's date box and confirms its wheel after turning the year `years` on: the box opens
   * on its own date, or today.
   */
  async pickDate(box: "开始日期" | "结束日期", years = 0): Promise<void> {
    await this.panel().locator(`button[aria-label="${box}"]`).click();
    const picker = this.page.locator(".kel-form-picker").last();
    const year = picker.locator(".adm-picker-view-column").first();
    const current = year.locator(".adm-picker-view-column-accessible-current");
    for (let step = 0; step < years; step++) {
      const before = await current.getAttribute("aria-label");
      await year.getByRole("button", { name: /^选择下一项/ }).dispatchEvent("click");
      await expect.poll(() => current.getAttribute("aria-label")).not.toBe(before);
    }
    await picker.getByRole("button", { name: "确定", exact: true }).click();
    await picker.waitFor({ state: "hidden" });
  }

  dateBox(box: "开始日期" | "结束日期"): Locator {
    return this.panel().locator(`button[aria-label="${box}"]`);
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

import type { Locator, Page } from "playwright-core";
import { tapYes } from "./dialog-taps";

/** The trade tab's order pages: their pills, and the handling pills' side, inner tabs, cards and rows. */
export class DjOrderPages {
  constructor(private readonly page: Page) {}

  /** "我的挂牌" or "我的摘牌" of the trade tab. */
  openOrderPage(title: "我的挂牌" | "我的摘牌"): Promise<void> {
    return this.page.getByRole("tab", { name: title }).click();
  }

  pill(title: string): Promise<void> {
    return this.page.locator(".adm-capsule-tabs-tab", { hasText: title }).click();
  }

  /** The drop-down of the chosen pill (its label: "购销" or "类型"). */
  choose(label: string, entry: string): Promise<string[]> {
    return this.page.locator(".kel-dj-order-main-body").getByLabel(label).selectOption({ label: entry });
  }

  innerTab(title: "待我确认" | "待对方确认"): Promise<void> {
    return this.page.locator(".kel-dj-pending-bar").getByRole("tab", { name: title }).click();
  }

  /** The card whose number line holds `number`. */
  card(number: string): Locator {
    return this.page.locator(".kel-dj-hcard", { hasText: number });
  }

  /** The question's "确认". */
  agree(text: string): Promise<void> {
    return tapYes(this.page, text, 1, "确认");
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }

  /** The table rows of the pre-settlement pill (contracts, then the selected contract's entries). */
  gridRows(): Locator {
    return this.page.locator(".kel-dj-order-main-body .kel-dj-grid-row");
  }

  heading(title: string): Locator {
    return this.page.locator(".kel-dj-order-main-body .kel-dj-info-title", { hasText: title });
  }
}

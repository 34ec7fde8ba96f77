import type { Locator, Page } from "playwright-core";
import { tapYes } from "./dialog-taps";

/** The trade tab's two order pages: pills, filter bar, the open orders' cards and the selected listing's pane. */
export class DjOrders {
  readonly pills: Locator;
  readonly filterTitles: Locator;
  readonly pane: Locator;

  constructor(
    private readonly page: Page,
    readonly root: Locator,
  ) {
    this.pills = root.locator(".adm-capsule-tabs-tab");
    this.filterTitles = root.locator(".kel-dj-filter-bar .adm-dropdown-item-title-text");
    this.pane = root.locator(".kel-dj-hang-pane");
  }

  /** Opens "我的挂牌" or "我的摘牌" of the trade tab. */
  async open(tab: "我的挂牌" | "我的摘牌"): Promise<void> {
    await this.root.getByRole("tab", { name: tab }).click();
    await this.filterTitles.first().waitFor();
  }

  /** An open order's card by its number (EDATE followed by ESERIAL). */
  card(number: string): Locator {
    return this.root.locator(`.kel-dj-hang-list-rows [data-key="${number}"]`);
  }

  /** A card's five columns, each as its lines. */
  async cardCells(number: string): Promise<string[]> {
    return this.card(number).locator(".kel-dj-order-cell").allInnerTexts();
  }

  panePill(title: "待成交" | "已成交" | "议价明细"): Locator {
    return this.pane.locator(".kel-dj-hang-pane-pill", { hasText: title });
  }

  async badge(title: "待成交" | "议价明细"): Promise<string | null> {
    const badge = this.panePill(title).locator(".kel-dj-hang-badge");
    return (await badge.count()) === 0 ? null : badge.textContent();
  }

  paneRows(): Locator {
    return this.pane.locator(".kel-dj-order-row");
  }

  /** Chooses `entry` in the filter drop-down whose title reads `title`. */
  async choose(title: string, entry: string): Promise<void> {
    await this.filterTitles.filter({ hasText: title }).click();
    await this.page
      .locator(".kel-dj-filter-options")
      .getByRole("button", { name: entry, exact: true })
      .click();
  }

  /** The order page pushed over the trade tab by its route name. */
  pushed(route: string): Locator {
    return this.page.locator(`[data-route="${route}"]`);
  }

  question(text: string): Locator {
    return this.page.locator(".adm-dialog", { hasText: text });
  }

  /** The question's "确定", tapped `times` times as fast as a finger can. */
  answerYes(text: string, times = 1): Promise<void> {
    return tapYes(this.page, text, times);
  }
}

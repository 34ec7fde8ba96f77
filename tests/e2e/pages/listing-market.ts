import type { Locator, Page } from "playwright-core";

/** The listing market's tab ("大厅" of "挂牌交易"): side, sort tabs, filter drawer and the listing rows. */
export class ListingMarket {
  constructor(readonly page: Page) {}

  get tab(): Locator {
    return this.page.locator('[data-route="InnovateTradePage"] .kel-market-page');
  }

  /** The tab with its first rows drawn. */
  async waitShown(): Promise<void> {
    await this.rows().first().waitFor();
  }

  rows(): Locator {
    return this.tab.locator(".kel-delist-row");
  }

  /** The row of a ware, by its name as the row writes it (and a text the row also shows). */
  row(wareName: string, alsoShown?: string): Locator {
    const rows = this.rows().filter({ has: this.page.locator(".kel-delist-ware", { hasText: wareName }) });
    return (alsoShown === undefined ? rows : rows.filter({ hasText: alsoShown })).first();
  }

  wareNames(): Promise<string[]> {
    return this.tab.locator(".kel-delist-ware").allInnerTexts();
  }

  /** Taps a row: the listing's detail opens. */
  openRow(wareName: string, alsoShown?: string): Promise<void> {
    return this.row(wareName, alsoShown).click();
  }

  tapSide(title: "卖出" | "买入"): Promise<void> {
    return this.tab.locator(".kel-market-side", { hasText: title }).click();
  }

  tapTab(title: string): Promise<void> {
    return this.tab.locator(".kel-market-tab", { hasText: title }).click();
  }

  get drawer(): Locator {
    return this.page.locator(".kel-market-drawer");
  }

  async openFilter(): Promise<void> {
    await this.tapTab("筛选");
    await this.drawer.waitFor();
  }

  /** A chip of the drawer's "品种分类" or "专场". */
  tapChip(group: "品种分类" | "专场", label: string): Promise<void> {
    return this.drawer
      .locator(`fieldset[aria-label="${group}"] .kel-market-chip`, { hasText: label })
      .click();
  }

  async closeFilter(button: "重置" | "确定"): Promise<void> {
    await this.drawer.getByRole("button", { name: button }).click();
    await this.drawer.waitFor({ state: "hidden" });
  }

  tapAdd(): Promise<void> {
    return this.tab.locator(".kel-market-add").click();
  }
}

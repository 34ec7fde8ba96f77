import type { Locator, Page } from "playwright-core";

/** The auction market ("大厅" of "竞价交易"): its state tabs and the auction rows with their countdowns. */
export class AuctionList {
  constructor(readonly page: Page) {}

  get tab(): Locator {
    return this.page.locator('[data-route="InnovateTradePage"] .kel-market-page');
  }

  /** The list with its first rows drawn. */
  async waitShown(): Promise<void> {
    await this.rows().first().waitFor();
  }

  rows(): Locator {
    return this.tab.locator(".kel-auction-row");
  }

  /** The first row of a ware, by its name as the row writes it, and of a firm where the row names one. */
  row(wareName: string, firmName?: string): Locator {
    const ware = this.rows().filter({ has: this.page.locator(".kel-delist-ware", { hasText: wareName }) });
    const rows = firmName
      ? ware.filter({ has: this.page.locator(".kel-delist-firm", { hasText: firmName }) })
      : ware;
    return rows.first();
  }

  /** The state tabs' titles, in order. */
  stateTabs(): Promise<string[]> {
    return this.tab.locator('.kel-market-tab[role="tab"]').allInnerTexts();
  }

  tapStateTab(title: "全部" | "即将开始" | "交易中" | "已结束"): Promise<void> {
    return this.tab.locator('.kel-market-tab[role="tab"]', { hasText: title }).click();
  }

  /** A row's countdown line, label and time ("距离竞价开始还有:29分59秒"); empty when it shows none. */
  countdown(wareName: string): Promise<string> {
    return this.row(wareName)
      .locator(".kel-auction-countdown-text")
      .evaluateAll((texts) =>
        texts.map((t) => `${t.previousElementSibling?.textContent ?? ""}${t.textContent}`).join(""),
      );
  }

  /** A row's button text ("未开始", "竞价中", "已结束", "暂停交易", "详情"). */
  button(wareName: string): Promise<string> {
    return this.row(wareName).locator(".kel-auction-button").innerText();
  }

  /** A toast the list shows (the refused access). */
  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }

  /** The detail page an auction opens in, titled "竞价". */
  get detail(): Locator {
    return this.page.locator('[data-route="GpDelistDetailPage"]');
  }

  /** Taps a row by its ware name (and firm): the auction opens after its access check. */
  openRow(wareName: string, firmName?: string): Promise<void> {
    return this.row(wareName, firmName).click();
  }
}

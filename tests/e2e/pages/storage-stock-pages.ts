/*
 * Finds the stock pages' parts for the end-to-end tests and works their filter drawer and wheel
 * pickers. The locators built in the constructor are lazy, so one object can be made before any of
 * these pages is open. Card, search and drawer-opening helpers take the page's locator as an
 * argument, while the drawer and wheel are looked up on the whole browser page. A drawer has to be
 * opened before its fields or buttons are used.
 */
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";

/** The storage stock pages: goods stock, stock certificates with their detail, and both statistics. */
export class StorageStockPages {
  readonly goodsStock: Locator;
  readonly certificates: Locator;
  readonly certificateDetail: Locator;
  readonly goodsStatistics: Locator;
  readonly inOutStatistics: Locator;
  /** The open filter drawer. */
  readonly drawer: Locator;

  constructor(private readonly page: Page) {
    this.goodsStock = page.locator('[data-route="GoodsStockPage"]');
    this.certificates = page.locator('[data-route="StockCertifcateListPage"]');
    this.certificateDetail = page.locator('[data-route="StockCertifcateDetailPage"]');
    this.goodsStatistics = page.locator('[data-route="GoodsStorageDataStatisticsPage"]');
    this.inOutStatistics = page.locator('[data-route="InOutStorageStatisticsPage"]');
    this.drawer = page.locator('.kel-sheet[data-side="right"]');
  }

  /** The cards of a page, by their test id. */
  cards(page: Locator, testId: string): Locator {
    return page.getByTestId(testId);
  }

  /** A card's lines, each its label and value run together ("仓库名称沙箱一号仓"). */
  lines(card: Locator): Promise<string[]> {
    return card.locator(".kel-storage-line").allTextContents();
  }

  searchField(page: Locator): Locator {
    return page.locator(".kel-search-bar input");
  }

  openDrawer(page: Locator): Promise<void> {
    return page.getByText("筛选", { exact: true }).click();
  }

  /**
   * `hasText` matches substrings, so a `label` contained in another row's text yields both inputs.
   */
  drawerField(label: string): Locator {
    return this.drawer.locator(".kel-storage-field-row", { hasText: label }).locator("input");
  }

  drawerButton(text: "重置" | "确定"): Locator {
    return this.drawer.locator(".kel-storage-bar").getByText(text, { exact: true });
  }

  /** Turns the open one-column wheel to `label`, then confirms. */
  async pickWheel(label: string): Promise<void> {
    const popup = this.page.locator(".kel-wheel-popup").last();
    const column = popup.locator(".adm-picker-view-column").first();
    const current = column.locator(".adm-picker-view-column-accessible-current");
    // Steps forward only, ten items at most: with the wheel two items before `label`, it clicks
    // twice and the third check ends the loop.
    for (
      let step = 0;
      step < 10 && (await current.getAttribute("aria-label")) !== `当前选择的是：${label}`;
      step++
    ) {
      const before = await current.getAttribute("aria-label");
      // Dispatching the event skips the visibility and hit-target checks that `click()` makes.
      await column.getByRole("button", { name: /^选择下一项/ }).dispatchEvent("click");
      // Without this wait the next check could read the old label and step past the wanted item.
      await expect.poll(() => current.getAttribute("aria-label")).not.toBe(before);
    }
    await popup.getByText("确定", { exact: true }).click();
    await popup.waitFor({ state: "hidden" });
  }
}

import type { Locator, Page } from "playwright-core";

/** The receipt classes "仓单分类": a class row by warehouse and class, and its two tags. */
export class ReceiptClassPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="WareHouseKindPage"]');
  }

  row(store: string, className: string): Locator {
    return this.root.locator(`[data-class="${store}/${className}"]`);
  }

  tag(store: string, className: string, tag: "available" | "count"): Promise<string | null> {
    return this.row(store, className).locator(`[data-tag="${tag}"]`).textContent();
  }
}

/** The account centre's "仓单" menu and the page that moves receipts in or out of the funds account. */
export class FundsReceiptPages {
  readonly menu: Locator;
  readonly mine: Locator;
  readonly transfer: Locator;

  constructor(readonly page: Page) {
    this.menu = page.locator('[data-route="FundsWarehousePage"]');
    this.mine = page.locator('[data-route="WareHouseMyReceiptPage"]');
    this.transfer = page.locator('[data-route="ReceiptInOrOutPage"]');
  }

  tapMenu(title: string): Promise<void> {
    return this.menu.locator(".kel-list-button-item-row", { hasText: title }).click();
  }

  /** A class summary's cell of "我的仓单" by its caption ("期末数量:"), once the summary shows. */
  summaryCell(classNo: string, caption: string): Promise<string | null> {
    return this.mine.locator(`[data-class-no="${classNo}"] [data-cell="${caption}"]`).textContent();
  }

  receipt(depid: string): Locator {
    return this.transfer.locator(`[data-receipt="${depid}"]`);
  }

  /** A receipt's cell by its caption ("仓单编号 :"). */
  cell(depid: string, caption: string): Promise<string | null> {
    return this.receipt(depid).locator(`[data-cell="${caption}"]`).textContent();
  }

  tick(depid: string): Promise<void> {
    return this.receipt(depid).locator(".adm-checkbox").click();
  }

  confirm(): Promise<void> {
    return this.transfer.getByRole("button", { name: "确定", exact: true }).click();
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

/** A list page of the receipt book with the search panel: "出入库流水" or "仓单注销". */
export class ReceiptBookList {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    route: "WareHouseCrkls" | "WareHouseCancel",
  ) {
    this.root = page.locator(`[data-route="${route}"]`);
  }

  /** A movement's or application's row by its receipt number. */
  row(depid: string): Locator {
    return this.root.locator(`[data-movement="${depid}"], [data-receipt="${depid}"]`);
  }

  rows(): Locator {
    return this.root.locator("[data-movement], [data-receipt]");
  }

  tab(title: string): Promise<void> {
    return this.root.locator(".adm-tabs-tab", { hasText: title }).first().click();
  }

  /** The filter icon, the text typed under `label`'s hint, then "搜索". */
  async search(label: string, text: string): Promise<void> {
    await this.root.getByRole("button", { name: "筛选" }).click();
    await this.root.getByPlaceholder(`请输入${label}`).fill(text);
    await this.root.getByRole("button", { name: "搜索", exact: true }).click();
  }
}

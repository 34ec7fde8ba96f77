import type { Locator, Page } from "playwright-core";

/** "国际代采": the floor under "大厅", its sort header, its rows and the drawer "筛选". */
export class AgencyFloor {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="InternationalAgentPurchasePage"]');
  }

  rows(): Locator {
    return this.root.locator(".kel-floor-row");
  }

  /** The rows' ware names, top to bottom. */
  wareNames(): Promise<string[]> {
    return this.rows().locator(".kel-floor-row-ware").allTextContents();
  }

  /** The rows' price texts, top to bottom. */
  prices(): Promise<string[]> {
    return this.rows().locator(".kel-floor-row-price").allTextContents();
  }

  /** The price text of the listing numbered `order`, once its row is drawn. */
  price(order: string): Promise<string | null> {
    return this.root.locator(`.kel-floor-row[data-order="${order}"] .kel-floor-row-price`).textContent();
  }

  rowButtons(): Promise<string[]> {
    return this.rows().locator(".kel-floor-row-button").allTextContents();
  }

  /** The button of the listing numbered `order`, which opens its detail. */
  openListing(order: string): Promise<void> {
    return this.root.locator(`.kel-floor-row[data-order="${order}"] .kel-floor-row-button`).click();
  }

  tapSort(label: string): Promise<void> {
    return this.root.getByRole("tab", { name: label }).click();
  }

  tapAdd(): Promise<void> {
    return this.root.getByRole("button", { name: "添加挂单" }).click();
  }

  drawer(): Locator {
    return this.page.getByRole("dialog", { name: "筛选" });
  }

  async openFilter(): Promise<Locator> {
    await this.root.getByRole("button", { name: "筛选" }).click();
    const drawer = this.drawer();
    await drawer.waitFor();
    return drawer;
  }
}

/** "发布国际代采": the kind and name boxes, the member's listings and "下一步". */
export class AgencyPublishEntry {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="PublicAgentPurchasePage"]');
  }

  waitShown(): Promise<void> {
    return this.root.getByText("请选择商品分类和商品名称").waitFor();
  }

  tapNext(): Promise<void> {
    return this.root.getByRole("button", { name: "下一步" }).click();
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

import type { Locator, Page } from "playwright-core";

/**
 * The pre-sale pages: the hall "预售行情" with its sheet, the take page "摘牌", the batch page "批量摘牌",
 * the orders "预售订单" and their sale page "卖出".
 */
export class CnysPages {
  readonly hall: Locator;
  readonly take: Locator;
  readonly batch: Locator;
  readonly orders: Locator;
  readonly sale: Locator;

  constructor(private readonly page: Page) {
    this.hall = page.locator('[data-route="CnysRootPage"]');
    this.take = page.locator('[data-route="CnysDelistPage"]');
    this.batch = page.locator('[data-route="BatchDelistingPage"]');
    this.orders = page.locator('[data-route="CnysOrderPage"]');
    this.sale = page.locator('[data-route="CnysSalePage"]');
  }

  /** Pulls the hall up at its end `pages` times, each time until the next page of listings has come. */
  async pullUpPages(pages: number): Promise<void> {
    const footer = this.hall.locator(".adm-infinite-scroll");
    for (let i = 0; i < pages; i++) {
      const arrived = this.page.waitForResponse((r) => r.request().postData()?.includes("GP9000") ?? false);
      await footer.scrollIntoViewIfNeeded();
      await footer.hover();
      await this.page.mouse.wheel(0, 400);
      await arrived;
    }
  }

  tapMenu(label: string): Promise<void> {
    return this.hall.locator(".kel-cnys-menu-item", { hasText: label }).click();
  }

  order(contNo: string): Locator {
    return this.orders.locator(`[data-order="${contNo}"]`);
  }

  tabTitles(): Promise<string[]> {
    return this.hall.locator(".adm-tabs-tab").allTextContents();
  }

  menuLabels(): Promise<string[]> {
    return this.hall.locator(".kel-cnys-menu-item").allTextContents();
  }

  card(orderNo: string): Locator {
    return this.hall.locator(`[data-listing="${orderNo}"]`);
  }

  /** The value under one label of a card's grey box ("剩余量"). */
  figure(card: Locator, label: string): Promise<string | null> {
    return card.locator(`[data-figure="${label}"] .kel-cnys-figure-value`).textContent();
  }

  takeButton(orderNo: string): Locator {
    return this.card(orderNo).getByRole("button", { name: "摘牌" });
  }

  fee(key: "COMMMONEY" | "FLATLOSE" | "BAILMONEY", on: Locator = this.take): Promise<string | null> {
    return on.locator(`[data-fee="${key}"]`).textContent();
  }

  quantity(): Locator {
    return this.take.getByPlaceholder("请输入");
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

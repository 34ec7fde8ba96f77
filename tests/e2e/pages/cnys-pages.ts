import type { Locator, Page } from "playwright-core";

/** The pre-sale pages: the hall "预售行情" with its sheet, and the take page "摘牌". */
export class CnysPages {
  readonly hall: Locator;
  readonly take: Locator;

  constructor(private readonly page: Page) {
    this.hall = page.locator('[data-route="CnysRootPage"]');
    this.take = page.locator('[data-route="CnysDelistPage"]');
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

  fee(key: "COMMMONEY" | "FLATLOSE" | "BAILMONEY"): Promise<string | null> {
    return this.take.locator(`[data-fee="${key}"]`).textContent();
  }

  quantity(): Locator {
    return this.take.getByPlaceholder("请输入");
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

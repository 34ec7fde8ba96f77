import type { Locator, Page } from "playwright-core";
import { typeOver } from "./paste";

/** The taking sheet over the listing's detail, and the pay page "摘单" it opens. */
export class ListingTakingPages {
  constructor(readonly page: Page) {}

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  button(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  sheet(): Locator {
    return this.page.getByTestId("taking-sheet");
  }

  /** A row of the sheet by its label ("已成交：", "库存剩余量：" …): its value. */
  sheetValue(label: string): Promise<string | null> {
    return this.sheet().locator(".kel-form-row", { hasText: label }).locator(".kel-form-value").textContent();
  }

  quantity(): Locator {
    return this.sheet().getByPlaceholder("请输入数量");
  }

  /** The detail page's "摘牌", then the sheet come to rest. */
  async openSheet(): Promise<void> {
    await this.button("摘牌").click();
    await this.quantity().waitFor();
  }

  async take(quantity: string): Promise<void> {
    await this.quantity().fill(quantity);
    await this.sheet().getByRole("button", { name: "摘牌", exact: true }).click();
    await this.text("商品信息").waitFor();
  }

  /** The quantity tapped and typed key by key, then the sheet's "摘牌": the pay page. */
  async takeTyped(quantity: string): Promise<void> {
    await typeOver(this.quantity(), quantity);
    await this.sheet().getByRole("button", { name: "摘牌", exact: true }).click();
    await this.text("商品信息").waitFor();
  }

  /** A row of the pay page by its title: its value. */
  payValue(title: string): Locator {
    return this.page
      .locator(".kel-pay-row", { has: this.page.getByText(title, { exact: true }) })
      .locator(".kel-pay-row-value");
  }

  /** The pay page's back button. */
  leavePayPage(): Promise<void> {
    return this.page.locator('[data-route="GpDelistPayOerderPage"] .adm-nav-bar-back').click();
  }

  confirmButton(): Locator {
    return this.button("确认付款");
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

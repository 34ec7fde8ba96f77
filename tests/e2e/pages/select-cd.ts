import type { Locator, Page } from "playwright-core";

/** The receipt picker "选择仓单": cards by receipt number, each with its tick and quantity field, and its bar. */
export class SelectCdPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="GPSelectCDPage"]');
  }

  card(depId: string): Locator {
    return this.root.locator(`[data-receipt="${depId}"]`);
  }

  async tick(depId: string): Promise<void> {
    await this.card(depId).locator(".kel-select-cd-head").click();
    await this.card(depId).locator('.kel-select-cd-head[aria-pressed="true"]').waitFor();
  }

  quantity(depId: string): Locator {
    return this.card(depId).getByRole("textbox", { name: "挂单量" });
  }

  async confirm(): Promise<void> {
    await this.root.getByRole("button", { name: "确定", exact: true }).click();
  }
}

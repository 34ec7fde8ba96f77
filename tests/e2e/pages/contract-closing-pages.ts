import type { Locator, Page } from "playwright-core";

/** A contract action page of the closing steps ("确认收货", "开票", "申请异议", "异议处理") by its route. */
export class ContractClosingPage {
  readonly root: Locator;

  constructor(page: Page, route: string) {
    this.root = page.locator(`[data-route="${route}"]`);
  }

  field(label: string): Locator {
    return this.root.getByRole("textbox", { name: label, exact: true });
  }

  async type(label: string, text: string): Promise<void> {
    await this.field(label).fill(text);
  }

  /** The choice of the radio row under `row`. */
  choice(row: string, text: string): Locator {
    return this.root
      .locator(".kel-radio-row", { has: this.root.page().locator(".kel-radio-row-label", { hasText: row }) })
      .getByRole("radio", { name: text, exact: true });
  }

  line(text: string): Locator {
    return this.root.locator(".kel-closing-line", { hasText: text });
  }

  submit(): Promise<void> {
    return this.root.getByRole("button", { name: "确定", exact: true }).click();
  }
}

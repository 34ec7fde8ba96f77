import type { Locator, Page } from "playwright-core";

/** The listing's pay page: its rows, its rule lines, "确认付款" and the success dialog. */
export class PayOrderPage {
  readonly root: Locator;
  readonly confirmButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-route="GpPayOerderPage"]');
    this.confirmButton = this.root.getByRole("button", { name: "确认付款" });
  }

  text(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }

  /** The value shown beside a row's title. */
  async value(title: string): Promise<string> {
    const row = this.root
      .locator(".kel-pay-row")
      .filter({ has: this.page.getByText(title, { exact: true }) });
    return row.locator(".kel-pay-row-value").innerText();
  }

  /** The two rule lines under "付款信息". */
  async rules(): Promise<string[]> {
    return this.root.locator(".kel-pay-rule").allInnerTexts();
  }

  /** Two taps on "确认付款" at once, as a hurried finger makes them. */
  async tapConfirmTwice(): Promise<void> {
    await this.confirmButton.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  }

  dialog(): Locator {
    return this.page.locator(".adm-dialog");
  }
}

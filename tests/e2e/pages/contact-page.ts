import type { Locator, Page } from "playwright-core";

/** "联系我们": each way to reach the operator as a label with its value. */
export class ContactPage {
  static readonly labels = ["客服热线", "传真", "邮箱", "公司地址"];
  readonly title: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByText("联系我们", { exact: true });
  }

  /** Each row's label and value, in order, as "label=value". */
  async rows(): Promise<string[]> {
    return this.page
      .locator(".contact-row")
      .evaluateAll((rows) =>
        rows.map(
          (r) =>
            `${r.querySelector(".contact-label")?.textContent ?? ""}=${r.querySelector(".contact-value")?.textContent ?? ""}`,
        ),
      );
  }
}

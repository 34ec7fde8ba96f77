import type { Locator, Page } from "playwright-core";

/** A page a contract row's button opens: its rows by their texts, its fields by label, its "确定". */
export class ContractActionPage {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    route: string,
  ) {
    this.root = page.locator(`[data-route="${route}"]`);
  }

  text(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }

  /** The value on the right of a row's label. */
  value(label: string): Promise<string | null> {
    return this.root
      .locator(".kel-action-row", { hasText: label })
      .locator(".kel-action-value")
      .textContent();
  }

  field(label: string): Locator {
    return this.root.getByRole("textbox", { name: label, exact: true });
  }

  submit(): Locator {
    return this.root.getByRole("button", { name: "确定", exact: true });
  }
}

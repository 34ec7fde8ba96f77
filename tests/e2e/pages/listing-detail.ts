import type { Locator, Page } from "playwright-core";

/** A listing's detail "摘牌": its sections of label and value, its bar and what the bar's buttons show. */
export class ListingDetailPage {
  constructor(readonly page: Page) {}

  title(): Locator {
    return this.page.locator(".adm-nav-bar-title");
  }

  /** The row of a label, with its value beside it. */
  row(label: string): Locator {
    return this.page.locator(".kel-detail-line").filter({ has: this.page.getByText(label, { exact: true }) });
  }

  async value(label: string): Promise<string> {
    return (await this.row(label).first().locator(".kel-detail-value").textContent()) ?? "";
  }

  /** Every row's value, top to bottom. */
  values(): Promise<string[]> {
    return this.page.locator(".kel-detail-line .kel-detail-value").allTextContents();
  }

  header(title: string): Locator {
    return this.page.locator(".kel-detail-header", { hasText: title });
  }

  bar(): Locator {
    return this.page.getByTestId("detail-bar");
  }

  barButton(name: string): Locator {
    return this.bar().getByRole("button", { name, exact: true });
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

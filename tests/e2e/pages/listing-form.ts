import type { Locator, Page } from "playwright-core";

/** The listing form, opened from the harness's entrances: its header, its rows and its confirm bar. */
export class ListingForm {
  constructor(private readonly page: Page) {}

  async open(url: string, entrance: "挂牌挂单" | "竞价挂单" | "添加挂牌模版"): Promise<void> {
    await this.page.goto(url);
    await this.page.getByRole("button", { name: entrance }).click();
    await this.page.getByText("选择品种").waitFor();
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }

  /** Waits for a toast and for it to go, so the next one is not confused with it. */
  async sawToast(text: string): Promise<void> {
    await this.toast(text).waitFor();
    await this.toast(text).waitFor({ state: "detached" });
  }

  async tapKind(): Promise<void> {
    await this.page.getByRole("button", { name: "选择类目" }).click();
  }

  /** The ware box once it shows `name`. */
  ware(name: string): Locator {
    return this.page.getByRole("button", { name: "选择商品" }).filter({ hasText: name });
  }

  async tapWare(): Promise<void> {
    await this.page.getByRole("button", { name: "选择商品" }).click();
  }

  /** Picks an entry of the open choice sheet. */
  async choose(text: string): Promise<void> {
    await this.page.locator(".adm-popup-body").getByRole("button", { name: text }).click();
    await this.page.locator(".adm-popup-body").waitFor({ state: "detached" });
  }

  row(label: string): Locator {
    return this.page.getByRole("button", { name: label, exact: true });
  }

  field(label: string): Locator {
    return this.page.getByRole("textbox", { name: label, exact: true });
  }

  async confirm(label: string): Promise<void> {
    await this.page.locator(".kel-gp-add-confirm", { hasText: label }).click();
  }
}

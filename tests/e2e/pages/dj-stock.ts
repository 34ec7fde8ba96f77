import type { Locator, Page } from "playwright-core";

/** The stock page "点价库存管理": its two tabs, the rows by STOCKID, the row sheet and the confirmations. */
export class DjStock {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-route="MyStockPage"]');
  }

  waitShown(): Promise<void> {
    return this.root.locator("[data-stock-id]").first().waitFor();
  }

  tab(name: "我的库存" | "已退市库存"): Promise<void> {
    return this.root.getByRole("tab", { name }).click();
  }

  row(stockId: string): Locator {
    return this.root.locator(`[data-stock-id="${stockId}"]`);
  }

  /** A row's own button: "禁用", "还原" or the "修改" menu. */
  tapRowButton(stockId: string, name: "禁用" | "还原" | "修改"): Promise<void> {
    return this.row(stockId).getByRole("button", { name, exact: true }).click();
  }

  /** An entry of the row sheet. */
  tapSheet(name: "修改" | "删除"): Promise<void> {
    return this.page.locator(".kel-stock-sheet").getByRole("button", { name, exact: true }).click();
  }

  /** Answers "您确定要…库存吗？" with "确认". */
  async confirm(word: string): Promise<void> {
    await this.page.getByText(`您确定要${word}库存吗？`).waitFor();
    await this.page.getByRole("button", { name: "确认", exact: true }).click();
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

/** The stock form, adding ("NewAddStockPage") or changing ("ChangeStockPage"). */
export class DjStockForm {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    route: "NewAddStockPage" | "ChangeStockPage",
  ) {
    this.root = page.locator(`[data-route="${route}"]`);
  }

  waitShown(): Promise<void> {
    return this.root.getByRole("button", { name: "保存" }).waitFor();
  }

  /** A select row by its label ("分类", "品牌" …), then the entry named `choice` in its sheet. */
  async pick(label: string, choice: string): Promise<void> {
    await this.root.getByRole("button", { name: `${label}：`, exact: true }).click();
    await this.page.locator(".kel-choice", { hasText: choice }).first().click();
    await this.page.locator(".kel-choice").first().waitFor({ state: "detached" });
  }

  /** Taps the field named by its label and types `text` key by key. */
  async type(label: string, text: string): Promise<void> {
    const field = this.root.getByLabel(`${label}：`, { exact: true });
    await field.click();
    await field.pressSequentially(text);
  }

  button(name: "保存" | "提交审核"): Locator {
    return this.root.getByRole("button", { name, exact: true });
  }
}

import type { Locator, Page } from "playwright-core";
import { pasteInto } from "./paste";

/** The resource form: its select rows' sheets, its typed rows, its two buttons and their question. */
export class DjResourceForm {
  readonly root: Locator;
  private readonly sheet: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-route="AddOrEditResource"]');
    this.sheet = page.locator(".kel-choice-sheet");
  }

  async waitShown(): Promise<void> {
    await this.root.getByText("商品信息").waitFor();
  }

  /**
   * A select row by its label, and one entry of its sheet. A row whose list is still on its way says
   * "暂无数据" instead: the row is tapped again once the toast has gone, as a user would.
   */
  async pick(label: string, choice: string): Promise<void> {
    const row = this.root.getByRole("button", { name: new RegExp(`^${label}`) });
    const empty = this.page.locator(".adm-toast-main", { hasText: "暂无数据" });
    for (let taps = 1; ; taps++) {
      await row.click();
      await this.sheet.or(empty).first().waitFor();
      if (await this.sheet.isVisible()) break;
      if (taps === 5) throw new Error(`${label} still has no choices`);
      await empty.waitFor({ state: "detached" });
    }
    await this.sheet.getByRole("button", { name: choice, exact: true }).click();
    await this.sheet.waitFor({ state: "detached" });
  }

  type(label: string, text: string): Promise<void> {
    return this.root.getByRole("textbox", { name: label }).fill(text);
  }

  /** Text pasted whole over what a typed row holds, as one edit. */
  async paste(label: string, text: string): Promise<void> {
    await pasteInto(this.root.getByRole("textbox", { name: label }), text);
  }

  /** Keys typed one by one at the end of a typed row. */
  async typeKeys(label: string, keys: string): Promise<void> {
    await this.root.getByRole("textbox", { name: label }).pressSequentially(keys);
  }

  value(label: string): Promise<string> {
    return this.root.getByRole("textbox", { name: label }).inputValue();
  }

  /** The template's group of this title, once the template has loaded. */
  group(title: string): Locator {
    return this.root.locator(".kel-attr-form-group", {
      has: this.page.getByRole("heading", { name: title }),
    });
  }

  tapButton(name: "保存" | "提交审核" | "修改" | "提交"): Promise<void> {
    return this.root.getByRole("button", { name, exact: true }).click();
  }

  choose(belong: "公共" | "专属"): Promise<void> {
    return this.root.getByRole("radio", { name: belong }).click();
  }

  openFirms(): Promise<void> {
    return this.root.getByRole("button", { name: /^专属对象/ }).click();
  }

  question(text: string): Locator {
    return this.page.locator(".adm-dialog", { hasText: text });
  }
}

/** "添加客户": the rows of firm id and name, each confirmed on its own "保存". */
export class DjExclusiveFirms {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="ExclusiveFirmPage"]');
  }

  async addRow(): Promise<void> {
    await this.root.getByRole("button", { name: /添加客户/ }).click();
  }

  async typeRow(at: number, id: string, name: string): Promise<void> {
    await this.root.getByRole("textbox", { name: "客户编号" }).nth(at).fill(id);
    await this.root.getByRole("textbox", { name: "客户名称" }).nth(at).fill(name);
  }

  /** Row `at` (from 0, below the header) sends its pair for the check. */
  confirmRow(at: number): Promise<void> {
    return this.root
      .locator(".kel-dj-firms-row")
      .nth(at + 1)
      .getByRole("button", { name: "保存" })
      .click();
  }

  /** The page's own 保存 at the bottom. */
  save(): Promise<void> {
    return this.root.locator(".kel-big-button", { hasText: "保存" }).click();
  }
}

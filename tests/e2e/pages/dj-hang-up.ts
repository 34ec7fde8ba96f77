import type { Locator, Page } from "playwright-core";
import { typeOver } from "./paste";

/** The listing page, and the same rows in fast trading's listing panel (`within` the panel). */
export class DjHangUpForm {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    within?: Locator,
  ) {
    this.root = within ?? page.locator(".kel-dj-hang-up");
  }

  field(name: "基差" | "数量" | "限价"): Locator {
    return this.root.getByRole("textbox", { name });
  }

  /** Types `keys` into a field over what the form put there. */
  typeInto(name: "基差" | "数量" | "限价", keys: string): Promise<void> {
    return typeOver(this.field(name), keys);
  }

  dateBox(name: "最后点价日" | "挂牌截止日" | "交货开始日" | "交货结束日"): Locator {
    return this.root.getByRole("button", { name, exact: true });
  }

  /** Opens a date box's picker and takes the day it starts on. */
  async pickShownDay(name: "交货开始日" | "交货结束日"): Promise<void> {
    await this.dateBox(name).click();
    const picker = this.page.locator(".adm-picker").last();
    await picker.getByText("确定", { exact: true }).click();
    await picker.waitFor({ state: "hidden" });
  }

  submit(title: "销售挂牌" | "采购挂牌"): Locator {
    return this.root.getByRole("button", { name: title });
  }

  question(text: string): Locator {
    return this.page.locator(".adm-dialog", { hasText: text });
  }

  /** The text of the question on screen, once there is one. */
  async questionText(): Promise<string | null> {
    const content = this.page.locator(".adm-dialog-content");
    return (await content.count()) > 0 ? content.last().textContent() : null;
  }

  /** The question's "确定", tapped twice as fast as a finger can, once the dialog stands still. */
  async confirmTwice(text: string): Promise<void> {
    const button = this.question(text).getByRole("button", { name: "确定" });
    await button.click({ trial: true });
    await button.dblclick();
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

import type { Locator, Page } from "playwright-core";
import { tapYes } from "./dialog-taps";

/** The taking form of one listing, and the question it asks before taking. */
export class DjZpForm {
  readonly root: Locator;
  readonly price: Locator;
  readonly quantity: Locator;
  readonly estimate: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-route="DjZpPage"]');
    this.price = this.root.getByRole("textbox", { name: "摘牌价格" });
    this.quantity = this.root.getByRole("textbox", { name: "摘牌数量" });
    this.estimate = this.root.locator(".kel-dj-zp-estimate");
  }

  async waitShown(): Promise<void> {
    await this.root.getByText("摘牌方式").waitFor();
  }

  chooseMode(title: "点价摘牌" | "基差摘牌" | "基差议价"): Promise<string[]> {
    return this.root.getByLabel("摘牌方式").selectOption({ label: title });
  }

  /** The bottom button, titled by the mode. */
  submit(title: string): Promise<void> {
    return this.root.locator(".kel-dj-zp-submit", { hasText: title }).click();
  }

  /** A tap beside the fields, which puts the keyboard away. */
  tapOutside(): Promise<void> {
    return this.root.getByText("可摘牌量：").click();
  }

  question(text: string): Locator {
    return this.page.locator(".adm-dialog", { hasText: text });
  }

  /** The question's "确定", tapped `times` times as fast as a finger can. */
  confirm(text: string, times = 1): Promise<void> {
    return tapYes(this.page, text, times);
  }
}

/** The resource tab of the quotation tab: the member's resources as cards. */
export class DjResources {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator(".kel-dj-resources");
  }

  async open(home: Locator): Promise<void> {
    await home.getByRole("tab", { name: "资源列表" }).click();
    await this.card("K0001").waitFor();
  }

  card(stockId: string): Locator {
    return this.root.locator(`[data-stock-id="${stockId}"]`);
  }

  tap(stockId: string, button: string): Promise<void> {
    return this.card(stockId).getByRole("button", { name: button }).click();
  }

  question(text: string): Locator {
    return this.page.locator(".adm-dialog", { hasText: text });
  }
}

/** The attribute list "查看属性" opens, and the progress box that stands while its request runs. */
export class AttributeSheet {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator(".dj-property-list");
  }

  /** "查看属性" on a resource, until its list shows. */
  async open(resources: DjResources, stockId: string): Promise<void> {
    await resources.tap(stockId, "查看属性");
    await this.root.waitFor();
  }

  /** A tap outside the list (at the screen's top corner), until it has gone. */
  async closeOutside(): Promise<void> {
    await this.page.mouse.click(12, 12);
    await this.root.waitFor({ state: "detached" });
  }

  /** What a tap at the middle of the screen, where the progress box stood, would reach: its classes. */
  reachedAt(x: number, y: number): Promise<string> {
    return this.page.evaluate(
      ([x, y]) => {
        const seen = document.elementFromPoint(x, y);
        const over = seen?.closest(".adm-center-popup-wrap, .adm-mask, .adm-modal");
        return over ? `overlay ${over.className}` : `page ${seen?.className ?? ""}`;
      },
      [x, y] as const,
    );
  }
}

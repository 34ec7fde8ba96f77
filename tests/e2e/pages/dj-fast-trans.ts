import type { Locator, Page } from "playwright-core";
import { pullDown } from "./pull-down";

/** Fast trading, the trade tab's first tab: side, modes, the upper list with its panel, the order list. */
export class DjFastTrans {
  readonly root: Locator;
  readonly listings: Locator;
  readonly panel: Locator;
  readonly orders: Locator;
  readonly resources: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator(".kel-fast");
    this.listings = this.root.getByTestId("fast-listings");
    this.panel = this.root.getByTestId("fast-zp-panel");
    this.orders = this.root.getByTestId("fast-orders");
    this.resources = this.root.getByTestId("fast-resources");
  }

  /** From the pricing trade's home: "交易", then "快捷交易". */
  async open(home: Locator): Promise<void> {
    await home.locator(".adm-tab-bar-item", { hasText: "交易" }).click();
    await home.getByRole("tab", { name: "快捷交易" }).click();
    await this.root.waitFor();
  }

  chooseSide(title: "销售" | "采购"): Promise<string[]> {
    return this.root.getByLabel("购销").selectOption({ label: title });
  }

  /** A mode or sub-mode button: 快捷挂牌, 快捷摘牌, 快捷成交, 快捷撤单. */
  press(title: string): Promise<void> {
    return this.root.locator(".kel-fast-mode", { hasText: title }).click();
  }

  listing(number: string): Locator {
    return this.listings.locator(`[data-key="${number}"]`);
  }

  field(name: "摘牌价格" | "摘牌数量"): Locator {
    return this.panel.getByRole("textbox", { name });
  }

  /** An own order's row in the order list, by its number. */
  order(number: string): Locator {
    return this.orders.getByTestId(`order-${number}`);
  }

  /** A waiting taking's row, by the taking's number. */
  waiting(number: string): Locator {
    return this.orders.getByTestId(`waiting-${number}`);
  }

  question(text: string): Locator {
    return this.page.locator(".adm-dialog", { hasText: text });
  }

  /** The question's button, once the question has grown into place. */
  answer(text: string, button: "确定" | "取消"): Promise<void> {
    return this.question(text).getByRole("button", { name: button }).click();
  }

  /** Pulls the resources of 快捷挂牌 down and lets go. */
  pullResources(): Promise<void> {
    return pullDown(this.page, this.resources);
  }

  /** The resource list's pull-to-refresh header, once it shows `text`. */
  resourcesHeader(text: string): Locator {
    return this.resources.locator(".adm-pull-to-refresh-head", { hasText: text });
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

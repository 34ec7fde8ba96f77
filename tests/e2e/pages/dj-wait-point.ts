import type { Locator, Page } from "playwright-core";
import { tapYes } from "./dialog-taps";

/** "待点价单" of an order page, the handling details and the request forms pushed over it. */
export class DjWaitPoint {
  constructor(
    private readonly page: Page,
    readonly root: Locator,
  ) {}

  /** Opens the pill "待点价单" of the order page shown. */
  async open(): Promise<void> {
    await this.root.locator(".adm-capsule-tabs-tab", { hasText: "待点价单" }).click();
    await this.root.locator(".kel-dj-wait-point-card").first().waitFor({ timeout: 15_000 });
  }

  /** An order's card by its number. */
  card(wsetNo: string): Locator {
    return this.root.locator(".kel-dj-wait-point-card", { hasText: `待点价编号  ${wsetNo}` });
  }

  /** Chooses an entry of a taker's card's "更多". */
  async more(wsetNo: string, entry: "点价" | "转让" | "了结" | "预交收"): Promise<void> {
    await this.card(wsetNo).getByRole("button", { name: "更多" }).click();
    await this.page.locator(".adm-popover-menu-item", { hasText: entry }).click();
  }

  /** A page pushed over the order page, by its route name. */
  pushed(route: string): Locator {
    return this.page.locator(`[data-route="${route}"]`);
  }

  /** A form's field by its label. */
  field(form: Locator, label: string): Locator {
    return form.getByRole("textbox", { name: label });
  }

  /** A request card of the handling details by its tag. */
  requestCard(details: Locator, tag: string): Locator {
    return details.locator(".kel-dj-request-card", {
      has: this.page.locator(".kel-dj-request-tag", { hasText: tag }),
    });
  }

  /** The question's "确定" (or `yes`), tapped `times` times as fast as a finger can. */
  answer(text: string, yes = "确定", times = 1): Promise<void> {
    return tapYes(this.page, text, times, yes);
  }
}

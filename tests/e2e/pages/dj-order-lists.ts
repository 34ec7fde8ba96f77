import type { Locator, Page } from "playwright-core";
import { pullDownUntil } from "./pull-down";

/** An order page of the trade tab ("我的挂牌", "我的摘牌"): its filter bar, its order cards, their detail pages. */
export class DjOrderLists {
  readonly root: Locator;
  readonly cards: Locator;
  readonly footer: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator(".kel-dj-order-list");
    this.cards = this.root.locator(".kel-order-card");
    this.footer = this.root.locator(".adm-infinite-scroll");
  }

  /** The trade tab's order page of `title`. */
  async open(
    home: { tapBottomTab(title: string): Promise<void> },
    title: "我的挂牌" | "我的摘牌",
  ): Promise<void> {
    await home.tapBottomTab("交易");
    await this.page.getByRole("tab", { name: title }).click();
    await this.root.waitFor();
  }

  /** The filter bar's titles, left to right. */
  filterTitles(): Promise<string[]> {
    return this.root.locator(".kel-dj-filter-bar .adm-dropdown-item-title-text").allTextContents();
  }

  /** Opens the drop-down now titled `title` and picks `entry`. */
  async choose(title: string, entry: string): Promise<void> {
    await this.root.locator(".adm-dropdown-item-title-text", { hasText: title }).click();
    await this.page
      .locator(".kel-dj-filter-options")
      .getByRole("button", { name: entry, exact: true })
      .click();
    // The drop-down's mask takes touches until it has faded out.
    await this.page.locator(".adm-dropdown-popup-mask").waitFor({ state: "hidden" });
  }

  /** Each card's number line. */
  numbers(): Promise<string[]> {
    return this.cards.locator(".kel-order-card-number").allTextContents();
  }

  /** Pulls the list up at its end until it says there is no more, or `pages` more have loaded. */
  async scrollToEnd(noMore: string, pages = 5): Promise<void> {
    for (let i = 0; i < pages; i++) {
      if ((await this.footer.textContent())?.includes(noMore)) return;
      const held = await this.cards.count();
      // A page more comes only with a pull-up at the end.
      await this.footer.scrollIntoViewIfNeeded();
      await this.footer.hover();
      await this.page.mouse.wheel(0, 200);
      await this.page.waitForFunction(
        ([held, noMore]) =>
          document.querySelectorAll(".kel-order-card").length > Number(held) ||
          (document.querySelector(".kel-dj-order-list .adm-infinite-scroll")?.textContent ?? "").includes(
            String(noMore),
          ),
        [held, noMore],
      );
    }
  }

  /** Pulls the list until its header shows `text`. */
  pullDownUntil(text: string): Promise<void> {
    return pullDownUntil(this.page, this.root, text);
  }

  /** The pull-to-refresh header's line, once it shows `text`. */
  header(text: string): Locator {
    return this.root.locator(".adm-pull-to-refresh-head", { hasText: text });
  }

  /** Taps the `n`th card's "详情". */
  tapDetail(n: number): Promise<void> {
    return this.cards.nth(n).getByRole("button", { name: "详情" }).click();
  }

  /** The record page of `route` that a card opened. */
  detailPage(route: string): Locator {
    return this.page.locator(`[data-route="${route}"]`);
  }

  /** A record page's label and value pairs, as "label=value". */
  async detailPairs(route: string): Promise<string[]> {
    const pairs = await this.detailPage(route).locator(".kel-record-detail-pair").all();
    return Promise.all(
      pairs.map(async (p) => {
        const [label, value] = await p.locator("span").allTextContents();
        return `${label}=${value}`;
      }),
    );
  }
}

import type { Locator, Page } from "playwright-core";

/** The news tab "资讯": its column tabs, a column's article rows and footer, and the article page. */
export class NewsPages {
  readonly tab: Locator;
  readonly rows: Locator;
  readonly footer: Locator;
  readonly detail: Locator;

  constructor(private readonly page: Page) {
    this.tab = page.locator('[data-tab="news"]');
    this.rows = this.tab.locator("[data-article]");
    this.footer = this.tab.locator(".adm-infinite-scroll");
    this.detail = page.locator('[data-route="InformationDetailPage"]');
  }

  columnTitles(): Promise<string[]> {
    return this.tab.locator(".adm-tabs-tab").allTextContents();
  }

  tapColumn(title: string): Promise<void> {
    return this.tab.locator(".adm-tabs-tab", { hasText: title }).click();
  }

  /** Each row's title. */
  rowTitles(): Promise<string[]> {
    return this.rows.locator(".kel-news-row-title").allTextContents();
  }

  /** Pulls the list up at its end once, until it holds more rows than `held` or says there is no more. */
  async pullUp(held: number): Promise<void> {
    await this.footer.scrollIntoViewIfNeeded();
    await this.footer.hover();
    await this.page.mouse.wheel(0, 300);
    await this.page.waitForFunction(
      (held) =>
        document.querySelectorAll('[data-tab="news"] [data-article]').length > held ||
        (document.querySelector('[data-tab="news"] .adm-infinite-scroll')?.textContent ?? "").includes(
          "没有更多了",
        ),
      held,
    );
  }

  tapArticle(title: string): Promise<void> {
    return this.rows.filter({ hasText: title }).click();
  }

  articleTitle(): Promise<string> {
    return this.detail.locator(".kel-news-detail-title").innerText();
  }

  /** Taps the article page's back arrow where it is drawn: whatever lies over it there takes the tap. */
  async tapBackArrow(): Promise<void> {
    const box = await this.detail.locator(".kel-app-bar .adm-nav-bar-back").boundingBox();
    if (!box) throw new Error("the back arrow is not drawn");
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  articleBody(): Locator {
    return this.detail.locator(".kel-news-detail-body");
  }

  articleTime(): Promise<string> {
    return this.detail.locator(".kel-news-detail-time").innerText();
  }
}

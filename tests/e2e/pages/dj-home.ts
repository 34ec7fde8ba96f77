import type { Locator, Page } from "playwright-core";

/** The pricing trade's home: its bottom tabs, the listing hall of its quotation tab and the reference strip. */
export class DjHome {
  static readonly tabTitles = ["行情", "交易", "数据"];
  readonly root: Locator;
  readonly hallRows: Locator;
  readonly strip: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-route="DJHomePage"]');
    this.hallRows = this.root.getByTestId("hall-list").locator("[data-key]");
    this.strip = this.root.getByTestId("ref-ticker");
  }

  async waitShown(): Promise<void> {
    await this.root.getByText("总挂牌列表").waitFor({ timeout: 15_000 });
  }

  bottomTabTitles(): Promise<string[]> {
    return this.root.locator(".adm-tab-bar-item-title").allTextContents();
  }

  tapBottomTab(title: string): Promise<void> {
    return this.root.locator(".adm-tab-bar-item", { hasText: title }).click();
  }

  /** Each hall row's eight lines: ware, listing number, brand, reference, remaining, dealt, basis, price. */
  async rows(): Promise<string[][]> {
    const rows = await this.hallRows.all();
    return Promise.all(rows.map((r) => r.locator("span").allTextContents()));
  }

  /** The listing numbers shown, in order. */
  async listingNumbers(): Promise<string[]> {
    return (await this.rows()).map((r) => r[1]);
  }

  pickHall(title: "销售大厅" | "采购大厅"): Promise<string[]> {
    return this.root.getByLabel("大厅").selectOption({ label: title });
  }

  search(text: string): Promise<void> {
    return this.root.getByPlaceholder("按商品名称搜索").fill(text);
  }

  tapColumn(title: string): Promise<void> {
    return this.root.getByText(title, { exact: true }).click();
  }

  /**
   * Scrolls the hall as a finger would, a screen at a time (`down` or back up), until the listing's row is
   * on screen; false when the list's end came first.
   */
  async scrollHallTo(number: string, direction: "down" | "up"): Promise<boolean> {
    const list = this.root.getByTestId("hall-list");
    const row = list.locator(`[data-key="${number}"]`);
    const box = await this.root.locator(".kel-dj-hall-list").boundingBox();
    if (!box) return false;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let last = Number.NaN;
    for (;;) {
      if ((await row.count()) > 0 && (await row.isVisible())) {
        await row.scrollIntoViewIfNeeded();
        return true;
      }
      const top = await this.root.locator(".kel-dj-hall-list").evaluate((e) => e.scrollTop);
      if (top === last) return false;
      last = top;
      await this.page.mouse.wheel(0, direction === "down" ? box.height : -box.height);
      await this.page
        .waitForFunction(([from]) => document.querySelector(".kel-dj-hall-list")?.scrollTop !== from, [top], {
          timeout: 2000,
        })
        .catch(() => undefined);
    }
  }

  tapListing(number: string): Promise<void> {
    return this.root.getByText(number, { exact: true }).click();
  }

  /** The strip's name and its three prices. */
  stripCells(): Promise<string[]> {
    return this.strip.locator("span").allTextContents();
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

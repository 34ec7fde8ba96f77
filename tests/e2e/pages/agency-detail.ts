import type { Locator, Page } from "playwright-core";

/** "代采详情": its tab titles, and the tab shown. */
export class AgencyDetail {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="AgentEntrustDetailPage"]');
  }

  titles(): Promise<string[]> {
    return this.root().locator(".adm-tabs-tab").allTextContents();
  }

  async open(title: string): Promise<Locator> {
    await this.root().locator(".adm-tabs-tab", { hasText: title }).click();
    return this.tab(title);
  }

  tab(title: string): Locator {
    return this.root().locator(`[data-tab="${title}"]`);
  }

  /** Each fact or goods row of a tab as label and value. */
  async rows(tab: Locator): Promise<string[][]> {
    return tab
      .locator(".kel-agd-fact, .kel-agd-goods-row")
      .evaluateAll((rows) =>
        rows.map((r) => [r.firstElementChild?.textContent ?? "", r.lastElementChild?.textContent ?? ""]),
      );
  }

  /** The pages of the template document drawn so far. */
  documentPages(): Locator {
    return this.tab("合同模板预览").locator("canvas");
  }
}

import type { Locator, Page } from "playwright-core";

/** The template page "我的模版": its kind tabs and the cards of the tab shown, by template name. */
export class TemplatePage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="GpTemplatePage"]');
  }

  tabTitles(): Promise<string[]> {
    return this.root.locator(".adm-tabs-tab").allTextContents();
  }

  card(name: string): Locator {
    return this.root.locator(`[data-template="${name}"]:visible`);
  }
}

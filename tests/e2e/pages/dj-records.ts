import type { Locator, Page } from "playwright-core";
import { pullDownUntil } from "./pull-down";

/** The pricing trade's records tab and the records lists it opens. */
export class DjRecords {
  readonly tab: Locator;

  constructor(private readonly page: Page) {
    this.tab = page.locator('[data-route="DJHomePage"]');
  }

  funds(id: "use-money" | "start-money" | "frozen-money"): Locator {
    return this.tab.getByTestId(id);
  }

  /** "已成交" of "我的挂牌" and the like. */
  async openList(group: "我的挂牌" | "我的摘牌", label: string): Promise<Locator> {
    await this.tab.getByRole("region", { name: group }).getByRole("button", { name: label }).click();
    const list = this.page
      .locator('[data-route$="Page"]')
      .filter({ has: this.page.locator(".kel-records-page") });
    await list.last().waitFor();
    return list.last();
  }

  cards(list: Locator): Locator {
    return list.locator(".kel-record-card");
  }

  /** The list's load-more footer. */
  footer(list: Locator): Locator {
    return list.locator(".adm-infinite-scroll");
  }

  /** Pulls the list down until its header shows `text`. */
  pullDownUntil(list: Locator, text: string): Promise<void> {
    return pullDownUntil(this.page, list, text);
  }

  numbers(list: Locator): Promise<string[]> {
    return list.locator(".kel-record-card-number").allTextContents();
  }

  /** The first text of each card's halves: its brand. */
  brands(list: Locator): Promise<string[]> {
    return this.cards(list).evaluateAll((cards) =>
      cards.map((c) => c.querySelector(".kel-record-card-halves b")?.textContent ?? ""),
    );
  }

  chooseSide(list: Locator, label: "销售" | "采购"): Promise<string[]> {
    return list.getByLabel("购/销").selectOption({ label });
  }

  /** "筛选", then each text typed under its label, then "确定". */
  async filter(list: Locator, texts: Record<string, string>, reset = false): Promise<void> {
    await list.getByText("筛选").click();
    const drawer = this.page.locator(".kel-records-drawer");
    await drawer.waitFor();
    if (reset) await drawer.getByRole("button", { name: "重置" }).click();
    for (const [label, text] of Object.entries(texts))
      await drawer.getByRole("textbox", { name: label }).fill(text);
    await drawer.getByRole("button", { name: "确定" }).click();
    await drawer.waitFor({ state: "hidden" });
  }

  detailPage(title: string): Locator {
    return this.page.locator("[data-route]").filter({ hasText: title }).last();
  }
}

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

  /** A menu card's page: "采购资源" or "销售库存". */
  async openMenu(title: "采购资源" | "销售库存"): Promise<Locator> {
    await this.tab.getByRole("button", { name: title }).click();
    const list = this.page.locator(`[data-route="${title === "销售库存" ? "Sale" : "Buy"}ResourcePage"]`);
    await list.waitFor();
    return list;
  }

  /** A resource's card on a resources page, by its number. */
  resource(list: Locator, stockId: string): Locator {
    return list.locator(`[data-stock-id="${stockId}"]`);
  }

  /** A resource card's status and its figures ("库存余量" and the like), by label. */
  resourceFigures(card: Locator): Promise<Record<string, string>> {
    return card.evaluate((c) => ({
      状态: c.querySelector(".kel-dj-resource-status")?.textContent ?? "",
      ...Object.fromEntries(
        [...c.querySelectorAll(".kel-dj-resource-figure")].map((f) => [
          f.querySelector("span")?.textContent ?? "",
          f.querySelector("b")?.textContent ?? "",
        ]),
      ),
    }));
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

  /** A card's number and the columns of its grey box, by label. */
  cardFigures(card: Locator): Promise<Record<string, string>> {
    return card.evaluate((c) => ({
      number: c.querySelector(".kel-record-card-number")?.textContent ?? "",
      ...Object.fromEntries(
        [...c.querySelectorAll(".kel-record-card-columns > div")].map((d) => [
          d.querySelector("span")?.textContent ?? "",
          d.querySelector("b")?.textContent ?? "",
        ]),
      ),
    }));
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

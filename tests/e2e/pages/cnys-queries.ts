import type { Locator, Page } from "playwright-core";
import { pullDownUntil } from "./pull-down";

/** The pre-sale's query pages and the withdrawal page: their cards and the list's footer. */
export class CnysQueries {
  readonly cards: Locator;
  readonly footer: Locator;
  readonly cancelCards: Locator;

  constructor(private readonly page: Page) {
    this.cards = page.locator(".kel-cnys-card");
    this.footer = page.locator(".kel-cnys-query .adm-infinite-scroll");
    this.cancelCards = page.locator(".kel-cnys-cancel-card");
  }

  /** The harness's entrance of `title`, tapped once it can reach the sandbox. */
  async openEntrance(url: string, title: "定价结果" | "转让挂单" | "转让单撤单"): Promise<void> {
    await this.page.goto(url);
    await this.page.getByText("就绪", { exact: true }).waitFor();
    await this.page.getByRole("button", { name: title }).click();
  }

  /** Each card's head line. */
  heads(): Promise<string[]> {
    return this.cards.locator(".kel-cnys-card-head > span:first-child").allTextContents();
  }

  /** Pulls the list up at its end once, until it holds more cards than `held` or says there is no more. */
  async pullUp(held: number): Promise<void> {
    await this.footer.scrollIntoViewIfNeeded();
    await this.footer.hover();
    await this.page.mouse.wheel(0, 300);
    await this.page.waitForFunction(
      (held) =>
        document.querySelectorAll(".kel-cnys-card").length > held ||
        (document.querySelector(".kel-cnys-query .adm-infinite-scroll")?.textContent ?? "").includes(
          "我是有底线的哦",
        ),
      held,
    );
  }

  /** Pulls the query's list down until its header shows `text`. */
  pullDownUntil(text: string): Promise<void> {
    return pullDownUntil(this.page, this.page.locator(".kel-cnys-query"), text);
  }

  /** The withdrawal card of a transfer order. */
  cancelCard(ordNo: string): Locator {
    return this.page.locator(`.kel-cnys-cancel-card[data-order="${ordNo}"]`);
  }
}

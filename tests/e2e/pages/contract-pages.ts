import type { Locator, Page } from "playwright-core";

/** The contract centre "合同中心": its tiles by title. */
export class ContractCentre {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="ContractGuidePage"]');
  }

  waitShown(): Promise<void> {
    return this.root.locator(".kel-centre-tile").first().waitFor();
  }

  tileTitles(): Promise<string[]> {
    return this.root.locator(".kel-centre-title").allTextContents();
  }

  tapTile(title: string): Promise<void> {
    return this.root.locator(".kel-centre-tile", { hasText: title }).click();
  }
}

/** The buy or sell contract page: its tabs with their counts, the rows by contract number, their buttons. */
export class ContractSidePage {
  readonly root: Locator;

  constructor(page: Page, route: "BuyContractPage" | "SellContractPage") {
    this.root = page.locator(`[data-route="${route}"]`);
  }

  private tabTitle(tab: string): Locator {
    return this.root.locator(".adm-tabs-tab", { hasText: tab });
  }

  async tab(tab: string): Promise<void> {
    await this.tabTitle(tab).first().click();
  }

  /** The count beside a tab's title. */
  count(tab: string): Promise<string | null> {
    return this.tabTitle(tab).first().locator(".kel-buy-sell-count").textContent();
  }

  row(contract: string): Locator {
    return this.root.locator(`[data-contract="${contract}"]`);
  }

  tapRowButton(contract: string, name: string): Promise<void> {
    return this.row(contract).getByRole("button", { name, exact: true }).click();
  }
}

/** The payment page "支付合同". */
export class ContractPayPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="GPWaitPayContractPayPage"]');
  }

  /** The value after a label ("待支付金额："). */
  value(label: string): Promise<string | null> {
    return this.root
      .locator(".kel-pay-pair", { hasText: label })
      .first()
      .locator(".kel-pay-value")
      .textContent();
  }

  pay(): Promise<void> {
    return this.root.getByRole("button", { name: "支付", exact: true }).click();
  }
}

/** The contract pages' typed questions: the price and the funds password. */
export class ContractQuestion {
  readonly root: Locator;

  constructor(page: Page, title: string) {
    this.root = page.locator(".kel-contract-question", { hasText: title });
  }

  async answer(text: string): Promise<void> {
    await this.root.locator("input").fill(text);
    await this.root.getByRole("button", { name: "确定", exact: true }).click();
  }
}

/** The self-delivery page "自主交收": its selector's four choices in reading order, its rows. */
export class SelfDeliveryPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="IndependentDeliveryContractPage"]');
  }

  /** The start date, the category, the end date, the variety. */
  choices(): Promise<string[]> {
    return this.root.locator(".kel-self-delivery-choice").allTextContents();
  }

  tapChoice(index: number): Promise<void> {
    return this.root.locator(".kel-self-delivery-choice").nth(index).click();
  }

  row(contract: string): Locator {
    return this.root.locator(`[data-contract="${contract}"]`);
  }

  /** The open date picker's columns, each its item texts. */
  pickerColumns(): Promise<string[][]> {
    return this.page
      .locator(".adm-picker-view-column")
      .evaluateAll((columns) =>
        columns.map((c) =>
          [...c.querySelectorAll(".adm-picker-view-column-item")].map((i) => i.textContent ?? ""),
        ),
      );
  }
}

type Point = { x: number; y: number };

/** The contract file viewer: its title, the shown picture's scale, swipes and pinches as fingers make them. */
export class FileViewerPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator(".kel-file-viewer");
  }

  title(): Promise<string | null> {
    return this.root.locator(".adm-nav-bar-title").textContent();
  }

  /** The scale of picture `index` (from 0), 1 when it has none of its own. */
  async scale(index: number): Promise<number> {
    const transform = await this.root
      .locator(".kel-file-viewer-page")
      .nth(index)
      .locator("img")
      .evaluate((img) => (img as HTMLImageElement).style.transform);
    return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? "1");
  }

  private async fingers(moves: readonly (readonly Point[])[]): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const points = (at: readonly Point[]) => at.map((p, id) => ({ ...p, id }));
    try {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(moves[0]) });
      for (const at of moves.slice(1))
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points(at) });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  }

  /** One finger across the middle of the screen by `dx`. */
  swipe(dx: number): Promise<void> {
    const steps = Array.from({ length: 11 }, (_, i) => [{ x: 195 + (dx * i) / 10, y: 420 }]);
    return this.fingers(steps);
  }

  /** Two fingers on the middle of the screen, from `from` apart to `to` apart. */
  pinch(from: number, to: number): Promise<void> {
    const steps = Array.from({ length: 11 }, (_, i) => {
      const half = (from + ((to - from) * i) / 10) / 2;
      return [
        { x: 195 - half, y: 420 },
        { x: 195 + half, y: 420 },
      ];
    });
    return this.fingers(steps);
  }
}

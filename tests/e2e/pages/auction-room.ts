import type { Locator, Page } from "playwright-core";
import { typeOver } from "./paste";

/** The price line of an auction: its drawing and the label box over the chosen bid. */
export class AuctionLineChart {
  constructor(readonly page: Page) {}

  chart(): Locator {
    return this.page.getByTestId("auction-line-chart");
  }

  /** The plotting area, where a finger chooses a bid. */
  plot(): Locator {
    return this.chart().locator(".u-over");
  }

  marker(): Locator {
    return this.page.getByTestId("auction-line-marker");
  }

  /** The point of the plotting area a fraction `x` along it, halfway up. */
  async at(x: number): Promise<{ x: number; y: number }> {
    const box = await this.plot().boundingBox();
    if (!box) throw new Error("the price line is not drawn");
    return { x: box.x + box.width * x, y: box.y + box.height / 2 };
  }

  async tapAt(x: number): Promise<void> {
    const p = await this.at(x);
    await this.page.touchscreen.tap(p.x, p.y);
  }

  /** The times the horizontal axis shows now, left to right. */
  async times(): Promise<string> {
    return (await this.chart().getAttribute("aria-label")) ?? "";
  }

  /** The mouse wheel turned by `dy` over a point a fraction `x` along the line. */
  async wheelAt(x: number, dy: number): Promise<void> {
    const p = await this.at(x);
    await this.page.mouse.move(p.x, p.y);
    await this.page.mouse.wheel(0, dy);
  }

  async doubleClickAt(x: number): Promise<void> {
    const p = await this.at(x);
    await this.page.mouse.dblclick(p.x, p.y);
  }

  /**
   * Two fingers put down `apart` fractions of the width around the point a fraction `from` along, then
   * moved to be `toApart` around `to`, in `steps` moves.
   */
  async pinch(from: number, apart: number, to: number, toApart: number, steps = 6): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const box = await this.plot().boundingBox();
    if (!box) throw new Error("the price line is not drawn");
    const y = box.y + box.height / 2;
    const fingers = (middle: number, gap: number) =>
      [middle - gap / 2, middle + gap / 2].map((f, id) => ({ x: box.x + box.width * f, y, id }));
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(from, apart) });
    for (let i = 1; i <= steps; i++) {
      const k = i / steps;
      const points = fingers(from + (to - from) * k, apart + (toApart - apart) * k);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  }

  /** A finger put down at `from` and moved to `to`, sideways along the line. */
  async dragAlong(from: number, to: number): Promise<void> {
    const a = await this.at(from);
    const b = await this.at(to);
    await this.page.mouse.move(a.x, a.y);
    await this.page.mouse.down();
    await this.page.mouse.move(b.x, b.y, { steps: 8 });
    await this.page.mouse.up();
  }
}

/** The auction room on the detail page "竞价": its tabs, the main tab's texts and the action bar. */
export class AuctionRoomPage {
  constructor(readonly page: Page) {}

  title(): Locator {
    return this.page.locator(".adm-nav-bar-title");
  }

  tabTitles(): Promise<string[]> {
    return this.page.locator(".kel-auction-tabs .adm-tabs-tab").allTextContents();
  }

  tab(name: string): Locator {
    return this.page.locator(".kel-auction-tabs .adm-tabs-tab", { hasText: name });
  }

  mainTab(): Locator {
    return this.page.getByTestId("auction-main-tab");
  }

  clock(): Locator {
    return this.page.getByTestId("auction-clock");
  }

  /** The quote tab's bid rows that hold `text`. */
  quoteRows(text: string): Locator {
    return this.page.getByTestId("auction-quote-row").filter({ hasText: text });
  }

  /** The bar's action button ("出价", "我要报名", ...). */
  action(): Locator {
    return this.page.locator(".kel-auction-action");
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }

  dialogButton(name: string): Locator {
    return this.page.locator(".adm-dialog-button", { hasText: name }).last();
  }

  /** 我要报名, 确认报名 on the sign-up page, the dialog's `answer` and its 确定. */
  async signUp(answer: "您已经报名成功~" | "您已报名，请等待审批"): Promise<void> {
    await this.action().click();
    await this.page.getByRole("button", { name: "确认报名", exact: true }).click();
    await this.page.getByText(answer, { exact: true }).waitFor();
    await this.dialogButton("确定").click();
  }
}

/** The bid sheet over the room: price, quantity and its own "出价". */
export class AuctionBidSheet {
  constructor(readonly page: Page) {}

  sheet(): Locator {
    return this.page.getByTestId("bid-sheet");
  }

  /** Types into a field key by key, over the starting value the sheet put there. */
  async typeInto(placeholder: string, keys: string): Promise<void> {
    await typeOver(this.sheet().getByPlaceholder(placeholder), keys);
  }

  async bid(price: string, quantity: string): Promise<void> {
    await this.typeInto("请输入价格", price);
    await this.typeInto("请输入数量", quantity);
    await this.sheet().getByRole("button", { name: "出价", exact: true }).click();
  }
}

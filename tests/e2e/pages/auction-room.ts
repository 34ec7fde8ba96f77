import type { Locator, Page } from "playwright-core";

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

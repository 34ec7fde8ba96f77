import type { Locator, Page } from "playwright-core";

/** The pricing-trade banners and ticker on the harness's view host: the Windows strip, the ticker, the bar. */
export class PricingWidgets {
  static readonly networkText = "网络中断，交易重连中...";
  static readonly windowsText = "Windows点价套保服务已登录";
  readonly networkBar: Locator;
  readonly windowsStrip: Locator;
  readonly ticker: Locator;

  constructor(private readonly page: Page) {
    this.networkBar = page.getByText(PricingWidgets.networkText, { exact: true });
    this.windowsStrip = page.getByText(PricingWidgets.windowsText, { exact: true });
    this.ticker = page.getByTestId("ref-ticker");
  }

  /** Opens the host at `harnessUrl`, logged in with the session `token`, and waits for the ticker. */
  async open(harnessUrl: string, token: string): Promise<void> {
    await this.page.goto(`${harnessUrl}&token=${encodeURIComponent(token)}`);
    await this.ticker.waitFor();
  }

  /** The ticker's cells: the reference ware, "最新…", "买一…", "卖一…". */
  async cells(): Promise<string[]> {
    return this.ticker.locator("span").allTextContents();
  }

  /** Waits until one reference ware has shown two different latest prices. */
  async waitForMovingPrice(timeoutMs = 30_000): Promise<{ ware: string; prices: string[] }> {
    const seen = new Map<string, Set<string>>();
    const end = Date.now() + timeoutMs;
    while (Date.now() < end) {
      const [ware, latest] = await this.cells();
      if (ware && ware !== "--" && latest?.startsWith("最新") && latest !== "最新--") {
        const prices = seen.get(ware) ?? new Set<string>();
        prices.add(latest);
        seen.set(ware, prices);
        if (prices.size > 1) return { ware, prices: [...prices] };
      }
      await this.page.waitForTimeout(200);
    }
    throw new Error(`no latest price moved: ${JSON.stringify([...seen].map(([w, p]) => [w, [...p]]))}`);
  }
}

import type { Locator, Page } from "playwright-core";

/** The receipt taking sheet "指定仓单摘牌" over the listing's detail page: a quantity per receipt and "摘牌". */
export class ReceiptTakingSheet {
  constructor(readonly page: Page) {}

  sheet(): Locator {
    return this.page.getByTestId("receipt-taking-sheet");
  }

  receipts(): Locator {
    return this.sheet().getByTestId("taking-receipt");
  }

  /** Each receipt's five lines, label and value run together. */
  async receiptLines(): Promise<string[][]> {
    const lines: string[][] = [];
    for (const receipt of await this.receipts().all())
      lines.push(await receipt.locator(".kel-taking-sheet-line").allTextContents());
    return lines;
  }

  quantity(depId: string): Locator {
    return this.sheet().getByLabel(`摘牌数量 ${depId}`);
  }

  take(): Promise<void> {
    return this.sheet().getByRole("button", { name: "摘牌", exact: true }).click();
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

/** The double-trade sheet over the listing's detail: its tick, fields, pay kinds and "摘牌". */
export class DoubleTradeSheet {
  constructor(readonly page: Page) {}

  sheet(): Locator {
    return this.page.getByTestId("double-trade-sheet");
  }

  field(label: "摘牌数量:" | "价格:" | "最长等待时间:" | "交货地:" | "是否采用双边贸易:"): Locator {
    return this.sheet().getByLabel(label);
  }

  take(options?: { trial: boolean }): Promise<void> {
    return this.sheet().getByRole("button", { name: "摘牌", exact: true }).click(options);
  }
}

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

import type { Locator, Page } from "playwright-core";

/** "合同详情": its labelled values and its menu. */
export class ContractDetailListScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="ContractDetailListPage"]');
  }

  /** The value shown beside a label. */
  value(label: string): Promise<string | null> {
    return this.root
      .locator(".kel-detail-list-row", { has: this.page.getByText(label, { exact: true }) })
      .locator(".kel-detail-list-value")
      .textContent();
  }

  labels(): Promise<string[]> {
    return this.root.locator(".kel-detail-list-label").allTextContents();
  }

  async choose(entry: "附件" | "PDF"): Promise<void> {
    await this.root.getByRole("button", { name: "更多" }).click();
    await this.page.locator(".adm-popover-menu-item", { hasText: entry }).click();
  }
}

/** "资金流向": the flow's steps by name, each opening into its lines. */
export class ContractFlowScreen {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="ContractDetailPage"]');
  }

  stepNames(): Promise<string[]> {
    return this.root.locator(".kel-flow-name").allTextContents();
  }

  private step(name: string): Locator {
    return this.root.locator(".kel-flow-box", { hasText: name });
  }

  tapStep(name: string): Promise<void> {
    return this.step(name).click();
  }

  /** The opened step's lines, each its label and value. */
  async lines(name: string): Promise<string[][]> {
    return this.step(name)
      .locator(".kel-flow-row")
      .evaluateAll((rows) => rows.map((r) => [...r.children].map((c) => c.textContent ?? "")));
  }
}

/** "查看异议": its entries by objection, each its cards' headings. */
export class ObjectionDetailScreen {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="ObjectionContractDetailPage"]');
  }

  entry(waterId: string): Locator {
    return this.root.locator(`[data-objection="${waterId}"]`);
  }

  headings(waterId: string): Promise<string[]> {
    return this.entry(waterId).locator(".kel-objection-detail-heading").allTextContents();
  }

  /** The value beside a label in an entry. */
  value(waterId: string, label: string): Promise<string | null> {
    return this.entry(waterId)
      .locator(".kel-objection-detail-row", { hasText: label })
      .first()
      .locator(".kel-objection-detail-value")
      .textContent();
  }
}

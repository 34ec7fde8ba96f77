import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";

/** The agency's users: the agent firm, and members of the buyer firms (the audit one with payment audit). */
export const AGENCY_USERS = {
  agent: { userName: "agent", password: "Agent123" },
  buyer: { userName: "agbuyer", password: "Buyer123" },
  buyerAudit: { userName: "agbuyer-audit", password: "Audit123" },
  /** A second buyer firm, and a sub-account of the first granted three of the query entries. */
  buyer2: { userName: "agbuyer2", password: "Buyer234" },
  buyerQuery: { userName: "agbuyer-query", password: "Query123" },
} as const;

/** "国际代采" and its two lists, by route. */
export class AgencyContractMenu {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="InternationalPurchaseAgentContractPage"]');
  }

  rowTitles(): Promise<string[]> {
    return this.root.locator(".kel-list-button-item-title").allTextContents();
  }

  tapRow(title: string): Promise<void> {
    return this.root.locator(".kel-list-button-item-row", { hasText: title }).click();
  }
}

/** "合同管理": the contract cards by contract number, their buttons. */
export class AgencyContractList {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="ContractManagePage"]');
  }

  card(wsetno: string): Locator {
    return this.root.locator(`[data-contract="${wsetno}"]`);
  }

  tapCardButton(wsetno: string, name: string): Promise<void> {
    return this.card(wsetno).getByRole("button", { name, exact: true }).click();
  }
}

/** "业务办理": the two tabs, and on "业务流程" each node's state label, title and buttons. */
export class AgencyContractDetail {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="GjdcContractDetailPage"]');
  }

  tabTitles(): Promise<string[]> {
    return this.root.locator(".adm-tabs-tab").allTextContents();
  }

  tab(title: string): Promise<void> {
    return this.root.locator(".adm-tabs-tab", { hasText: title }).click();
  }

  /** The value of a row of "合同详情". */
  info(title: string): Locator {
    return this.root.locator(".kel-form-row", { hasText: title }).first().locator(".kel-form-value");
  }

  /** The six nodes' state labels, in order. */
  nodeLabels(): Promise<string[]> {
    return this.root.locator(".kel-agc-node-state").allTextContents();
  }

  node(i: number): Locator {
    return this.root.locator(`[data-node="${i}"]`);
  }

  /** Every action button the flow offers, as "node:text". */
  async buttons(): Promise<string[]> {
    const found = this.root.locator(".kel-agc-node-button");
    const out: string[] = [];
    for (let i = 0; i < (await found.count()); i++) {
      const button = found.nth(i);
      const node = await button.locator("xpath=ancestor::*[@data-node][1]").getAttribute("data-node");
      out.push(`${node}:${await button.textContent()}`);
    }
    return out;
  }
}

/** A step page of the flow, by route: its rows, the date picker, the attachment tiles and "提交". */
export class AgencyStepPage {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    route: string,
  ) {
    this.root = page.locator(`[data-route="${route}"]`);
  }

  field(title: string): Locator {
    return this.root.getByRole("textbox", { name: title, exact: true });
  }

  /** Opens the date row's picker and takes the day it starts on (today). */
  async pickShownDay(title: string): Promise<void> {
    await this.root.getByRole("button", { name: title, exact: true }).click();
    const picker = this.page.locator(".kel-form-picker").last();
    await picker.getByRole("button", { name: "确定", exact: true }).click();
    await picker.waitFor({ state: "hidden" });
  }

  /** Opens the choice row's wheel, turns it to `label` and confirms. */
  async pickChoice(title: string, label: string): Promise<void> {
    await this.root.getByRole("button", { name: title, exact: true }).click();
    const picker = this.page.locator(".kel-form-picker").last();
    const column = picker.locator(".adm-picker-view-column").first();
    const current = column.locator(".adm-picker-view-column-accessible-current");
    for (
      let step = 0;
      step < 10 && (await current.getAttribute("aria-label")) !== `当前选择的是：${label}`;
      step++
    ) {
      const before = await current.getAttribute("aria-label");
      await column.getByRole("button", { name: /^选择下一项/ }).dispatchEvent("click");
      await expect.poll(() => current.getAttribute("aria-label")).not.toBe(before);
    }
    await picker.getByRole("button", { name: "确定", exact: true }).click();
    await picker.waitFor({ state: "hidden" });
  }

  get tiles(): Locator {
    return this.root.getByTestId("attachment-tile");
  }

  /** The add tile, "从相册选择", the chooser handed `file`; waits for its tile. */
  async addPicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const before = await this.tiles.count();
    await this.root.getByRole("img", { name: "add_file" }).click();
    const chooser = this.page.waitForEvent("filechooser");
    await this.page.getByText("从相册选择", { exact: true }).click();
    await (await chooser).setFiles(file);
    await this.tiles.nth(before).waitFor();
  }

  submit(): Promise<void> {
    return this.root.getByRole("button", { name: "提交", exact: true }).click();
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

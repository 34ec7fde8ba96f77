import type { Locator, Page } from "playwright-core";

/**
 * The settlement pages of the contract centre's "结算管理": the menu, "二次结算录入" with its contract
 * cards, "新增结算单", and "结算单管理" with its three tabs and statement cards.
 */
export class SettlementPages {
  readonly menu: Locator;
  readonly secondary: Locator;
  readonly statementAdd: Locator;
  readonly statements: Locator;
  readonly notices: Locator;

  constructor(private readonly page: Page) {
    this.menu = page.locator('[data-route="SettlementPage"]');
    this.secondary = page.locator('[data-route="SecondarySettlementPage"]');
    this.statementAdd = page.locator('[data-route="StatementAddPage"]');
    this.statements = page.locator('[data-route="StatementManagePage"]');
    this.notices = page.locator('[data-route="BusinessNoticePage"]');
  }

  tapMenu(title: string): Promise<void> {
    return this.menu.locator(".kel-list-button-item-row", { hasText: title }).click();
  }

  contract(wsetno: string): Locator {
    return this.secondary.locator(`[data-contract="${wsetno}"]`);
  }

  /** "添加费用", then the fee's line of the sheet. */
  async addFee(name: string): Promise<void> {
    await this.statementAdd.getByRole("button", { name: "添加费用" }).click();
    await this.page.locator(".kel-choice", { hasText: name }).click();
  }

  amount(fee: string): Locator {
    return this.statementAdd.getByRole("textbox", { name: fee, exact: true });
  }

  total(): Locator {
    return this.statementAdd.locator('[data-name="total"]');
  }

  /** "提交" tapped `times` times as fast as a finger can. */
  async submit(times: number): Promise<void> {
    const button = this.statementAdd.getByRole("button", { name: "提交" });
    // Once nothing covers it (the fee sheet closing over the page).
    await button.click({ trial: true });
    const box = await button.boundingBox();
    if (!box) throw new Error("no 提交 to tap");
    for (let i = 0; i < times; i++)
      await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  tabTitles(): Promise<string[]> {
    return this.statements.locator(".adm-tabs-tab").allTextContents();
  }

  /** The statement cards of the tab shown, by contract number. */
  statementOf(wsetno: string): Locator {
    return this.statements
      .locator(".adm-tabs-content .kel-settlement-card")
      .filter({ hasText: wsetno })
      .first();
  }

  dialog(title: string): Locator {
    return this.page.locator(".adm-modal, .adm-dialog").filter({ hasText: title }).last();
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }

  /** "新增通知", the dialog of a contract card's "通知". */
  noticeDialog(): Locator {
    return this.page.locator(".kel-settlement-dialog", { hasText: "新增通知" });
  }

  /** The content of each notice card of "业务通知", in list order. */
  noticeContents(): Promise<string[]> {
    return this.notices
      .locator("[data-notice]")
      .evaluateAll((cards) =>
        cards.map((c) => [...c.querySelectorAll(".kel-form-value")].at(-1)?.textContent ?? ""),
      );
  }

  /** Opens the page's filter drawer from the app bar. */
  async openFilters(list: Locator): Promise<Locator> {
    await list.getByRole("button", { name: "筛选" }).click();
    const drawer = this.page.locator(".kel-settlement-drawer");
    await drawer.waitFor();
    return drawer;
  }
}

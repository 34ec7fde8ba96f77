import type { Locator, Page } from "playwright-core";
import { tapYes } from "./dialog-taps";

/** The funds 1.0 screens: the account centre with its password dialog, and the transfer page's tabs. */
export class FundsPages {
  static readonly menu = ["银行签约", "转账", "当日资金查询", "历史资金查询", "支付审核", "仓单"];
  static readonly transferTabs = ["入金", "出金", "转账查询"];
  readonly centre: Locator;
  readonly transfer: Locator;
  readonly loginDialog: Locator;

  constructor(private readonly page: Page) {
    this.centre = page.locator('[data-route="FundsMainListPage"]');
    this.transfer = page.locator('[data-route="BankTransferPage"]');
    this.loginDialog = page.locator(".adm-modal-body", { hasText: "请输入资金密码" });
  }

  async logIn(password: string): Promise<void> {
    const field = this.loginDialog.locator("input");
    await field.fill(password);
    await this.loginDialog.getByRole("button", { name: "确定" }).click();
  }

  cancelLogin(): Promise<void> {
    return this.loginDialog.getByRole("button", { name: "取消" }).click();
  }

  menuTitles(): Promise<string[]> {
    return this.centre.locator(".kel-list-button-item-title").allTextContents();
  }

  tapMenu(title: string): Promise<void> {
    return this.centre.locator(".kel-list-button-item-row", { hasText: title }).click();
  }

  tabTitles(): Promise<string[]> {
    return this.transfer.locator(".adm-tabs-tab").allTextContents();
  }

  tapTab(title: string): Promise<void> {
    return this.transfer.locator(".adm-tabs-tab", { hasText: title }).click();
  }

  /** The copy icon of the deposit row labelled `label`. */
  copy(label: string): Promise<void> {
    return this.transfer
      .locator(".kel-form-row", { hasText: label })
      .getByRole("button", { name: "复制" })
      .click();
  }

  field(label: string): Locator {
    return this.transfer.locator(".kel-form-row", { hasText: label }).locator("input");
  }

  shown(name: "balance" | "fee" | "arrival"): Promise<string | null> {
    return this.transfer.locator(`[data-name="${name}"]`).textContent();
  }

  submit(): Promise<void> {
    return this.transfer.getByRole("button", { name: "提交" }).click();
  }

  question(text: string): Locator {
    return this.page.locator(".adm-dialog-content", { hasText: text });
  }

  /** "确认" of the withdrawal question, tapped `times` times as fast as a finger can. */
  confirm(times: number): Promise<void> {
    return tapYes(this.page, "从您的市场账户向银行账户转入", times, "确认");
  }

  /** The transfer list's rows as "flow time|direction|amount state". */
  async transfers(): Promise<string[]> {
    const rows = await this.transfer.locator(".kel-query-row").all();
    return Promise.all(
      rows.map(async (r) =>
        (await r.locator(":scope > span").allInnerTexts()).map((t) => t.replace(/\n/g, " ")).join("|"),
      ),
    );
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }

  /** The fund query pages and the payment audit, each by its route. */
  route(name: "FundDetailPage" | "FundsDetailHistoryPage" | "PayCheckListPage"): Locator {
    return this.page.locator(`[data-route="${name}"]`);
  }

  /** The tab of a page's tab bar titled `title`. */
  pageTab(page: Locator, title: string): Promise<void> {
    return page.locator(".adm-tabs-tab", { hasText: title }).click();
  }

  /** The balance table's rows as "title value". */
  async balances(page: Locator): Promise<string[]> {
    const rows = await page.locator(".kel-fund-row").all();
    return Promise.all(rows.map(async (r) => (await r.locator("span").allInnerTexts()).join(" ").trim()));
  }

  /** The texts of the movement cards, line by line, in order. */
  async movementCards(page: Locator): Promise<string[][]> {
    const cards = await page.locator(".kel-move-card").all();
    return Promise.all(cards.map((c) => c.locator("span, .kel-move-across").allInnerTexts()));
  }

  /** The payment card of a business number. */
  payCard(page: Locator, setNo: string): Locator {
    return page.locator(".kel-pay-card", { hasText: `业务编号：${setNo}` });
  }

  /** The business numbers of the payment cards shown, in order. */
  async payCards(page: Locator): Promise<string[]> {
    const texts = await page.locator(".kel-pay-card").allInnerTexts();
    return texts.map((t) => /业务编号：(\S+)/.exec(t)?.[1] ?? "");
  }

  /** The audit dialog, while it is up. */
  get auditDialog(): Locator {
    return this.page.locator(".adm-modal-body", { hasText: "审核类型：" });
  }
}

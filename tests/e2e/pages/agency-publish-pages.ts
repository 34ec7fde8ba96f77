import type { Locator, Page } from "playwright-core";
import type { ChosenFile } from "./form-files";
import { png } from "./form-files";
import { pullDown } from "./pull-down";

/** The agency's publishing road: the floor, the entry page, the form, the agent picker and the pay page. */
export class AgencyPublishPages {
  readonly floor: Locator;
  readonly entry: Locator;
  readonly form: Locator;
  readonly agents: Locator;
  readonly pay: Locator;

  constructor(private readonly page: Page) {
    this.floor = page.locator('[data-route="InternationalAgentPurchasePage"]');
    this.entry = page.locator('[data-route="PublicAgentPurchasePage"]');
    this.form = page.locator('[data-route="PublicAgentPurchaseDetail"]');
    this.agents = page.locator('[data-route="AgentListPage"]');
    this.pay = page.locator('[data-route="PublicAgentPurchasePay"]');
  }

  text(within: Locator, text: string): Locator {
    return within.getByText(text, { exact: true });
  }

  /** Waits for a toast and for it to go, so that the next one is not taken for it. */
  async sawToast(text: string): Promise<void> {
    const toast = this.page.locator(".adm-toast-main", { hasText: text });
    await toast.waitFor();
    await toast.waitFor({ state: "detached" });
  }

  /** Picks an entry of the open choice sheet. */
  async choose(text: string): Promise<void> {
    await this.page.locator(".adm-popup-body").getByRole("button", { name: text }).click();
    await this.page.locator(".adm-popup-body").waitFor({ state: "detached" });
  }

  /** The entry page's kind and name, then "下一步". */
  async chooseWare(kind: string, ware: string): Promise<void> {
    await this.entry.getByRole("button", { name: "商品分类" }).click();
    await this.choose(kind);
    await this.entry.getByRole("button", { name: "商品名称" }).click();
    await this.choose(ware);
    await this.entry.getByText("下一步", { exact: true }).click();
  }

  field(label: string): Locator {
    return this.form.getByRole("textbox", { name: label, exact: true });
  }

  row(label: string): Locator {
    return this.form.getByRole("button", { name: label, exact: true });
  }

  /** What a choice row of the form shows. */
  async shown(label: string): Promise<string> {
    return (await this.row(label).locator(".kel-attr-form-value").textContent()) ?? "";
  }

  async next(): Promise<void> {
    await this.form.getByRole("button", { name: "下一步", exact: true }).click();
  }

  /** Ticks the agents by name in the picker and confirms. */
  async pickAgents(...names: string[]): Promise<void> {
    await this.row("代理商").click();
    await this.text(this.agents, "代理商列表").waitFor();
    for (const name of names)
      await this.agents.locator(".kel-agents-row", { hasText: name }).locator(".kel-agents-check").click();
    await this.agents.getByRole("button", { name: "确定", exact: true }).click();
    await this.agents.waitFor({ state: "detached" });
  }

  /** The region's wheels as they open, confirmed. */
  async pickRegion(): Promise<void> {
    await this.form.getByRole("button", { name: "选择省市区" }).click();
    await this.page.locator(".kel-area-picker-bar").getByRole("button", { name: "确定" }).click();
    await this.form.getByRole("button", { name: "选择省市区" }).waitFor({ state: "detached" });
  }

  /** The date row's picker confirmed on its first day, today. */
  async pickToday(label: string): Promise<void> {
    await this.row(label).click();
    await this.page.locator(".adm-picker-header-button", { hasText: "确定" }).click();
    await this.row(label).filter({ hasNotText: "请选择" }).waitFor();
  }

  /** "从相册选择" with `file` handed to the chooser, until its tile shows. */
  async attachPicture(file: ChosenFile): Promise<void> {
    await this.form.getByRole("button", { name: "add_file" }).click();
    const chooser = this.page.waitForEvent("filechooser");
    await this.page.getByText("从相册选择", { exact: true }).click();
    await (await chooser).setFiles(file);
  }

  dialog(text: string): Locator {
    return this.page.locator(".adm-dialog .adm-center-popup-wrap").filter({ hasText: text });
  }

  /**
   * 添加挂单 on the floor, and the form of a ware (by default 进口动力煤, 5 tons at 800) filled with
   * everything it asks for, its price (into 单价, or the row `priceRow` names) and quantity typed key by key.
   */
  async fillForm(
    order: { kind: string; ware: string; price: string; quantity: string; priceRow?: string } = {
      kind: "煤炭",
      ware: "进口动力煤",
      price: "800",
      quantity: "5",
    },
  ): Promise<void> {
    await this.floor.getByText("添加挂单", { exact: true }).click();
    await this.chooseWare(order.kind, order.ware);
    await this.text(this.form, order.ware).waitFor();
    await this.field(order.priceRow ?? "单价").pressSequentially(order.price);
    await this.field("挂单量").pressSequentially(order.quantity);
    await this.pickToday("交货开始日期");
    await this.form.getByRole("checkbox", { name: "SGS" }).check();
    await this.pickAgents("远洋代理有限公司");
    await this.pickRegion();
    await this.field("详细地址").fill("港口路1号");
    await this.attachPicture(png("bill.png"));
    await this.form.getByRole("button", { name: "bill.png" }).waitFor();
  }

  /** The filled form's 下一步, until the pay page shows. */
  async toPayPage(): Promise<void> {
    await this.fillForm();
    await this.next();
    await this.pay.waitFor();
  }

  /** A pay page row's value as it reads, its lines joined by a line break. */
  payValue(label: string): Promise<string> {
    return this.pay
      .locator(".kel-agency-pay-row", { hasText: label })
      .locator(".kel-agency-pay-value")
      .first()
      .innerText();
  }

  payButton(): Locator {
    return this.pay.getByRole("button", { name: "确认付款" });
  }

  /** "确认付款", then 确定 in the dialog that asks. */
  async confirmPayment(): Promise<void> {
    await this.payButton().click();
    await this.dialog("确定立即付款挂单吗?").getByRole("button", { name: "确定" }).click();
  }

  /** The floor's rows of one ware. */
  /** The entry page's newest own listing as it reads: the ware, the day and time, "快速发布". */
  firstOwnRow(): Promise<string | null> {
    return this.entry.locator(".kel-publish-own-row").first().textContent();
  }

  floorRows(ware: string): Locator {
    return this.floor.locator(".kel-floor-row", {
      has: this.page.locator(".kel-floor-row-ware", { hasText: ware }),
    });
  }

  /** Pulls the floor's list down and lets go. */
  pullFloor(): Promise<void> {
    return pullDown(this.page, this.floor);
  }
}

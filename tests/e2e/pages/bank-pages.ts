import type { Locator, Page } from "playwright-core";
import { turnWheelToText } from "./wheel-column";

/** "银行签约" (the signed card or the banks to sign with) and the signing form "签约银行". */
export class BankPages {
  readonly choice: Locator;
  readonly form: Locator;
  readonly pingan: Locator;
  /** Huaxia's firm signing "签约银行" and its branch choice "选择开户行支行". */
  readonly huaxia: Locator;
  readonly branches: Locator;
  /** "修改签约信息" and the firm's change page. */
  readonly changeType: Locator;
  readonly firmChange: Locator;

  constructor(private readonly page: Page) {
    this.changeType = page.locator('[data-route="SelectEditSignTypePage"]');
    this.firmChange = page.locator('[data-route="ChangeQiYeSignClientPage"]');
    this.choice = page.locator('[data-route="ChooseBankPage"]');
    this.form = page.locator('[data-route="SigningBankPage"]');
    this.pingan = page.locator('[data-route="PinganBankSignPage"]');
    this.huaxia = page.locator('[data-route="BankHuaxiaCompanySignPage"]');
    this.branches = page.locator('[data-route="SelectBankBranchPage"]');
  }

  /** Ping An's signing page: one of its two tabs. */
  tapPinganTab(name: "平安银行签约" | "非平安银行签约"): Promise<void> {
    return this.pingan.locator(".adm-tabs-tab", { hasText: name }).click();
  }

  tapPinganButton(name: string): Promise<void> {
    return this.pingan.getByRole("button", { name }).click();
  }

  title(on: Locator): Promise<string | null> {
    return on.locator(".adm-nav-bar-title").textContent();
  }

  /** The bank rows, each as its logo's name and its text. */
  async bankRows(): Promise<string[]> {
    const rows = this.choice.locator(".kel-bank-row");
    const logos = await rows.locator("img").evaluateAll((imgs) => imgs.map((i) => i.getAttribute("alt")));
    const texts = await rows.allTextContents();
    return texts.map((t, i) => `${logos[i]} ${t}`);
  }

  tapBank(logo: string): Promise<void> {
    return this.choice.locator(".kel-bank-row", { has: this.page.locator(`img[alt="${logo}"]`) }).click();
  }

  /** A bank row's "去签约". */
  tapGoSign(bank: string): Promise<void> {
    return this.choice.getByRole("button", { name: bank, exact: true }).getByText("去签约").click();
  }

  /** In the open sheet, each wheel turned to its text in order, then "确定". */
  async pickOnWheels(...texts: string[]): Promise<void> {
    // The sheet's body: the popup's own box has no size, so it would count as hidden at once.
    const sheet = this.page.locator(".adm-popup-body:visible").last();
    await sheet.waitFor();
    const columns = sheet.locator(".adm-picker-view-column");
    for (const [i, text] of texts.entries()) await turnWheelToText(columns.nth(i), text);
    await sheet.getByRole("button", { name: "确定", exact: true }).click();
    await sheet.waitFor({ state: "hidden" });
  }

  card(): Locator {
    return this.choice.locator(".kel-bank-card");
  }

  tapCardButton(name: "绑卡" | "解绑"): Promise<void> {
    return this.card().getByRole("button", { name }).click();
  }

  field(label: string): Locator {
    return this.form.locator(".kel-form-row", { hasText: label }).locator("input");
  }

  choiceOf(label: string): Locator {
    return this.form.getByRole("button", { name: label });
  }

  submit(): Promise<void> {
    return this.form.getByRole("button", { name: "提交" }).click();
  }

  /** The bank choice's app-bar action "修改签约信息". */
  tapEditSigning(): Promise<void> {
    return this.choice.getByRole("button", { name: "修改签约信息" }).click();
  }

  /** The rows of "修改签约信息". */
  changeRows(): Promise<string[]> {
    return this.changeType.locator(".kel-change-type-row").allTextContents();
  }

  tapChangeRow(name: "资料变更" | "账户变更"): Promise<void> {
    return this.changeType.getByRole("button", { name }).click();
  }

  changeField(label: string): Locator {
    return this.firmChange.locator(".kel-form-row", { hasText: label }).locator("input");
  }

  submitChange(): Promise<void> {
    return this.firmChange.getByRole("button", { name: "提交" }).click();
  }

  /** Whether the picture of a bank row's logo has loaded, once it has loaded or failed. */
  async logoLoaded(logo: string): Promise<boolean> {
    const img = this.choice.locator(`img[alt="${logo}"]`);
    await img.waitFor();
    await img.evaluate((el: HTMLImageElement) =>
      el.complete ? undefined : new Promise((done) => el.addEventListener("load", done, { once: true })),
    );
    return img.evaluate((el: HTMLImageElement) => el.naturalWidth > 0 && el.src.endsWith(`/${el.alt}.png`));
  }

  question(text: string): Locator {
    return this.page.locator(".kel-people-confirm", { hasText: text });
  }

  answer(text: string, button: "取消" | "确定"): Promise<void> {
    return this.question(text).getByRole("button", { name: button }).click();
  }
}

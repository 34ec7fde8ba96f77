import type { Locator, Page } from "playwright-core";

/** "银行签约" (the signed card or the banks to sign with) and the signing form "签约银行". */
export class BankPages {
  readonly choice: Locator;
  readonly form: Locator;
  readonly pingan: Locator;

  constructor(private readonly page: Page) {
    this.choice = page.locator('[data-route="ChooseBankPage"]');
    this.form = page.locator('[data-route="SigningBankPage"]');
    this.pingan = page.locator('[data-route="PinganBankSignPage"]');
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

  question(text: string): Locator {
    return this.page.locator(".kel-people-confirm", { hasText: text });
  }

  answer(text: string, button: "取消" | "确定"): Promise<void> {
    return this.question(text).getByRole("button", { name: button }).click();
  }
}

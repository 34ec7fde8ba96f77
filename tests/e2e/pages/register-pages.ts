import type { Locator, Page } from "playwright-core";
import type { Sandbox } from "../../../sandbox/index";
import { latestCaptcha } from "./login-page";

export const NOTICE_STATEMENT = "我方已阅读、理解并同意以上内容，且我方已完全了解并同意遵守各项业务规则。";
export const AGREEMENT_STATEMENT = "以上《注册协议书》的各项内容我方已阅读并完全理解及同意接受。";

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The registration steps as a user goes through them, from the login page's "新用户注册". */
export class RegisterPages {
  constructor(
    private readonly page: Page,
    private readonly sandbox: Sandbox,
  ) {}

  /** The page on top: the pages below stay drawn. */
  private get top(): Locator {
    return this.page.locator("[data-route]").last();
  }

  private field(hint: string): Locator {
    return this.top.getByPlaceholder(hint, { exact: true });
  }

  private async next(): Promise<void> {
    await this.top.getByRole("button", { name: "下一步" }).click();
  }

  title(text: string): Locator {
    return this.top.getByText(text, { exact: true });
  }

  /** Step 1: the phone, its SMS code through the captcha sheet, then 下一步. */
  async verifyPhone(phone: string): Promise<void> {
    await this.page.getByRole("button", { name: "新用户注册" }).click();
    await this.title("手机验证").waitFor();
    await this.field("请输入手机号").fill(phone);
    await this.top.getByRole("button", { name: "获取验证码" }).click();
    const sheet = this.page.locator(".kel-captcha-sheet");
    await sheet.getByAltText("验证码图片").waitFor();
    await sheet.getByPlaceholder("请输入图形验证码").fill(latestCaptcha(this.sandbox));
    await sheet.getByRole("button", { name: "确定" }).click();
    // The countdown runs on the clock: a slow machine may show a later second first.
    await this.top.getByText(/^\d+秒后重试$/).waitFor();
    await this.field("请输入短信验证码").fill(this.smsCode(phone));
  }

  async leaveStepOne(): Promise<void> {
    await this.next();
    await this.title("风险协议").waitFor();
  }

  /** The agreement text of the page on top, once it has come. */
  agreementText(): Locator {
    return this.top.locator(".kel-register-html");
  }

  async acceptAndGoOn(statement: string): Promise<void> {
    await this.agreementText().waitFor();
    await this.top.getByText(statement).click();
    await this.next();
  }

  /** Step 4's rows but the SMS code and the pictures. */
  async fillCompany(): Promise<void> {
    await this.title("企业注册").waitFor();
    const bank = this.top.getByRole("button", { name: "开户银行" });
    await bank.getByText("中国工商银行").waitFor();
    await this.field("请填写企业名称").fill("北京沙箱贸易有限公司");
    await this.field("请填写6-10位字母或数字").fill("Abc123");
    await this.field("请填写证件号").fill("91110000MA01234567");
    await this.field("请填写银行账号").fill("6222020200001234");
    await this.field("请填写联系人姓名").fill("张三");
    await this.field("请填写发人代表").fill("李四");
    await this.field("请填写电子邮箱").fill("zhangsan@example.cn");
    await bank.click();
    const wheel = this.page.locator(".kel-wheel-sheet");
    await wheel.getByText("中国农业银行").tap();
    await bank.getByText("中国农业银行").waitFor();
    await this.page
      .locator(".adm-mask")
      .last()
      .click({ position: { x: 195, y: 100 } });
    await wheel.waitFor({ state: "detached" });
    await this.top.getByRole("button", { name: "地区" }).click();
    await this.page.locator(".kel-area-picker").getByRole("button", { name: "确定" }).click();
    await this.top.getByRole("button", { name: "地区" }).getByText("北京市东城区").waitFor();
  }

  /** Taps the card of a picture kind, takes 相册 and hands the chooser `file`. */
  async pickPicture(caption: string, file: PickedFile): Promise<void> {
    await this.top.getByAltText(caption).click();
    const chooserDialog = this.page.getByText("请选择相册图片或者拍照");
    await chooserDialog.waitFor();
    const chooser = this.page.waitForEvent("filechooser");
    await this.page.getByRole("button", { name: "相册" }).click();
    await (await chooser).setFiles(file);
    await chooserDialog.waitFor({ state: "detached" });
  }

  /** Picks `file` for a kind and waits for its card to show the uploaded picture and the overlay to go. */
  async uploadPicture(caption: string, file: PickedFile): Promise<void> {
    await this.pickPicture(caption, file);
    await this.top.locator(`img[alt="${caption}"][src^="blob:"]`).waitFor();
    await this.uploadOverlay.waitFor({ state: "detached" });
  }

  get uploadOverlay(): Locator {
    return this.page.getByText("上传中，请稍后…");
  }

  /** The address the card of a kind shows its picture at. */
  pictureAddress(caption: string): Promise<string | null> {
    return this.top.getByAltText(caption).getAttribute("src");
  }

  /** Step 4's SMS code: the picture-code dialog with the code the sandbox drew, then the code it sent. */
  async companySmsCode(phone: string): Promise<void> {
    await this.top.getByRole("button", { name: "获取验证码" }).click();
    await this.page.getByAltText("图形验证码").waitFor();
    await this.page.getByLabel("图形验证码").fill(latestCaptcha(this.sandbox));
    const dialog = this.page.locator(".kel-register-captcha");
    await dialog.getByRole("button", { name: "确定" }).click();
    await dialog.waitFor({ state: "detached" });
    await this.top.getByText(/^\d+s后重新获取验证码$/).waitFor();
    await this.field("短信验证码").fill(this.smsCode(phone));
  }

  async leaveCompanyForm(): Promise<void> {
    await this.next();
    await this.title("签署注册协议").waitFor();
  }

  private smsCode(phone: string): string {
    return this.sandbox.world.account.smsCodes.get(phone) ?? "";
  }
}

import type { Locator, Page } from "playwright-core";
import type { Sandbox } from "../../../sandbox/index";
import { latestCaptcha } from "./login-page";

/** The forgotten-password page "忘记密码" with its SMS row and the captcha sheet above it. */
export class ResetPwdPage {
  /** The page itself: the login page stays drawn below it. */
  readonly root: Locator;
  readonly title: Locator;
  readonly name: Locator;
  readonly phone: Locator;
  readonly smsCode: Locator;
  readonly newPassword: Locator;
  readonly confirmPassword: Locator;
  readonly getCode: Locator;
  readonly sheet: Locator;
  readonly sheetPicture: Locator;
  readonly dimLayer: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="RealResetPwdPage"]');
    this.title = this.root.getByText("忘记密码", { exact: true });
    this.name = this.root.getByPlaceholder("请输入名字");
    this.phone = this.root.getByPlaceholder("请输入手机号");
    this.smsCode = this.root.getByPlaceholder("请输入短信验证码");
    this.newPassword = this.root.getByPlaceholder("新密码", { exact: true });
    this.confirmPassword = this.root.getByPlaceholder("确认密码", { exact: true });
    this.getCode = this.root.getByRole("button", { name: "获取验证码" });
    this.sheet = page.locator(".kel-captcha-sheet");
    this.sheetPicture = this.sheet.getByAltText("验证码图片");
    this.dimLayer = this.root.getByTestId("reset-mask");
  }

  /** The SMS row while it counts down, whichever second it shows. */
  get countdown(): Locator {
    return this.root.getByRole("button", { name: /^\d+秒后重试$/ });
  }

  /** Taps 获取验证码, types the captcha the sandbox drew in the sheet and confirms it. */
  async requestCode(sandbox: Sandbox): Promise<void> {
    await this.getCode.click();
    await this.sheetPicture.waitFor();
    await this.sheet.getByPlaceholder("请输入图形验证码").fill(latestCaptcha(sandbox));
    await this.sheet.getByRole("button", { name: "确定" }).click();
  }

  /** Types the code sent to `phone` and the new password twice, and taps 确定. */
  async reset(sandbox: Sandbox, phone: string, password: string): Promise<void> {
    await this.smsCode.fill(sandbox.world.account.smsCodes.get(phone) ?? "");
    await this.newPassword.fill(password);
    await this.confirmPassword.fill(password);
    await this.root.getByRole("button", { name: "确定" }).click();
  }
}

import type { Locator, Page } from "playwright-core";
import type { Sandbox } from "../../../sandbox/index";

/** A seed user of the sandbox, as typed on the login page. */
export interface SeedLogin {
  userName: string;
  password: string;
}

export const SEED_USERS = {
  main: { userName: "sandbox", password: "Sandbox123" },
  sub: { userName: "sandbox-sub", password: "Sub12345" },
  leaving: { userName: "leaving", password: "Leave123" },
  person: { userName: "person", password: "Person123" },
  reviewing: { userName: "reviewing", password: "Review123" },
  rejected: { userName: "rejected", password: "Reject123" },
  contractSub: { userName: "sandbox-contract", password: "Contract123" },
  unbound: { userName: "unbound", password: "Unbound123" },
  unsigned: { userName: "unsigned", password: "Unsigned123" },
  binding: { userName: "binding", password: "Binding123" },
  huaxia: { userName: "huaxia", password: "Huaxia123" },
  huaxiaPerson: { userName: "huaxia-person", password: "Person313" },
  /** A member whose information is still to be completed. */
  newcomer: { userName: "newcomer", password: "Newbie123" },
} as const satisfies Record<string, SeedLogin>;

/** The login page "交易登录": logo, user name, password, captcha, 记住密码, 登录. */
export class LoginPage {
  readonly title: Locator;
  readonly logo: Locator;
  readonly captchaPicture: Locator;
  readonly userName: Locator;
  readonly password: Locator;
  readonly captcha: Locator;
  readonly forgotPassword: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByText("交易登录", { exact: true });
    this.logo = page.getByAltText("logo");
    this.captchaPicture = page.getByAltText("验证码图片");
    this.userName = page.getByPlaceholder("请输入用户名");
    this.password = page.getByPlaceholder("请输入密码");
    this.captcha = page.getByPlaceholder("请输入验证码");
    this.forgotPassword = page.getByRole("button", { name: "忘记密码" });
  }

  async waitShown(): Promise<void> {
    await this.title.waitFor();
    await this.captchaPicture.waitFor();
  }

  /** The address of the captcha picture shown now. */
  captchaAddress(): Promise<string | null> {
    return this.captchaPicture.getAttribute("src");
  }

  /** Types the user and `code`, the sandbox's latest drawn code unless given, and taps 登录. */
  async logIn(sandbox: Sandbox, user: SeedLogin, code?: string): Promise<void> {
    await this.userName.fill(user.userName);
    await this.password.fill(user.password);
    await this.captcha.fill(code ?? latestCaptcha(sandbox));
    await this.page.getByRole("button", { name: "登录", exact: true }).click();
  }
}

/** The code of the captcha the sandbox drew last: the one the login page shows. */
export function latestCaptcha(sandbox: Sandbox): string {
  return [...sandbox.world.account.captchas.values()].at(-1) ?? "";
}

/** The harness's guarded entrance: a tap opens the login page while nobody is logged in. */
export class GuardedEntrancePage {
  readonly loggedIn: Locator;
  readonly loggedOut: Locator;
  readonly heldPage: Locator;

  constructor(private readonly page: Page) {
    this.loggedIn = page.getByText("已登录", { exact: true });
    this.loggedOut = page.getByText("未登录", { exact: true });
    this.heldPage = page.getByText("合同中心页", { exact: true });
  }

  async open(url: string): Promise<void> {
    await this.page.goto(url);
    await this.page.getByText("就绪", { exact: true }).waitFor();
    await this.page.getByRole("button", { name: "合同中心" }).click();
  }

  /** Taps the entrance while logged out and waits for the login page it opens, with its captcha. */
  async openLogin(url: string): Promise<LoginPage> {
    await this.open(url);
    const login = new LoginPage(this.page);
    await login.waitShown();
    return login;
  }
}

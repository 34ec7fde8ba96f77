import type { Locator, Page } from "playwright-core";
import type { SeedLogin } from "./login-page";

/** The sandbox's seed users of the mobile key, by the state of their key account. */
export const SJD_SEED_USERS = {
  applied: { userName: "sjd-b1", password: "Sjd12345" },
  locked: { userName: "sjd-d", password: "Sjd12345" },
} as const satisfies Record<string, SeedLogin>;

/** "手机盾": the state dialogs, the six tiles, the title action "激活手机盾", the toasts. */
export class SjdManageScreen {
  readonly route: Locator;
  readonly scanPage: Locator;
  readonly openPage: Locator;
  readonly resetPage: Locator;
  readonly stampPage: Locator;

  constructor(private readonly page: Page) {
    this.resetPage = page.locator('[data-route="SjdResetPage"]');
    this.stampPage = page.locator('[data-route="SjdSetStampPage"]');
    this.route = page.locator('[data-route="SjdManagePage"]');
    this.scanPage = page.locator('[data-route="QrScanPage"]');
    this.openPage = page.locator('[data-route="SjdOpenPage"]');
  }

  /** Taps "手机盾" among the trade tab's entrances. */
  async tapEntrance(): Promise<void> {
    await this.page.locator(".adm-tab-bar-item", { hasText: "交易" }).click();
    await this.page.locator('[data-tab="trade"] .trade-entrance', { hasText: "手机盾" }).click();
  }

  dialog(text: string): Locator {
    return this.page.locator(".adm-dialog-content", { hasText: text });
  }

  async press(button: "取消" | "确定"): Promise<void> {
    await this.page.locator(".adm-dialog-button", { hasText: button }).last().click();
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }

  async tapTile(label: string): Promise<void> {
    await this.route.getByRole("button", { name: label }).click();
  }

  async tapOpenAction(): Promise<void> {
    await this.route.getByRole("button", { name: "激活手机盾" }).click();
  }

  /** The back arrow of `screen`, one of the pages above this one; this page shows again. */
  async back(screen: Locator): Promise<void> {
    await screen.locator(".adm-nav-bar-back").click();
    await screen.waitFor({ state: "detached" });
  }

  /** The seal page's picture once the seal is shown. */
  seal(): Locator {
    return this.stampPage.getByAltText("签章", { exact: true });
  }

  /** The opening page's certificate serial number field, filled once CA0212 has answered. */
  serialNumber(): Locator {
    return this.openPage.getByPlaceholder("请输入证书序列号");
  }
}

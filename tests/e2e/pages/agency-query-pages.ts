import type { Locator, Page } from "playwright-core";

/** The agency root's tab "查询": its menu rows, and the agent's settings pages behind "代理设置". */
export class AgencyQuery {
  readonly root: Locator;
  readonly settings: Locator;
  readonly service: Locator;
  readonly lateFees: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="InternationalAgentPurchasePage"]');
    this.settings = page.locator('[data-route="AgentSettingsPage"]');
    this.service = page.locator('[data-route="AgentServiceSettingPage"]');
    this.lateFees = page.locator('[data-route="ExpectedLateFeesSettingPage"]');
  }

  async openTab(): Promise<void> {
    await this.root.locator(".adm-tab-bar-item", { hasText: "查询" }).click();
    await this.root.getByText("相关查询").waitFor();
  }

  entries(): Locator {
    return this.root.locator(".kel-query-row");
  }

  entryTitles(): Promise<string[]> {
    return this.entries().allTextContents();
  }

  tapEntry(title: string): Promise<void> {
    return this.entries().filter({ hasText: title }).click();
  }

  tapSetting(title: string): Promise<void> {
    return this.settings.getByRole("button", { name: title }).click();
  }

  feeBox(): Locator {
    return this.service.getByRole("textbox", { name: "代理服务费" });
  }

  /** The service page's port rows, by name. */
  port(name: string): Locator {
    return this.service.locator(".kel-service-port", { hasText: name });
  }

  /** A tap at the row's right end, away from the tick and the name. */
  tapPort(name: string): Promise<void> {
    return this.port(name).click({ position: { x: 340, y: 20 } });
  }

  portTicked(name: string): Promise<boolean> {
    return this.port(name)
      .locator(".adm-checkbox")
      .evaluate((e) => e.classList.contains("adm-checkbox-checked"));
  }

  /** The full-width button under the ports: "修改" or "保存". */
  portsButton(): Locator {
    return this.service.locator(".kel-service-bottom button");
  }

  tierRanges(): Promise<string[]> {
    return this.lateFees.locator(".kel-late-fee-rows .kel-late-fee-row > span:first-child").allTextContents();
  }

  tierRates(): Promise<string[]> {
    return this.lateFees
      .locator(".kel-late-fee-rows .kel-late-fee-row > span:nth-child(2)")
      .allTextContents();
  }

  sheet(): Locator {
    return this.page.locator(".kel-late-fee-sheet");
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

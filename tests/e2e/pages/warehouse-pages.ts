import type { Locator, Page } from "playwright-core";
import type { SeedLogin } from "./login-page";

/** The sandbox firm's warehouse sub-account: every warehouse function but "仓单分类" (10070104). */
export const WAREHOUSE_SUB: SeedLogin = { userName: "sandbox-store", password: "Store123" };

/** The warehouse-receipt centre "仓单中心": its tiles by title. */
export class WarehouseCentre {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="WareHouseCenterPage"]');
  }

  waitShown(): Promise<void> {
    return this.root.locator(".kel-wh-centre-tile").first().waitFor();
  }

  tileTitles(): Promise<string[]> {
    return this.root.locator(".kel-wh-centre-title").allTextContents();
  }

  tapTile(title: string): Promise<void> {
    return this.root.locator(".kel-wh-centre-tile", { hasText: title }).click();
  }
}

/** The electronic receipt list "电子仓单": rows by receipt number, their quantity columns and "详情". */
export class ReceiptListPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="WareHouseDzcd"]');
  }

  row(depid: string): Locator {
    return this.root.locator(`[data-receipt="${depid}"]`);
  }

  /** A row's value under "数量", "占用" or "可用". */
  column(depid: string, caption: string): Promise<string | null> {
    return this.row(depid).locator(`[data-caption="${caption}"] .kel-dzcd-value`).textContent();
  }

  goodsLine(depid: string): Promise<string | null> {
    return this.row(depid).locator(".kel-dzcd-goods").textContent();
  }

  tapDetails(depid: string): Promise<void> {
    return this.row(depid).getByRole("button", { name: "详情", exact: true }).click();
  }
}

/** The receipt details "电子仓单详情": a row's value by its label, and the "申请提货" bar. */
export class ReceiptDetailsPage {
  readonly root: Locator;
  readonly pickUp: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="WareHouseDzcdDetails"]');
    this.pickUp = this.root.getByRole("button", { name: "申请提货", exact: true });
  }

  value(label: string): Promise<string | null> {
    return this.root.locator(`[data-label="${label}"] .kel-receipt-value`).textContent();
  }

  waitShown(): Promise<void> {
    return this.root.locator('[data-label="客户编号"]').waitFor();
  }
}

/** The registration list "仓单注册": its state tabs and rows by registration number. */
export class RegistrationListPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="RegisterWareHouseList"]');
  }

  tab(title: string): Promise<void> {
    return this.root.locator(".adm-tabs-tab", { hasText: title }).first().click();
  }

  row(depid: string): Locator {
    return this.root.locator(`[data-registration="${depid}"]`);
  }

  rowButton(depid: string, name: string): Locator {
    return this.row(depid).getByRole("button", { name, exact: true });
  }
}

/** The pick-up application "提货申请": its fields by label, "提交" and the toast it leaves. */
export class PickupPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="WareHouseTiHuo"]');
  }

  waitShown(): Promise<void> {
    return this.root.getByRole("textbox", { name: "提货数量:", exact: true }).waitFor();
  }

  fill(label: string, text: string): Promise<void> {
    return this.root.getByRole("textbox", { name: label, exact: true }).fill(text);
  }

  submit(): Promise<void> {
    return this.root.getByRole("button", { name: "提交", exact: true }).click();
  }

  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }
}

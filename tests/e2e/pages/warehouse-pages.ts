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
    return this.root.locator(".kel-centre-tile").first().waitFor();
  }

  tileTitles(): Promise<string[]> {
    return this.root.locator(".kel-centre-title").allTextContents();
  }

  tapTile(title: string): Promise<void> {
    return this.root.locator(".kel-centre-tile", { hasText: title }).click();
  }
}

/** The electronic receipt list "电子仓单": rows by receipt number, their quantity columns and "详情". */
export class ReceiptListPage {
  readonly root: Locator;

  /** The list of `route`: the receipt list, or the receipts of a class, which show the same rows. */
  constructor(page: Page, route = "WareHouseDzcd") {
    this.root = page.locator(`[data-route="${route}"]`);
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

/** A registration row of the list by the goods item it holds. */
export function registrationWithGoods(list: RegistrationListPage, itemNo: string): Locator {
  return list.root.locator("[data-registration]", { hasText: itemNo });
}

/** The registration form "注册仓单" and the goods picker it opens. */
export class RegistrationFormPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-route="CdAddRegisterPage"]');
  }

  waitShown(): Promise<void> {
    return this.root.getByText("仓单信息", { exact: true }).waitFor();
  }

  /** Opens the warehouse sheet and takes the row `text` ("K01 一号库"). */
  async chooseWarehouse(text: string): Promise<void> {
    await this.root.getByRole("button", { name: "请选择" }).first().click();
    await this.page.locator(".kel-reg-sheet").getByRole("button", { name: text, exact: true }).click();
  }

  fill(label: string, value: string): Promise<void> {
    return this.root.getByRole("textbox", { name: label, exact: true }).fill(value);
  }

  /** Opens a date box and confirms the day it opens on (today). */
  async confirmDate(placeholder: "开始日期" | "结束日期"): Promise<void> {
    await this.root.getByRole("button", { name: placeholder }).click();
    const confirm = this.page.locator(".adm-picker-header-button:visible", { hasText: "确定" });
    await confirm.click();
    await confirm.waitFor({ state: "hidden" });
    await this.root.getByRole("button", { name: placeholder }).waitFor({ state: "detached" });
  }

  /** "选择商品", then the picker's row of `itemNo`; back on the form once it shows the goods' class. */
  async chooseGoods(itemNo: string): Promise<void> {
    await this.root.getByRole("button", { name: /选择商品/ }).click();
    const picker = this.page.locator('[data-route="CdSelectProductPage"]');
    await picker.locator(`[data-goods="${itemNo}"]`).click();
    await picker.waitFor({ state: "detached" });
    await this.root.getByText("大类名称", { exact: true }).waitFor();
  }

  /** The add tile of `section`, "从相册选择", the chooser handed `file`; waits for its tile. */
  async addPicture(section: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const tiles = this.root.getByRole("region", { name: section });
    const added = tiles.locator(".kel-tile:not(.kel-tile-add)");
    const before = await added.count();
    await tiles.locator(".kel-tile-add").click();
    const chooser = this.page.waitForEvent("filechooser");
    await this.page.getByText("从相册选择", { exact: true }).click();
    await (await chooser).setFiles(file);
    await added.nth(before).waitFor();
  }

  submit(): Promise<void> {
    return this.root.getByRole("button", { name: "提交", exact: true }).click();
  }
}

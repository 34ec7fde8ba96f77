import type { Locator, Page } from "playwright-core";

/** The vehicle chooser "选择车辆": rows by plate with their tick, "全选" and "确定". */
export class VehicleChooserPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="WareHouseChooseCar"]');
  }

  row(plate: string): Locator {
    return this.root.locator(`[data-plate="${plate}"]`);
  }

  tick(plate: string): Promise<void> {
    return this.row(plate).locator(".adm-checkbox").click();
  }

  confirm(): Promise<void> {
    return this.root.getByRole("button", { name: "确定", exact: true }).click();
  }
}

/** The pick-up bill list "提货单管理": its state tabs and rows by bill number. */
export class BillListPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="WareHouseThdgl"]');
  }

  tab(title: string): Promise<void> {
    return this.root.locator(".adm-tabs-tab", { hasText: title }).first().click();
  }

  row(pickno: string): Locator {
    return this.root.locator(`[data-bill="${pickno}"]`);
  }

  /** The bill numbers of the rows shown, in order. */
  billNumbers(): Promise<string[]> {
    return this.root
      .locator("[data-bill]")
      .evaluateAll((rows) => rows.map((r) => r.getAttribute("data-bill") ?? ""));
  }

  tapDetails(pickno: string): Promise<void> {
    return this.row(pickno).getByRole("button", { name: "详情", exact: true }).click();
  }
}

/** A pick-up bill's details "提货单详情": a row's value by its label. */
export class BillDetailsPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-route="WareHouseThdglDetails"]');
  }

  waitShown(): Promise<void> {
    return this.root.locator('[data-label="审核状态"]').waitFor();
  }

  value(label: string): Promise<string | null> {
    return this.root.locator(`[data-label="${label}"] .kel-receipt-value`).textContent();
  }
}

/** The add form "添加车辆": its fields by label, the model sheet and "提交". */
export class AddVehiclePage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-route="WareHouseAddCar"]');
  }

  fill(label: string, text: string): Promise<void> {
    return this.root.getByRole("textbox", { name: label, exact: true }).fill(text);
  }

  async chooseModel(name: string): Promise<void> {
    await this.root.getByRole("button", { name: "请选择" }).click();
    await this.page.locator(".kel-car-sheet").getByRole("button", { name, exact: true }).click();
  }

  submit(): Promise<void> {
    return this.root.getByRole("button", { name: "提交", exact: true }).click();
  }
}

/** The vehicle cards of the pick-up form, in order. */
export function pickupVehicleCards(form: { root: Locator }): Locator {
  return form.root.locator(".kel-pickup-car");
}

import type { Locator, Page } from "playwright-core";
import { turnWheelTo } from "./wheel-column";

/**
 * The storage pages: the home "仓储中心", the inbound list and form, the goods picker, the weigh notes, an
 * appointment's details and its in and out records.
 */
export class StoragePages {
  readonly home: Locator;
  readonly inboundList: Locator;
  readonly form: Locator;
  readonly picker: Locator;
  readonly notes: Locator;
  readonly noteDetail: Locator;
  readonly outboundList: Locator;
  readonly inDetails: Locator;
  readonly outDetails: Locator;
  readonly records: Locator;

  constructor(private readonly page: Page) {
    this.home = page.locator('[data-route="StorageMainPage"]');
    this.inboundList = page.locator('[data-route="AppointmentOrderList"]');
    this.form = page.locator('[data-route="AddAppointmentOrderPage"]');
    this.picker = page.locator('[data-route="AddStorageChooseGoodsPage"]');
    this.notes = page.locator('[data-route="WeightOrderNotesListPage"]');
    this.noteDetail = page.locator('[data-route="WeightNotesOrderDetailPage"]');
    this.outboundList = page.locator('[data-route="OutnotificationList"]');
    this.inDetails = page.locator('[data-route="InStorageOrderPage"]');
    this.outDetails = page.locator('[data-route="OutStorageOrderPage"]');
    this.records = page.locator('[data-route="StoreOrderInOutDetailsPage"]');
  }

  /** The home's tile titles, in order. */
  tileTitles(): Promise<string[]> {
    return this.home.locator(".kel-storage-tile").allTextContents();
  }

  tapTile(title: string): Promise<void> {
    // The whole title: "商品库存" is also the start of "商品库存统计".
    return this.home.locator(".kel-storage-tile", { hasText: new RegExp(`^${title}$`) }).click();
  }

  /** The form's hour button of "开始时间" or "结束时间". */
  hourButton(label: "开始时间" | "结束时间"): Locator {
    return this.form.locator(".kel-appointment-row", { hasText: label }).locator("button");
  }

  /** Opens an hour picker and picks `hour` of the day it shows ("N时"), then confirms. */
  async pickHour(label: "开始时间" | "结束时间", hour: number): Promise<void> {
    await this.hourButton(label).click();
    const popup = this.page.locator(".kel-wheel-popup").last();
    const hourColumn = popup.locator(".adm-picker-view-column").last();
    await turnWheelTo(hourColumn, hour);
    await popup.getByText("确定", { exact: true }).click();
    await popup.waitFor({ state: "hidden" });
  }

  /** The appointment card of a number in the shown tab. */
  appointmentCard(orderNo: string): Locator {
    return this.inboundList.getByTestId("appointment").filter({ hasText: orderNo });
  }

  noteCard(weighNo: string): Locator {
    return this.notes.getByTestId("weigh-note").filter({ hasText: weighNo });
  }

  /** The review bar's halves. */
  reviewButton(text: "同意" | "不同意"): Locator {
    return this.noteDetail.locator(".kel-storage-bar").getByText(text, { exact: true });
  }

  /** A list page's state tab. */
  tab(list: Locator, title: string): Locator {
    return list.getByRole("tab", { name: title, exact: true });
  }

  /** The lines of `root` labelled exactly `label`, in order. */
  lines(root: Locator, label: string): Locator {
    return root
      .locator(".kel-storage-line")
      .filter({ has: this.page.getByText(label, { exact: true }) })
      .locator(".kel-storage-line-value");
  }

  /** The weighing record cards. */
  recordCards(): Locator {
    return this.records.getByTestId("weigh-record");
  }

  /** The toast on screen. */
  toast(text: string): Locator {
    return this.page.locator(".adm-toast-main", { hasText: text });
  }

  dialogButton(text: string): Locator {
    return this.page.locator(".adm-dialog").getByText(text, { exact: true });
  }
}

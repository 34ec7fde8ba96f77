// The inbound appointments, one table per state tab; each reloads a second after an appointment was saved
// or submitted.

import { showCompleteInfoDialog } from "#/core/routes/complete-info-dialog";
import { CustomPageRoute, LOGIN_ROUTE } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { Nav } from "#/platform/navigator";
import { Storage } from "#/protocol/req/storage";
import { Cj0301Resp, type StorageWarehouse } from "#/protocol/resp/storage";
import { AddAppointmentOrderPage } from "../appointment-form/appointment-form-page";
import { type AppointmentListRow, AppointmentTableController } from "../common/appointment-table";
import type { StorageController } from "../common/storage-controller";
import { shown } from "../common/storage-texts";

/** The tabs in order: label and the BILLSTATE they ask for. */
export const INBOUND_TABS: readonly { title: string; state: string }[] = [
  { title: "全部", state: "" },
  { title: "待提交", state: "0" },
  { title: "市场待审核", state: "1" },
  { title: "仓库待审核", state: "2" },
  { title: "待入库", state: "9" },
  { title: "入库中", state: "10" },
  { title: "入库完成", state: "11" },
  { title: "强制完成", state: "12" },
  { title: "部分完成", state: "13" },
  { title: "失效", state: "98" },
  { title: "驳回", state: "99" },
];

/** One tab's table: its state and the warehouses held when the page built its tabs. */
export class InboundTableController extends AppointmentTableController {
  constructor(
    readonly state: string,
    readonly warehouses: readonly StorageWarehouse[],
  ) {
    super("in", (start) => Storage.cj0301(start, state), Cj0301Resp);
  }

  /** A saved appointment reopened to be submitted. */
  openSubmit(row: AppointmentListRow): void {
    void CustomPageRoute.routePage(AddAppointmentOrderPage, {
      warehouses: this.warehouses,
      orderId: shown(row.ORDERID),
      orderNo: shown(row.ORDERNO),
    });
  }
}

/** "新增": the login first, then complete member information, then the form with the warehouses held now. */
export function openNewAppointment(storage: StorageController): void {
  const auth = AuthService.to;
  if (!auth.userInfo) {
    if (Nav.currentRouteName !== LOGIN_ROUTE) void Nav.toNamed(LOGIN_ROUTE);
    return;
  }
  if (auth.needPerfectSignInfo) return void showCompleteInfoDialog();
  void CustomPageRoute.routePage(AddAppointmentOrderPage, { warehouses: storage.warehouses });
}

// Warehouse receipts: the centre and its pages load with the module's first page.
import { lazyPage } from "#/platform/navigator";

export {
  DzcdRefreshEvent,
  FilterEvent,
  RefreshEvent,
} from "./events";

export { CdAddRegisterPage } from "./register-form/register-form-route";
// The funds menu's pages, through a small file of their own that loads them (see there).
export const WareHouseMyReceiptPage = lazyPage(
  "WareHouseMyReceiptPage",
  () => import("./funds-receipts/funds-receipt-routes"),
);
/** Receipts moved into the funds account: kind "0" in ("仓单转入"), any other out ("仓单转出"). */
export const ReceiptInOrOutPage = lazyPage(
  "ReceiptInOrOutPage",
  () => import("./funds-receipts/funds-receipt-routes"),
);
export { WareHouseCenterPage, warehouseModule } from "./module";

// Warehouse receipts: the centre and its pages load with the module's first page.
import { placeholderPage } from "#/common/module-placeholder";
import { lazyPage } from "#/platform/navigator";

export {
  DzcdRefreshEvent,
  FilterEvent,
  RefreshEvent,
} from "./events";

export const WareHouseCenterPage = lazyPage(
  "WareHouseCenterPage",
  () => import("./centre/warehouse-center-page"),
);
export { CdAddRegisterPage } from "./register-form/register-form-route";
export const WareHouseMyReceiptPage = placeholderPage("WareHouseMyReceiptPage", "我的仓单");
/** Receipts moved between funds accounts: kind "0" in ("仓单转入"), any other out ("仓单转出"). */
export const ReceiptInOrOutPage = placeholderPage<{ kind: string }>("ReceiptInOrOutPage", "仓单转入/转出");

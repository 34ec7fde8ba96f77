// Warehouse receipts: their pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

export {
  DzcdRefreshEvent,
  FilterEvent,
  RefreshEvent,
} from "./events";

export const WareHouseCenterPage = placeholderPage("WareHouseCenterPage", "仓单中心");
export const WareHouseMyReceiptPage = placeholderPage("WareHouseMyReceiptPage", "我的仓单");
/** Receipts moved between funds accounts: kind "0" in ("仓单转入"), any other out ("仓单转出"). */
export const ReceiptInOrOutPage = placeholderPage<{ kind: string }>("ReceiptInOrOutPage", "仓单转入/转出");

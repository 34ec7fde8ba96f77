// Warehouse receipts: their pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

export {
  DzcdRefreshEvent,
  FilterEvent,
  RefreshEvent,
} from "./events";

export const WareHouseCenterPage = placeholderPage("WareHouseCenterPage", "仓单中心");

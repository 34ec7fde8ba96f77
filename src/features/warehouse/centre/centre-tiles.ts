// The warehouse-receipt centre's tiles in their order, each with the permission it needs and the page it opens.
import { RoleType } from "#/core/roles";
import { lazyPage, type Page } from "#/platform/navigator";
import { WareHouseThdgl } from "../shared-pages";

// The lists load when first opened, so the centre itself stays small.
const WareHouseDzcd = lazyPage("WareHouseDzcd", () => import("../electronic-receipts/dzcd-page"));
const RegisterWareHouseList = lazyPage(
  "RegisterWareHouseList",
  () => import("../register-list/register-list-page"),
);
const WareHouseCancel = lazyPage("WareHouseCancel", () => import("../cancel/cancel-page"));
const WareHouseCrkls = lazyPage("WareHouseCrkls", () => import("../flows/crkls-page"));
const WareHouseKindPage = lazyPage("WareHouseKindPage", () => import("../classes/kind-page"));

export interface WarehouseTile {
  title: string;
  role: RoleType;
  page: Page<object>;
}

export const WAREHOUSE_TILES: readonly WarehouseTile[] = [
  { title: "仓单注册", role: RoleType.warehouseRegister, page: RegisterWareHouseList },
  { title: "电子仓单", role: RoleType.warehouseElectronicReceipt, page: WareHouseDzcd },
  { title: "出入库流水", role: RoleType.warehouseInOutFlow, page: WareHouseCrkls },
  { title: "提货单管理", role: RoleType.warehouseBillOfLadingManagement, page: WareHouseThdgl },
  { title: "仓单分类", role: RoleType.warehouseGoodsClassify, page: WareHouseKindPage },
  { title: "仓单注销", role: RoleType.warehouseWriteOff, page: WareHouseCancel },
];

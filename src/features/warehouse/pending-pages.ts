// The module's pages still to come: each a frame under its own title, opened as the page will be.
import { placeholderPage } from "#/common/module-placeholder";
import { lazyPage } from "#/platform/navigator";
import type { Cd0114RespData } from "#/protocol/resp/warehouse";

export const WareHouseCrkls = placeholderPage("WareHouseCrkls", "出入库流水");
export const WareHouseThdgl = placeholderPage("WareHouseThdgl", "提货单管理");
export const WareHouseKindPage = placeholderPage("WareHouseKindPage", "仓单分类");
export const WareHouseCancel = placeholderPage("WareHouseCancel", "仓单注销");
export const CdRigisterDetailPage = lazyPage(
  "CdRigisterDetailPage",
  () => import("./register-detail/register-detail-page"),
);
export const CdCommintCdOderPage = lazyPage("CdCommintCdOderPage", () => import("./submit/submit-page"));
export const WareHouseChooseCar = placeholderPage<{
  onChosen: (vehicles: readonly Cd0114RespData[]) => void;
}>("WareHouseChooseCar", "选择车辆");

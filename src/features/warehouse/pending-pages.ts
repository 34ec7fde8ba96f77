// Pages opened from more than one place in the module: a frame under its own title until the page is
// built, then the page itself, loaded when first opened.
import { placeholderPage } from "#/common/module-placeholder";
import { lazyPage } from "#/platform/navigator";

export const WareHouseCrkls = placeholderPage("WareHouseCrkls", "出入库流水");
export const WareHouseThdgl = lazyPage("WareHouseThdgl", () => import("./pickup-bills/bill-list-page"));
export const WareHouseKindPage = placeholderPage("WareHouseKindPage", "仓单分类");
export const WareHouseCancel = placeholderPage("WareHouseCancel", "仓单注销");
export const CdRigisterDetailPage = lazyPage(
  "CdRigisterDetailPage",
  () => import("./register-detail/register-detail-page"),
);
export const CdCommintCdOderPage = lazyPage("CdCommintCdOderPage", () => import("./submit/submit-page"));
export const WareHouseChooseCar = lazyPage("WareHouseChooseCar", () => import("./vehicles/choose-car-page"));

// Pages opened from more than one place in the module, each loaded when first opened.
import { lazyPage } from "#/platform/navigator";

export const WareHouseThdgl = lazyPage("WareHouseThdgl", () => import("./pickup-bills/bill-list-page"));
export const CdRigisterDetailPage = lazyPage(
  "CdRigisterDetailPage",
  () => import("./register-detail/register-detail-page"),
);
export const CdCommintCdOderPage = lazyPage("CdCommintCdOderPage", () => import("./submit/submit-page"));
export const WareHouseChooseCar = lazyPage("WareHouseChooseCar", () => import("./vehicles/choose-car-page"));

// The pick-up application, loaded when a receipt's "申请提货" is first tapped.
import { lazyPage } from "#/platform/navigator";

export const WareHouseTiHuo = lazyPage("WareHouseTiHuo", () => import("./pickup-page"));

// What the warehouse receipts module declares to the app shell: the entrances it answers, with their pages.
import type { FeatureModule } from "#/core/services/feature-module";
import { lazyPage } from "#/platform/navigator";

export const WareHouseCenterPage = lazyPage(
  "WareHouseCenterPage",
  () => import("./centre/warehouse-center-page"),
);

export const warehouseModule: FeatureModule = {
  entrances: {
    "1007": () => [WareHouseCenterPage, {}],
  },
};

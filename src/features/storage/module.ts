// What the storage module declares to the app shell: the entrances it answers, with their pages.
import type { FeatureModule } from "#/core/services/feature-module";
import { lazyPage } from "#/platform/navigator";

export const StorageMainPage = lazyPage("StorageMainPage", () => import("./home/storage-main-page"));

export const storageModule: FeatureModule = {
  entrances: {
    "1043": () => [StorageMainPage, {}],
  },
};

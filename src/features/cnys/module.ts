// What the capacity pre-sale declares to the app shell: the entrances it answers, with their pages.
import type { FeatureModule } from "#/core/services/feature-module";
import { lazyPage } from "#/platform/navigator";

/** "预售行情", the module's entry. */
export const CnysRootPage = /* @__PURE__ */ lazyPage("CnysRootPage", () => import("./home/cnys-root-page"));

export const cnysModule: FeatureModule = {
  entrances: {
    "2022": () => [CnysRootPage, {}],
  },
};

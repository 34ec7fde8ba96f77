// What the contract centre declares to the app shell: the entrances it answers, with their pages.
import type { FeatureModule } from "#/core/services/feature-module";
import { lazyPage } from "#/platform/navigator";

export const ContractGuidePage = lazyPage("ContractGuidePage", () => import("./centre/contract-guide-page"));

export const contractModule: FeatureModule = {
  entrances: {
    "1033": () => [ContractGuidePage, {}],
  },
};

// What the mobile key declares to the app shell: its entrance (the shell's entrance rules know its id as
// `MOBILE_KEY_ID`), with its page.
import type { FeatureModule } from "#/core/services/feature-module";
import { lazyPage } from "#/platform/navigator";

export const SjdManagePage = lazyPage("SjdManagePage", () => import("./manage/sjd-manage-page"));

export const sjdModule: FeatureModule = {
  entrances: {
    "1042": () => [SjdManagePage, {}],
  },
};

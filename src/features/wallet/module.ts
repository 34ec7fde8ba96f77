// What the funds module declares to the app shell: the entrances it answers, with their pages, and the
// funds session it owns.
import type { FeatureModule } from "#/core/services/feature-module";
import { lazyPage } from "#/platform/navigator";
import { FundsAuthService } from "./funds-auth-service";

export const FundsMainListPage = lazyPage(
  "FundsMainListPage",
  () => import("./main-list/funds-main-list-page"),
);
export const Funds20Page = lazyPage("Funds20Page", () => import("./funds20/funds20-page"));

export const walletModule: FeatureModule = {
  entrances: {
    "1036": () => [FundsMainListPage, {}],
    "1020": () => [Funds20Page, {}],
  },
  services: [FundsAuthService],
};

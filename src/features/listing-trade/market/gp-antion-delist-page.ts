// The auction market's list under its state tab; its code comes with the first auction market opened.
import { lazyPage } from "#/platform/navigator";

export type { GpAntionDelistProps } from "../auction/list/auction-list-controller";

export const GpAntionDelistPage = /* @__PURE__ */ lazyPage(
  "GpAntionDelistPage",
  () => import("../auction/list/gp-antion-delist-page"),
);

// Capacity pre-sale: its pages arrive with the module.
import { lazyPage } from "#/platform/navigator";

export { ReloadCnysListEvent } from "./events";

/** "预售行情", the module's entry. */
export const CnysRootPage = /* @__PURE__ */ lazyPage("CnysRootPage", () => import("./root/cnys-root-page"));

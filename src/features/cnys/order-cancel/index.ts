// The withdrawal of transfer orders, as the hall's "转让单撤单" opens it.
import { lazyPage } from "#/platform/navigator";

export const CnysOrderCancelPage = /* @__PURE__ */ lazyPage(
  "CnysOrderCancelPage",
  () => import("./cnys-order-cancel-page"),
);

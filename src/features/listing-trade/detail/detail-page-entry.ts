// The listing's detail page as the lists and other modules open it; its code comes with the first opening.
import { lazyPage } from "#/platform/navigator";

/** A listing's detail, where it is taken or negotiated; the purchase agency opens it in its own mode. */
export const GpDelistDetailPage = /* @__PURE__ */ lazyPage(
  "GpDelistDetailPage",
  () => import("./delist-detail-page"),
);

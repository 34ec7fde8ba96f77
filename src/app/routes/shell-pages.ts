// The shell's own pages that module pages open, loaded when they first open.
import { lazyPage } from "#/platform/navigator";

export const PrivacyDetailPage = lazyPage(
  "PrivacyDetailPage",
  () => import("#/app/privacy/privacy-detail-page"),
);

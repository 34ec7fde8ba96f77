// The shell's own pages that module pages open: the contact page and the system messages, and the
// privacy document, loaded when it first opens.
import { lazyPage } from "#/platform/navigator";

export { ContactUsPage } from "#/core/contact";
export { TeaMessageListPage } from "#/core/notices";

export const PrivacyDetailPage = lazyPage(
  "PrivacyDetailPage",
  () => import("#/core/privacy/privacy-detail-page"),
);

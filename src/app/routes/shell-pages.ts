// The shell's own pages that module pages open: the contact page and the system messages, and the
// privacy document, loaded when it first opens.
import { lazyPage } from "#/platform/navigator";

export { ContactUsPage } from "#/app/contact";
export { TeaMessageListPage } from "#/app/notices";

export const PrivacyDetailPage = lazyPage(
  "PrivacyDetailPage",
  () => import("#/app/privacy/privacy-detail-page"),
);

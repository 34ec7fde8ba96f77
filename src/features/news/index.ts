// News: its pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

/** The news tab of the main page. */
export const ListOfInformationPage = placeholderPage("ListOfInformationPage", "资讯");
export const InformationDetailPage = placeholderPage<{ id: string; title: string }>(
  "InformationDetailPage",
  "资讯详情",
);

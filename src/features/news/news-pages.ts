// Both news pages in one chunk, so that what they share with the home page's notice strip (the builder
// and the list record) is one chunk too.
export { InformationDetailPage } from "./detail/information-detail-page";
export { ListOfInformationPage } from "./list/list-of-information-page";

// The member's own pages: the mine tab, the profile and its editor, and the pages they lead to.
export { showCompleteInfoDialog } from "./complete-info-dialog";
export { ChangeInfoPage, MinePage, PeopleManagerPage, PersonalInfoPage } from "./pages";

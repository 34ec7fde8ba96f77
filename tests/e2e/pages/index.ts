// Page objects of the journeys: the selectors and texts of each screen, written once.
export { FatalAlert } from "./fatal-alert";
export { HomeTabs } from "./home-tabs";
export { MainPage } from "./main-page";
export { PrivacyDialog } from "./privacy-dialog";
export { SplashPage } from "./splash-page";

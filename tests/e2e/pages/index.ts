// Page objects of the journeys: the selectors and texts of each screen, written once.

export { CompleteOrders } from "./agency-complete-pages";
export {
  AGENCY_USERS,
  AgencyContractDetail,
  AgencyContractList,
  AgencyContractMenu,
  AgencyStepPage,
} from "./agency-contract-pages";
export { AgencyEntrustList } from "./agency-entrust-pages";
export { AgencyFloor, AgencyPublishEntry } from "./agency-floor-pages";
export { AgencyQuery } from "./agency-query-pages";
export { BankPages } from "./bank-pages";
export { ChatDetailPage } from "./chat-detail";
export { ChatMediaHarnessPage } from "./chat-media";
export { CnysPages } from "./cnys-pages";
export { CnysQueries } from "./cnys-queries";
export { ContactPage } from "./contact-page";
export {
  ContractCentre,
  ContractPayPage,
  ContractQuestion,
  ContractSidePage,
  FileViewerPage,
  SelfDeliveryPage,
} from "./contract-pages";
export { DjFastTrans } from "./dj-fast-trans";
export { DjHangUpForm } from "./dj-hang-up";
export { DjHome } from "./dj-home";
export { DjOrderLists } from "./dj-order-lists";
export { DjOrders } from "./dj-orders";
export { DjRecords } from "./dj-records";
export { DjExclusiveFirms, DjResourceForm } from "./dj-resource-form";
export { DjStock, DjStockForm } from "./dj-stock";
export { AttributeSheet, DjResources, DjZpForm } from "./dj-taking";
export { DjWaitPoint } from "./dj-wait-point";
export { FatalAlert } from "./fatal-alert";
export { FundsPages } from "./funds-pages";
export { HomeTabs } from "./home-tabs";
export { GuardedEntrancePage, LoginPage, latestCaptcha, SEED_USERS, type SeedLogin } from "./login-page";
export { MainPage } from "./main-page";
export { MessageListPage } from "./message-list";
export { MineTab, PictureViewer, ProfileEditor } from "./mine-tab";
export { NewsPages } from "./news-pages";
export { NoticesPage } from "./notices-page";
export { PricingWidgets } from "./pricing-widgets";
export { PrivacyDialog } from "./privacy-dialog";
export { AGREEMENT_STATEMENT, NOTICE_STATEMENT, RegisterPages } from "./register-pages";
export { RegistrationDetailPage, SubmissionPage } from "./registration-pages";
export { ResetPwdPage } from "./reset-pwd-page";
export { ServerHtml } from "./server-html";
export { QrScanHarnessPage, UploadHarnessPage } from "./shared-views";
export { SJD_SEED_USERS, SjdManageScreen } from "./sjd-pages";
export { SplashPage } from "./splash-page";
export { StoragePages } from "./storage-pages";
export { StorageStockPages } from "./storage-stock-pages";
export {
  AddVehiclePage,
  BillDetailsPage,
  BillListPage,
  pickupVehicleCards,
  VehicleChooserPage,
} from "./warehouse-bill-pages";
export {
  PickupPage,
  ReceiptDetailsPage,
  ReceiptListPage,
  RegistrationFormPage,
  RegistrationListPage,
  registrationWithGoods,
  WAREHOUSE_SUB,
  WarehouseCentre,
} from "./warehouse-pages";

// What the start-up shows or registers of the feature modules and the goods layer, beside the one list of
// the modules' declarations (`modules.ts`), which loads later: the main page's tabs, the login page, the
// global services of both trades with their sources and the funds session, their reference tables, and
// the member-information editor, and the listing trade's app switches, which the start-up loads set. The shell takes these from here and from no module directly; each name
// stays as cheap at start as the module's index makes it.
export { LoginPage } from "#/features/auth";
export {
  djDictionaries,
  installPricingTradeSources,
  JcQuotationController,
  JcTradeController,
} from "#/features/dj";
export { listingTradeAppSwitches } from "#/features/listing-trade";
export { ChangeInfoPage, MinePage } from "#/features/mine";
export { InformationDetailPage, ListOfInformationPage } from "#/features/news";
export { FundsAuthService } from "#/features/wallet";
export { GpGlobalDataService, gpDictionaries } from "#/goods";

/** The messaging module's index, loaded when the chat must log out (its code is not in the start-up). */
export const loadMessaging = () => import("#/features/message");

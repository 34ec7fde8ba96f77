// What the start-up shows or registers of the feature modules, beside the one list of their declarations
// (`modules.ts`), which loads later: the main page's tabs, the login page, the global services of both
// trades with their sources and the funds session, their reference tables, and the listing trade's app
// switches, which the start-up loads set. The shell takes these from here and from no
// module directly; each name stays as cheap at start as the module's index makes it.
export { LoginPage } from "#/features/auth";
export {
  djDictionaries,
  installPricingTradeSources,
  JcQuotationController,
  JcTradeController,
} from "#/features/dj";
export { GpGlobalDataService, gpDictionaries, listingTradeAppSwitches } from "#/features/listing-trade";
export { MinePage, showCompleteInfoDialog } from "#/features/mine";
export { InformationDetailPage, ListOfInformationPage } from "#/features/news";
export { FundsAuthService } from "#/features/wallet";

/** The messaging module's index, loaded when the chat must log out (its code is not in the start-up). */
export const loadMessaging = () => import("#/features/message");

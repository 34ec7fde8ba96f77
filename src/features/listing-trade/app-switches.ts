// The listing trade's app switches: the system parameters (BM0106, by PARACODE) and the listing
// configurations (GP901A, by CFGID) that the main page's start-up loads keep for its pages, and the
// `AppData` member each sets. Its pages read them through `listing-trade-app-data.ts`,
// `listing-hall-flags.ts` and `auction/auction-app-data.ts`.
import type { AppSwitches } from "#/core/services/feature-module";

export const listingTradeAppSwitches: AppSwitches = {
  systemParams: {
    "x-2007-hidden-online-num": "hiddenOnlineNum",
    "x-2007-zc-isFilter-market": "zcIsFilterMarket",
    "x-2007-hidden-cs-eorder": "hiddenCsEorder",
    "x-2007-show-contnum-zero": "showContnumZero",
    "x-2007-gpcd-is-select": "gpcdIsSelect",
    "x-2007-gpcd-multi": "gpcdMulti",
  },
  listingConfig: {
    7013: ["auctionNeedSignUp", "jicaiNeedSignUp"],
    6244: ["yxddYxsc"],
    7045: ["auctionMaxMinutes"],
    7052: ["negotiationTimeFlag"],
    7059: ["signUpTipFlag"],
    7060: ["defaultOptionCodes"],
  },
};

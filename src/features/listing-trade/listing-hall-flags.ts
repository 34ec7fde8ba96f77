// The three system parameters the main page read that every hall list of the listing trade sends
// unchanged; apart from the listing trade's other accessors so that only the hall lists load it.
import { AppData } from "#/core/services/app-data";

/** ISFILTERMARKET ("x-2007-zc-isFilter-market"), ISPRESALE ("x-2007-hidden-cs-eorder"), ISCONT ("x-2007-show-contnum-zero"). */
export const listingHallFlags = (): { ISFILTERMARKET: string; ISPRESALE: string; ISCONT: string } => ({
  ISFILTERMARKET: AppData.zcIsFilterMarket,
  ISPRESALE: AppData.hiddenCsEorder,
  ISCONT: AppData.showContnumZero,
});

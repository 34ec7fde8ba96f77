// What the auction pages read of the main page's loads; kept apart from the listing trade's accessor so
// that only the auction pages, which load with the room, carry it.
import { AppData } from "#/core/services/app-data";

export const auctionAppData = {
  /** "0" shows an auction room's online count ("x-2007-hidden-online-num"). */
  hiddenOnlineNum: (): string => AppData.hiddenOnlineNum,
  /** "Y": an auction without its own ISAPPLY needs a sign-up (CFGID 7013). */
  auctionNeedSignUp: (): string => AppData.auctionNeedSignUp,
  /** "N": an auction's sign-up needs no approval (CFGID 7059); any other value, or none, asks for it. */
  signUpTipFlag: (): string => AppData.signUpTipFlag,
};

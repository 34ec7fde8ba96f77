// The auction market as the journeys open it: 竞价交易 from the home entrance, through the login.
import type { LoginOptions } from "./harness";
import { AuctionList } from "./pages/auction-list";

/** The login's options that end in the auction market's list, its first rows drawn. */
export const AUCTION_MARKET: LoginOptions<{ list: AuctionList }> = {
  open: (phone) => phone.tabs.tapHomeEntrance("竞价交易"),
  shown: async (page) => {
    const list = new AuctionList(page);
    await list.waitShown();
    return { list };
  },
};

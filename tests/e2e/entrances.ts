// The entrances several journeys log in through: what they tap up to the tap the login guard holds, and
// what shows once the login is done (`LoginOptions` of the harness's `loggedInPhone`).
import type { Page } from "playwright-core";
import type { LoginOptions } from "./harness";
import { FundsPages, MineTab } from "./pages";
import type { AGENCY_USERS } from "./pages/agency-contract-pages";
import { AgencyFloor } from "./pages/agency-floor-pages";
import { AgencyQuery } from "./pages/agency-query-pages";
import { ListingMarket } from "./pages/listing-market";

/** "交易" › "账户中心", which asks for the login and then the funds password. */
export const FUNDS_ENTRANCE: LoginOptions<{ funds: FundsPages }> = {
  open: async ({ tabs }) => {
    await tabs.tapTab("交易");
    await tabs.tapTradeEntrance("账户中心");
  },
  shown: async (page) => {
    const funds = new FundsPages(page);
    await funds.loginDialog.waitFor();
    return { funds };
  },
};

/** The home entrance "挂牌交易": the listing market. */
export const LISTING_MARKET: LoginOptions<{ market: ListingMarket }> = {
  open: ({ tabs }) => tabs.tapHomeEntrance("挂牌交易"),
  shown: async (page) => {
    const market = new ListingMarket(page);
    await market.waitShown();
    return { market };
  },
};

/** The mine tab's "登录". */
export const MINE_LOGIN: LoginOptions = {
  open: async ({ page }) => {
    const mine = new MineTab(page);
    await mine.open();
    await mine.tapHeadButton("登录");
  },
};

/** Once logged in from the mine tab, its head shows the account `account`. */
export const mineShown = (account: string) => (page: Page) =>
  new MineTab(page).accountLine.getByText(`交易账号:${account}`).waitFor();

/** The purchase agency's seed users. */
export type AgencyUser = (typeof AGENCY_USERS)[keyof typeof AGENCY_USERS];

const floorShown = (page: Page) => new AgencyFloor(page).rows().first().waitFor();

/** The trade tab's "国际代采", which asks for the login first; `shown` is what shows once logged in, the floor's first row unless told. */
export function agencyEntrance(shown: (page: Page) => Promise<void> = floorShown): LoginOptions {
  return {
    open: async ({ tabs }) => {
      await tabs.tapTab("交易");
      await tabs.tapTradeEntrance("国际代采");
    },
    shown,
  };
}

/** As `agencyEntrance`, then on the agency's tab "查询". */
export function agencyQueryEntrance(
  shown: (page: Page) => Promise<void> = floorShown,
): LoginOptions<{ query: AgencyQuery }> {
  return {
    ...agencyEntrance(),
    shown: async (page) => {
      await shown(page);
      const query = new AgencyQuery(page);
      await query.openTab();
      return { query };
    },
  };
}

import type { BrowserContext, Page } from "playwright-core";
import { consentedPhone, type Journey, loggedInPhone } from "./harness";
import { AGENCY_USERS } from "./pages/agency-contract-pages";
import { AgencyFloor } from "./pages/agency-floor-pages";
import { AgencyQuery } from "./pages/agency-query-pages";

export type AgencyUser = (typeof AGENCY_USERS)[keyof typeof AGENCY_USERS];

export interface AgencyPhoneOptions {
  /** The agency buyer unless told. */
  user?: AgencyUser;
  dark?: boolean;
  /** What shows once logged in; the floor's first row unless told. */
  loggedIn?: (page: Page) => Promise<void>;
}

/** Logged in through the trade tab's "国际代采", which asks for the login first. */
export async function agencyPhone(
  j: Journey,
  options: AgencyPhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const phone = await consentedPhone(j, { dark: options.dark });
  const loggedIn = options.loggedIn ?? ((page: Page) => new AgencyFloor(page).rows().first().waitFor());
  return loggedInPhone(j, options.user ?? AGENCY_USERS.buyer, {
    phone,
    tapGuarded: async () => {
      await phone.tabs.tapTab("交易");
      await phone.tabs.tapTradeEntrance("国际代采");
    },
    loggedIn: () => loggedIn(phone.page),
  });
}

/** As `agencyPhone`, then on the agency's tab "查询". */
export async function agencyQueryPhone(
  j: Journey,
  options: AgencyPhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page; query: AgencyQuery }> {
  const { context, page } = await agencyPhone(j, options);
  const query = new AgencyQuery(page);
  await query.openTab();
  return { context, page, query };
}

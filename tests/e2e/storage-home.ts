// What the storage journeys share: a consented phone on the main page with the storage home opened from
// "交易" › "仓储管理" through the login, and the screenshots taken when E2E_SHOTS names a folder.
import type { BrowserContext, Page } from "playwright-core";
import { type Journey, loggedInPhone } from "./harness";
import { HomeTabs, MainPage, SEED_USERS, type SeedLogin, StoragePages } from "./pages";

const SHOTS = process.env.E2E_SHOTS;

export async function storageHome(
  j: Journey,
  user: SeedLogin = SEED_USERS.main,
  dark = false,
): Promise<{ context: BrowserContext; page: Page; storage: StoragePages }> {
  const context = await j.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "zh-CN",
    isMobile: true,
    hasTouch: true,
    colorScheme: dark ? "dark" : "light",
  });
  await context.addInitScript((dark) => {
    localStorage.setItem("kelmora.hasShowPrivacyPolicy", "b:true");
    localStorage.setItem("kelmora.privacy", "s:/privacy-v1.html");
    if (dark) localStorage.setItem("kelmora.AppTheme", "s:System");
  }, dark);
  const page = await context.newPage();
  await page.goto(j.appUrl);
  await new MainPage(page).waitForTabs({ timeout: 8000 });
  const tabs = new HomeTabs(page);
  const storage = new StoragePages(page);
  // The home's warehouses (CJ0101), which it hands the pages opened from it: come before a journey goes on.
  const warehouses = page.waitForResponse((r) => r.request().postData()?.includes("CJ0101") ?? false);
  await loggedInPhone(j, user, {
    phone: { context, page },
    tapGuarded: async () => {
      await tabs.tapTab("交易");
      await tabs.tapTradeEntrance("仓储管理");
    },
    loggedIn: () => storage.home.getByText("仓储中心").waitFor(),
  });
  await warehouses;
  return { context, page, storage };
}

export async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

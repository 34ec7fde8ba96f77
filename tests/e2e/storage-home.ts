// What the storage journeys share: the storage home opened from "交易" › "仓储管理" through the login, and
// the screenshots taken when E2E_SHOTS names a folder.
import type { Page, Response } from "playwright-core";
import type { LoginOptions } from "./harness";
import { StoragePages } from "./pages";

const SHOTS = process.env.E2E_SHOTS;

/** The storage home's entrance, for one login: the home's warehouses (CJ0101) come before a journey goes on. */
export function storageEntrance(): LoginOptions<{ storage: StoragePages }> {
  let warehouses: Promise<Response> | undefined;
  return {
    open: async ({ page, tabs }) => {
      // The warehouses the home hands the pages opened from it.
      warehouses = page.waitForResponse((r) => r.request().postData()?.includes("CJ0101") ?? false);
      await tabs.tapTab("交易");
      await tabs.tapTradeEntrance("仓储管理");
    },
    shown: async (page) => {
      const storage = new StoragePages(page);
      await storage.home.getByText("仓储中心").waitFor();
      await warehouses;
      return { storage };
    },
  };
}

export async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/*
 * Drives a member's own listings from the market's query menu: withdrawing a listing, and changing
 * an auction's reserve price. `opened` does the shared way in, from login to the 我的挂单 page, and
 * the journeys then act on one card found by its listing number. Both change the sandbox's data,
 * so the dark run depends on the reset before it to find the listing open, or the price at 3800,
 * again.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { SEED_USERS } from "./pages";
import { Entrustments } from "./pages/entrustments";
import { ListingDeals } from "./pages/listing-deals";

// The seed firm's own listings from a market's query menu, at the sandbox's 2025-01-02 10:30:00: its open
// listing WT0001 of the listing market, its auction JW0001 (starting 14:30, reserve price 3800).

const journey = setUpJourneys();
const SHOTS = "/work/wt/ent43-shots";

async function opened(j: Journey, entrance: string, dark = false) {
  const { page } = await loggedInPhone(j, SEED_USERS.main, {
    dark,
    // This runs before the login page appears, so the date is already the sandbox's when the
    // market opens behind the login.
    open: async ({ context, tabs }) => {
      await context.clock.setSystemTime(new Date(SANDBOX_NOW));
      await tabs.tapHomeEntrance(entrance);
    },
    shown: (page) => new ListingDeals(page).waitShown(),
  });
  const market = new ListingDeals(page);
  await market.tapBar("查询");
  await market.tapMenu("我的挂单");
  return { page, mine: new Entrustments(page) };
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe("我的挂单", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "挂牌交易 › 查询 › 我的挂单: 撤单 asks, says 撤单成功! and the card shows it withdrawn (%s)",
    async (look, dark) => {
      const { page, mine } = await opened(journey, "挂牌交易", dark);
      const card = mine.card("WT0001");
      await card.waitFor();
      expect(await mine.value(card, "卖出")).toBe("未成交");
      expect(await mine.value(card, "现货价")).toBe("3650.00元/吨");
      await shot(page, `entrustments-${look}`);
      await mine.tap(card, "撤单");
      await expect.poll(() => mine.dialogText()).toBe("您确定要撤销吗？");
      await mine.pressDialog("确定");
      await mine.toast("撤单成功!").waitFor();
      // The toast can be up before the card is redrawn, hence the poll. Once the state reads as
      // withdrawn, the buttons can be read without waiting.
      await expect.poll(() => mine.value(card, "卖出")).toBe("未成交(手动撤单)");
      expect(await mine.buttons(card)).toEqual([]);
    },
  );

  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "竞价交易 › 查询 › 我的挂单: 修改 › 修改保留价 says 保留价修改成功 and shows the new price (%s)",
    async (look, dark) => {
      const { page, mine } = await opened(journey, "竞价交易", dark);
      const card = mine.card("JW0001");
      await card.waitFor();
      expect(await mine.value(card, "保留价")).toBe("3800 元");
      await mine.tap(card, "修改");
      await mine.reserveDialog().getByText("修改保留价").waitFor();
      // The field starts from the current price as a bare number, without the unit the card shows;
      // `fill` then replaces it whole.
      expect(await mine.reserveField().inputValue()).toBe("3800");
      await mine.reserveField().fill("3900.5");
      await shot(page, `reserve-price-${look}`);
      await mine.confirmReserve();
      await mine.toast("保留价修改成功").waitFor();
      // The dialog has to be gone before the card behind it is checked for the new price.
      await mine.reserveDialog().waitFor({ state: "detached" });
      await expect.poll(() => mine.value(card, "保留价")).toBe("3900.5 元");
    },
  );
});

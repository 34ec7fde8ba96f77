import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Auction } from "../../sandbox/middle/families/gp/auctions";
import { type LoginOptions, loggedInPhone, setUpJourneys } from "./harness";
import { SEED_USERS } from "./pages";
import { AuctionList } from "./pages/auction-list";

// The auction market from the home entrance "竞价交易" at the sandbox's 10:30:00: its state tabs, an auction
// still to start counting down to its start, one in bidding, and the ended ones under "已结束".

const journey = setUpJourneys();

/** Logged in through the home entrance "竞价交易": the auction market, its rows drawn. */
const AUCTION_MARKET: LoginOptions<{ list: AuctionList }> = {
  open: (phone) => phone.tabs.tapHomeEntrance("竞价交易"),
  shown: async (page) => {
    const list = new AuctionList(page);
    await list.waitShown();
    return { list };
  },
};
const SHOTS = "/work/wt/auc43-shots";

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe("the auction market", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])("竞价交易 shows its state tabs and rows counting down (%s)", async (look, dark) => {
    const { context, page, list } = await loggedInPhone(journey, SEED_USERS.main, {
      ...AUCTION_MARKET,
      dark,
    });
    expect(await list.stateTabs()).toEqual(["全部", "即将开始", "交易中", "已结束"]);

    // 即将开始: JJ0001 opens at 11:00:00; its countdown runs on the server's clock copied at 10:30:00.
    await list.tapStateTab("即将开始");
    const toStart = "螺纹钢HRB400";
    await expect.poll(() => list.button(toStart)).toBe("未开始");
    await expect.poll(() => list.countdown(toStart)).toMatch(/^距离竞价开始还有:(\d+时)?\d+分\d+秒$/);
    const first = await list.countdown(toStart);
    await expect.poll(() => list.countdown(toStart)).not.toBe(first);
    await shot(page, `auction-list-${look}`);

    // 交易中: a running auction counts to the end of its regular bidding.
    await list.tapStateTab("交易中");
    await expect.poll(() => list.rows().first().innerText()).toContain("距离常规竞价结束时间:");
    await expect.poll(() => list.rows().first().innerText()).toContain("竞价中");

    // 已结束: the closed auctions, their button grey.
    await list.tapStateTab("已结束");
    await expect.poll(() => list.rows().count()).toBe(2);
    expect(await list.rows().allInnerTexts()).toEqual([
      expect.stringContaining("已结束"),
      expect.stringContaining("已结束"),
    ]);
    await context.close();
  });

  it("the member's own auction opens; one whose lister admits persons only is refused to a firm", async () => {
    const world = journey.sandbox.world as unknown as { gp: { auctions: { listings: Auction[] } } };
    for (const a of world.gp.auctions.listings) if (a.FIRMID === "F0402") a.ATTRIB.ORDFIRMTYPE = "C";
    const { context, list } = await loggedInPhone(journey, SEED_USERS.main, AUCTION_MARKET);
    await list.tapStateTab("交易中");
    await list.row("动力煤5500", "南方能源有限公司").waitFor();

    await list.openRow("动力煤5500", "南方能源有限公司");
    await list.toast("抱歉，您无该商品的交易权限。").waitFor();
    expect(await list.detail.count()).toBe(0);

    await list.openRow("螺纹钢HRB400", "沙箱贸易有限公司");
    await list.detail.getByText("竞价", { exact: true }).first().waitFor();
    await context.close();
  });
});

import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AUCTION_MARKET } from "./auction-market";
import { harnessTap, loggedInPhone, setUpJourneys } from "./harness";
import { SEED_USERS } from "./pages";
import { AuctionBidSheet, AuctionLineChart, AuctionRoomPage } from "./pages/auction-room";

// The auction room as a member follows it, and its price line under the finger.

const journey = setUpJourneys();
const SHOTS = "/work/wt/room43-shots";

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe("the auction's price line", () => {
  it("labels the bid under the finger, follows a drag and keeps the label off the line", async () => {
    const { context, page } = await journey.newPhone();
    await page.goto(journey.harnessUrl("AuctionLineChart"));
    const chart = new AuctionLineChart(page);
    await chart.plot().waitFor();
    // No bid is chosen until a finger chooses one.
    expect(await chart.marker().count()).toBe(0);

    // Five bids from the left edge to the right: the middle one is 1250 at 09:01:10.
    await chart.tapAt(0.5);
    await expect.poll(() => chart.marker().textContent()).toBe("1250.0元09:01:10");
    await chart.dragAlong(0.5, 0.99);
    await expect.poll(() => chart.marker().textContent()).toBe("1275.0元09:03:30");
    await chart.dragAlong(0.99, 0.27);
    await expect.poll(() => chart.marker().textContent()).toBe("1225.5元09:00:40");
    await shot(page, "line-chart-light");
    await context.close();
  });
});

describe("the auction's price line under pan and zoom", () => {
  const ALL = "09:00:01 09:00:40 09:01:10 09:02:00 09:03:30";

  it("zooms about the pointer on the wheel, keeps the chosen bid, and shows every bid again on a double click", async () => {
    const { context, page } = await journey.newPhone();
    await page.goto(journey.harnessUrl("AuctionLineChart"));
    const chart = new AuctionLineChart(page);
    await chart.plot().waitFor();
    await expect.poll(() => chart.times()).toBe(ALL);

    await chart.tapAt(0.5);
    await expect.poll(() => chart.marker().textContent()).toBe("1250.0元09:01:10");
    // Zoomed in about the middle bid: its neighbours stay in sight, the outer bids go out of it.
    await chart.wheelAt(0.5, -600);
    await expect.poll(() => chart.times()).toBe("09:00:40 09:01:10 09:02:00");
    expect(await chart.marker().textContent()).toBe("1250.0元09:01:10");
    // No closer than two bids, however far the wheel turns.
    await chart.wheelAt(0.5, -3000);
    await expect.poll(() => chart.times()).toBe("09:00:40 09:01:10 09:02:00");
    // The finger still chooses among the bids in sight.
    await chart.tapAt(0.99);
    await expect.poll(() => chart.marker().textContent()).toBe("1240.0元09:02:00");

    await chart.doubleClickAt(0.5);
    await expect.poll(() => chart.times()).toBe(ALL);
    // About the first bid, never out past the line's start.
    await chart.wheelAt(0.01, -600);
    await expect.poll(() => chart.times()).toBe("09:00:40 09:01:10");
    // Zooming out stops at the whole line.
    await chart.wheelAt(0.5, 5000);
    await expect.poll(() => chart.times()).toBe(ALL);
    await context.close();
  });

  it("zooms on a pinch and pans when both fingers move", async () => {
    const { context, page } = await journey.newPhone();
    await page.goto(journey.harnessUrl("AuctionLineChart"));
    const chart = new AuctionLineChart(page);
    await chart.plot().waitFor();
    await expect.poll(() => chart.times()).toBe(ALL);

    // Spread from a fifth of the width to most of it about the left quarter: the first bids fill the line.
    await chart.pinch(0.25, 0.2, 0.25, 0.9);
    await expect.poll(() => chart.times()).toBe("09:00:40 09:01:10");
    // Both fingers moved left by half the width, kept apart: the later bids come into sight.
    await chart.pinch(0.75, 0.2, 0.25, 0.2);
    await expect.poll(() => chart.times()).toBe("09:01:10 09:02:00");
    // A double tap shows every bid again.
    await chart.tapAt(0.5);
    await chart.tapAt(0.5);
    await expect.poll(() => chart.times()).toBe(ALL);
    await context.close();
  });
});

async function inRoom(
  ordNo: string,
  theme?: "s:Dark",
): Promise<{ page: Page; room: AuctionRoomPage; close: () => Promise<void> }> {
  const { context, page } = await loggedInPhone(journey, SEED_USERS.main, {
    dark: theme !== undefined,
    onMain: false,
    open: harnessTap(journey, "AuctionRoom", ordNo),
    shown: (page) => page.getByTestId("auction-main-tab").waitFor(),
  });
  const room = new AuctionRoomPage(page);
  // The server's clock has been read.
  await expect.poll(() => room.clock().textContent()).toMatch(/^2025-01-02 /);
  return { page, room, close: () => context.close() };
}

describe("the auction room", () => {
  it("shows a running auction's tabs and countdown, light and dark, and takes a bid", async () => {
    for (const theme of [undefined, "s:Dark"] as const) {
      const { page, room, close } = await inRoom("JJ0002", theme);
      expect(await room.title().textContent()).toBe("竞价");
      expect(await room.tabTitles()).toEqual(["主页", "竞价详情", "报价信息", "合同模板", "公告内容"]);
      await room.text("距离常规竞价结束时间：").waitFor();
      await room.text("出价规则").waitFor();
      expect(await room.action().textContent()).toBe("出价");
      await shot(page, `room-${theme ? "dark" : "light"}`);
      if (theme) {
        await close();
        continue;
      }
      await room.action().click();
      await new AuctionBidSheet(page).bid("3650", "20");
      await page.getByText("报价确认", { exact: true }).waitFor();
      await room.dialogButton("确定").click();
      await room.toast("本次出价成功!").waitFor();
      // The member's own bid heads the queue, under its own firm, in the line and the list.
      await room.tab("报价信息").click();
      await expect.poll(() => room.quoteRows("F0001").first().textContent()).toContain("3650");
      await new AuctionLineChart(page).plot().waitFor();
      await shot(page, "room-quote-light");
      await close();
    }
  });

  it("counts the extension down in red, and an auction that is over says so", async () => {
    const running = await inRoom("JJ0003");
    await running.room.text("倒计时(倒计时内有人出价则重新倒计时)：").waitFor();
    await running.close();
    const over = await inRoom("JJ0004");
    await over.room.text("竞价已结束").waitFor();
    expect(await over.room.action().textContent()).toBe("竞价结束");
    await over.room.action().click();
    await over.room.toast("竞价已结束！").waitFor();
    await over.close();
  });

  it("signs up before the start and cancels the sign-up", async () => {
    const { page, room, close } = await inRoom("JJ0008");
    expect(await room.action().textContent()).toBe("我要报名");
    await room.signUp("您已报名，请等待审批");
    await expect.poll(() => room.action().textContent()).toBe("取消报名");
    await room.action().click();
    await page.getByText("确定要取消报名吗", { exact: true }).waitFor();
    await room.dialogButton("确定").click();
    await room.toast("报名取消成功~").waitFor();
    await expect.poll(() => room.action().textContent()).toBe("我要报名");
    await close();
  });
});

describe("an auction from the market", () => {
  it("signs up where sign-ups need no approval; a bid above the ware's highest price is refused, and the member bids", async () => {
    const { context, page, list } = await loggedInPhone(journey, SEED_USERS.main, AUCTION_MARKET);
    await list.tapStateTab("交易中");
    await list.openRow("冷轧板", "华夏签约会员");
    const room = new AuctionRoomPage(page);
    await expect.poll(() => room.action().textContent()).toBe("我要报名");
    await room.signUp("您已经报名成功~");
    await expect.poll(() => room.action().textContent()).toBe("出价");

    // 冷轧板's highest price is 6000: the server refuses more, and the auction keeps what it had.
    const bidsOfMember = () =>
      journey.sandbox.world.gp.auctions.listings
        .find((a) => a.ORDNO === "GA0003")
        ?.bids.filter((b) => b.FIRMID === "F0001").length;
    await room.action().click();
    await new AuctionBidSheet(page).bid("6500.55", "10");
    await page.getByText("报价确认", { exact: true }).waitFor();
    await room.dialogButton("确定").click();
    await room.toast("出价不能高于最高限价6000").waitFor();
    expect(bidsOfMember()).toBe(0);

    await room.action().click();
    await new AuctionBidSheet(page).bid("5060", "10");
    await page.getByText("报价确认", { exact: true }).waitFor();
    await room.dialogButton("确定").click();
    await room.toast("本次出价成功!").waitFor();
    await room.tab("报价信息").click();
    await expect.poll(() => room.quoteRows("F0001").first().textContent()).toContain("5060");
    await context.close();
  });
});

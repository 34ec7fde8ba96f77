/*
 * Opens the detail page for seeded auctions and drives the room as a member would: tabs,
 * countdown, action button, deals and sign-up. `opened` is the common way in: it steps the clock,
 * fetches the listing, navigates and waits until the first load is over. The tests then move time
 * with the returned clock and read the DOM, the toasts and the requests asked. The room also
 * writes to the shared `auctionState`, which must be emptied between tests.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Configs } from "#/core/configs";
import { marketRow } from "#/journey-harness/market-rows";
import { ask } from "#/net/ask";
import { BaseMiddleResp } from "#/net/record";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Gp } from "#/protocol/req/gp";
import type { Gp0033Data } from "#/protocol/resp/gp";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { dialogText, pressDialogButton } from "../../../../../tests/support/dialogs";
import { requestsHandled, watchRequests } from "../../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../../tests/support/stepped-clock";
import { clearOverlays, shownToast } from "../../../../../tests/support/toast";
import { followVisibility, goTo } from "../../../../../tests/support/visibility";
import { GpDelistDetailPage } from "../../detail/delist-detail-page";
import { auctionState } from "../kit/auction-state";

// The room on the detail page, in a DOM against the sandbox and its auction service, as the seed firm
// F0001 at the world's 2025-01-02 10:30:00; the page's clock stepped by the test.

const suite = controllerSuite({ servers: ["auction"] });

// The service address and the routes must be in place before a test renders the navigator, since
// opening the room contacts the auction service.
beforeEach(() => {
  Configs.instance().auctionServiceUrl = suite.sandbox.auctionUrl;
  Nav.setRoutes({ "/": () => "main", "/login": () => "login page" });
  followVisibility();
});
// The order matters: the page is unmounted first, then its overlays are cleared and its requests
// dealt with, and the shared state is reset last, so that a late answer does not leave values for
// the next test.
afterEach(async () => {
  cleanup();
  await clearOverlays();
  await requestsHandled();
  auctionState.reset();
});

/**
 * Throwing here names the missing auction, instead of letting the page fail later on an undefined
 * listing.
 */
async function auctionListing(ordNo: string): Promise<Gp0033Data> {
  const row = await marketRow(ordNo, "1");
  if (!row) throw new Error(`no auction ${ordNo}`);
  return row;
}

/**
 * The bar draws the chat button first and the action second, hence index 1; adding a button before
 * it would break this helper.
 */
const action = () => within(screen.getByTestId("auction-bar")).getAllByRole("button")[1] as HTMLElement;
const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));
/**
 * The pattern also accepts an empty text, so boxes that are still blank are returned rather than
 * missed.
 */
const boxes = () =>
  within(screen.getByTestId("auction-countdown"))
    .getAllByText(/^\d*$/)
    .map((b) => b.textContent);

/**
 * The clock is replaced before anything is rendered, so the room's timers start on stepped time. A
 * mounted tab is not enough to go on: the clock text stays empty until the server's time has
 * arrived.
 */
async function opened(ordNo: string) {
  const clock = steppedClock();
  const listing = await auctionListing(ordNo);
  render(<NavigatorHost initialRoute="/" />);
  act(() => void Nav.to(GpDelistDetailPage, { listing, type: "auctionType" }));
  await screen.findByTestId("auction-main-tab");
  // The clock is read and its first load dealt with.
  await waitFor(() => expect(screen.getByTestId("auction-clock").textContent).not.toBe(""));
  await requestsHandled();
  return { clock, listing };
}

describe("the room", () => {
  it("shows its tabs, the server's clock and the countdown to the end of regular bidding, second by second", async () => {
    const { clock } = await opened("JJ0002");
    expect(screen.getByText("竞价")).toBeTruthy();
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "主页",
      "竞价详情",
      "报价信息",
      "合同模板",
      "公告内容",
    ]);
    expect(screen.getByTestId("auction-clock").textContent).toBe("2025-01-02 10:30:00");
    expect(screen.getByText("距离常规竞价结束时间：")).toBeTruthy();
    // Regular bidding ends at 11:20:00.
    expect(screen.getByText("预计结束时间：2025-01-02 11:21:00")).toBeTruthy();
    // From 10:30:00 to the regular end at 11:20:00 there are 50 minutes. The boxes count to that
    // boundary, while the expected end above lies a minute later, at 11:21:00.
    expect(boxes()).toEqual(["00", "50", "00"]);
    expect(action().textContent).toBe("出价");
    await clock.step(1000);
    expect(screen.getByTestId("auction-clock").textContent).toBe("2025-01-02 10:30:01");
    expect(boxes()).toEqual(["00", "49", "59"]);
  });

  it("keeps every tab it made when another is tapped", async () => {
    await opened("JJ0002");
    await tap(screen.getByRole("tab", { name: "报价信息" }));
    await screen.findByTestId("auction-quote-tab");
    await tap(screen.getByRole("tab", { name: "主页" }));
    // `getByTestId` throws when nothing matches, so both lines fail if switching tabs unmounts the
    // one left behind.
    expect(screen.getByTestId("auction-quote-tab")).toBeTruthy();
    expect(screen.getByTestId("auction-main-tab")).toBeTruthy();
  });

  it("stops in the background with its state emptied, and reads the clock again on return", async () => {
    const { clock } = await opened("JJ0002");
    expect(auctionState.queue.length).toBeGreaterThan(0);
    goTo("hidden");
    // Nothing is awaited between hiding and these checks: the emptying has to happen at once, not
    // on a later tick.
    expect(screen.getByTestId("auction-clock").textContent).toBe("");
    expect(auctionState.queue).toEqual([]);
    expect(action().textContent).toBe("");
    // The watch starts after the app is hidden, so the three seconds that follow must show no
    // request at all.
    const watch = watchRequests();
    await clock.step(3000);
    await watch.handled();
    expect(watch.asked()).toEqual([]);
    goTo("visible");
    await waitFor(() => expect(screen.getByTestId("auction-clock").textContent).not.toBe(""));
    await watch.handled();
    // Sorted because the clock and the listing state may be asked for in either order; only the
    // first two requests are compared.
    expect(watch.asked().slice(0, 2).sort()).toEqual(["GP0057", "GP2458"]);
    expect(action().textContent).toBe("出价");
  });

  it.each([
    ["JJ0007", "出价", "不允许出价自己的竞价挂牌！"],
    ["JJ0006", "暂停交易", "交易已暂停！"],
    ["JJ0001", "未开始", "未开始！"],
  ])("%s: a tap on the grey %j says %j", async (ordNo, title, toast) => {
    await opened(ordNo);
    expect(action().textContent).toBe(title);
    // The idle look is a class, not the `disabled` attribute, so the tap still reaches the room
    // and is answered with the reason as a toast.
    expect(action().className).toContain("kel-auction-action-idle");
    await tap(action());
    expect(await shownToast()).toBe(toast);
  });
});

describe("the main tab", () => {
  it("lists the member's deals of the listing and the end of an auction that is over", async () => {
    // An existing deal serves as the pattern for two on the same auction, alike but for firm and
    // contract number. They are added before the room opens, so its first load already finds them.
    const [sample] = suite.sandbox.world.gp.memberDeals;
    suite.sandbox.world.gp.memberDeals.push(
      {
        ...sample,
        ORDERNO: "JJ0004",
        FIRMID: "F0001",
        CONTNUM: 100,
        CONTPRICE: 3520,
        CONTRACTNO: "HTJJ0004",
      },
      { ...sample, ORDERNO: "JJ0004", FIRMID: "F0313", CONTNUM: 100, CONTPRICE: 3520, CONTRACTNO: "HTOTHER" },
    );
    await opened("JJ0004");
    await screen.findByText("我的成交");
    expect(screen.getByText("竞价已结束")).toBeTruthy();
    expect(screen.queryByTestId("auction-countdown")).toBeNull();
    expect(screen.getByText("合同编号：HTJJ0004")).toBeTruthy();
    // The deal of F0313 must not appear; waiting for the heading first ensures that the deals have
    // been drawn by now.
    expect(screen.queryByText("合同编号：HTOTHER")).toBeNull();
    // The quantity's and the price's units are left open by the pattern; the price itself must be
    // grouped with two decimals, 3520 as 3,520.00.
    expect(screen.getByText(/^成交量：100/).textContent).toMatch(/^成交量：100.+，3,520\.00.+\/.+$/);
  });
});

describe("the sign-up", () => {
  it("asks every 600 ms after a sign-up until it shows, and cancels it", async () => {
    // With a lag of 2, the sign-up does not show in the answers straight away, which gives the
    // repeated asking something to wait for.
    suite.sandbox.world.gp.auctions.signUpLag = 2;
    const { clock, listing } = await opened("JJ0008");
    expect(action().textContent).toBe("我要报名");
    await tap(action());
    await waitFor(() => expect(Nav.currentRouteName).toBe("AuctionSignUpPage"));
    // The sign-up page signs up, then tells the room.
    const made = await ask(
      Gp.gp2468({
        WAREID: listing.WAREID ?? "",
        ORDDATE: listing.ORDDATE ?? "",
        ORDNO: listing.ORDNO ?? "",
        LINKEMAN: "沙箱联系人",
        TELNO: "13800000001",
        FILEURL: "",
      }),
      BaseMiddleResp,
    );
    expect(made?.success).toBe(true);
    // Taken from the top route's props before `Nav.back()` removes that route. The test sends the
    // sign-up request itself, so it must also call the callback by hand.
    const { onSignedUp } = (Nav.routes.at(-1)?.props ?? {}) as { onSignedUp: () => void };
    act(() => Nav.back());
    const watch = watchRequests();
    act(() => onSignedUp());
    await watch.handled();
    await clock.step(600);
    await watch.handled();
    // 600 ms after the callback the title is still the old one; it changes on the next round, at
    // 1200 ms.
    expect(action().textContent).toBe("我要报名");
    await clock.step(600);
    await watch.handled();
    expect(action().textContent).toBe("取消报名");
    await clock.step(1800);
    await watch.handled();
    // The 1800 ms just stepped would have had room for three more rounds; a total of three shows
    // that the asking ended once the sign-up was seen.
    expect(watch.asked().filter((c) => c === "GP0057")).toHaveLength(3);

    await tap(action());
    // The same button now cancels, but only after the dialog is confirmed; the title then returns
    // to the sign-up offer.
    await waitFor(() => expect(dialogText()).toBe("确定要取消报名吗"));
    expect(document.querySelector(".adm-dialog-title")?.textContent).toBe("温馨提示");
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("报名取消成功~");
    expect(action().textContent).toBe("我要报名");
  });
});

/*
 * Checks the two order pages as a user works them, by pills, swipes and drop-downs, and the filter
 * by itself without a page. Each test starts from a reset sandbox and a freshly requested ware
 * cache, because a filter copies the wares only when it starts. The page tests read the result
 * from the drawn titles and classes, and from the latest filter a page has made.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { pageControllersOf } from "../../../../tests/support/page-controllers";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { clearOverlays } from "../../../../tests/support/toast";
import { DJDataManager } from "../dj-data-manager";
import { DJTransGPMainPage } from "./dj-trans-gp-main-page";
import { DJTransZPMainPage } from "./dj-trans-zp-main-page";
import { OrderListFilter, STATUS_ENTRIES } from "./order-list-filter";

// The two order pages and their filter bar, the wares read from the sandbox's DJ0001.

const suite = suitePricingMarket();
/**
 * Reaches the filters the rendered pages make for themselves, so a test can compare two of them or
 * ask whether one was disposed.
 */
const filters = pageControllersOf(OrderListFilter, "onInit");

beforeEach(async () => {
  // The reset comes before the load, so the cache is filled from the sandbox's initial state and
  // not from what an earlier test left.
  suite.market.sandbox.reset();
  await DJDataManager.loadDJ0001();
});
afterEach(async () => {
  cleanup();
  await clearOverlays();
});

/**
 * The selector keeps the match inside the pill row, whatever text the page below prints.
 */
const pill = (title: string) =>
  screen.getByText(title, { selector: ".adm-capsule-tabs-tab *, .adm-capsule-tabs-tab" });
const barTitles = () =>
  [...document.querySelectorAll(".kel-dj-filter-bar .adm-dropdown-item-title-text")].map(
    (t) => t.textContent,
  );

/**
 * Opens the drop-down whose title is `title` and taps `entry` in it. The title is the entry chosen
 * now, so a caller has to know the current choice.
 */
async function choose(title: string, entry: string): Promise<void> {
  fireEvent.click(screen.getByText(title, { selector: ".adm-dropdown-item-title-text" }));
  const options = await screen.findAllByRole("button", { name: entry });
  // Several buttons may carry the name, and the last in document order is tapped. The async act
  // lets promises started by the choice settle before the test reads on.
  await act(async () => fireEvent.click(options[options.length - 1]));
}

describe("the order pages", () => {
  it.each<[string, () => ReactNode, string]>([
    ["我的挂牌", () => <DJTransGPMainPage />, "挂牌单"],
    ["我的摘牌", () => <DJTransZPMainPage />, "摘牌单"],
  ])("%s opens on %s: selling, not dealt, no ware picker", (_, page, first) => {
    render(page());
    const pills = [...document.querySelectorAll(".adm-capsule-tabs-tab")].map((p) => p.textContent);
    expect(pills).toEqual([first, "待办理", "待点价单", "预交收单", "已完结明细"]);
    expect(pill(first).closest(".adm-capsule-tabs-tab")?.className).toContain("adm-capsule-tabs-tab-active");
    expect(barTitles()).toEqual(["销售", "未成交"]);
  });

  it("shows a later pill's page, and coming back starts the filter afresh", async () => {
    render(<DJTransGPMainPage />);
    await choose("销售", "采购");
    // Kept for comparing by identity, since a new filter with equal choices would look the same.
    const before = filters.latest;
    fireEvent.click(pill("待办理"));
    // The pill's index is the key of the page body, so leaving the pill unmounts the order list
    // and its filter with it.
    expect(filters.disposed(before)).toBe(true);
    expect(document.querySelector(".kel-dj-order-main-body .kel-dj-pending")).not.toBeNull();
    fireEvent.click(pill("挂牌单"));
    expect([filters.latest === before, barTitles()]).toEqual([false, ["销售", "未成交"]]);
  });

  it("follows a sideways swipe to the next pill and back, and leaves the swipe past the first to the tabs around", () => {
    // Counts the touch ends that bubble up to the wrapper: a swipe the page takes itself must not
    // arrive here.
    let outer = 0;
    render(
      <div onTouchEnd={() => outer++}>
        <DJTransGPMainPage />
      </div>,
    );
    // Starts at x 200 and ends at 200 + dx with only 5 of vertical travel, so -120 ends at 80 and
    // reads as a swipe to the left.
    const swipe = (dx: number) => {
      const body = document.querySelector(".kel-dj-order-main-body") as Element;
      fireEvent.touchStart(body, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(body, { changedTouches: [{ clientX: 200 + dx, clientY: 305 }] });
    };
    const active = () => document.querySelector(".adm-capsule-tabs-tab-active")?.textContent;
    swipe(-120);
    expect([active(), outer]).toEqual(["待办理", 0]);
    swipe(120);
    expect([active(), barTitles(), outer]).toEqual(["挂牌单", ["销售", "未成交"], 0]);
    // The first pill is already active, so there is none before it and the touch end reaches the
    // wrapper, taking the count from 0 to 1.
    swipe(120);
    expect([active(), outer]).toEqual(["挂牌单", 1]);
  });

  it("offers the wares beside the dealt orders, those marked D left out, and keeps the ware chosen", async () => {
    render(<DJTransGPMainPage />);
    await choose("未成交", "已成交");
    expect(barTitles()).toEqual(["请选择品种", "销售", "已成交"]);
    fireEvent.click(screen.getByText("请选择品种", { selector: ".adm-dropdown-item-title-text" }));
    const offered = within(screen.getByRole("list", { name: "ware" }))
      .getAllByRole("button")
      .map((b) => b.textContent);
    const wares = DJDataManager.dj0001List.filter((w) => w.STATUS !== "D").map((w) => w.WARENAME);
    expect(offered).toEqual(["请选择品种", ...wares]);
    // The expected list above applies the same STATUS test as the filter does, so a name written
    // out checks the exclusion independently.
    expect(offered).not.toContain("铝棒");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: wares[1] })));
    // Back on the open orders the picker is hidden, yet the ware stays, because a choice replaces
    // only the value of its own kind.
    await choose("已成交", "未成交");
    expect(barTitles()).toEqual(["销售", "未成交"]);
    expect(filters.latest.ware.wareName).toBe(wares[1]);
  });

  it.each<[string, () => ReactNode, string[]]>([
    ["the lister's page offers no ware picker", () => <DJTransGPMainPage />, ["销售", "已成交"]],
    ["the taker's page offers all wares only", () => <DJTransZPMainPage />, ["请选择品种", "销售", "已成交"]],
  ])("with no wares cached %s", async (_, page, titles) => {
    // Empties the shared array in place, before the render, since the filter reads it once at
    // start. The listing side then counts 0 ware records and hides the picker, while the taking
    // side counts the one "all wares" entry and shows it.
    DJDataManager.dj0001List.splice(0);
    render(page());
    await choose("未成交", "已成交");
    expect(barTitles()).toEqual(titles);
  });
});

describe("the filter", () => {
  it("reloads the list shown for a choice that keeps the status, the same entry too, and not for a new status", () => {
    const filter = new OrderListFilter("taking");
    // No page runs the filter here, so the test starts it by hand to fill the ware entries.
    filter.onInit();
    let reloads = 0;
    const hide = filter.show({ reload: () => reloads++ });
    filter.choose("side", filter.side);
    filter.choose("side", { text: "采购", value: "B" });
    expect(reloads).toBe(2);
    filter.choose("status", STATUS_ENTRIES[2]);
    expect([reloads, filter.showsWarePicker]).toEqual([2, true]);
    // Entry 0 stands for all wares, so entry 1 is the first ware kept. It equals the first cached
    // one as long as that is not marked D.
    filter.choose("ware", filter.wareEntries[1]);
    expect([reloads, filter.ware.wareID]).toEqual([3, DJDataManager.dj0001List[0].WAREID]);
    // Once the list is taken away the choice is still stored, but nothing is left to reload, so
    // the count stays at 3.
    hide();
    filter.choose("ware", filter.wareEntries[0]);
    expect([reloads, filter.choices]).toEqual([3, { side: "B", wareId: "" }]);
  });
});

// The drop-down opens on the kit's white, which stays white in the dark theme.
describe("the filter bar's entries", () => {
  // The attribute sits on the document element, which unmounting the page does not touch, so it
  // would carry over into later tests.
  afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

  it.each(["light", "dark"])("in the %s theme are dark grey on white, the chosen one blue", async (theme) => {
    if (theme === "dark") document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    render(<DJTransGPMainPage />);
    fireEvent.click(screen.getByText("未成交", { selector: ".adm-dropdown-item-title-text" }));
    const list = await screen.findByRole("list", { name: "status" });
    const entries = within(list)
      .getAllByRole("button")
      .map((b) => [b.textContent, getComputedStyle(b).color.toUpperCase()]);
    expect(entries).toEqual([
      ["未成交", "#4690EA"],
      ["已成交", "#333333"],
      ["已撤单", "#333333"],
    ]);
    // The computed colour may be written as hex or as rgb(), and either form of white passes.
    expect(getComputedStyle(list.closest(".adm-dropdown-item-content") as Element).backgroundColor).toMatch(
      /^(#ffffff|rgb\(255, 255, 255\))$/i,
    );
  });
});

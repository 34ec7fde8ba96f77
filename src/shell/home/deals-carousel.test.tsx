/*
 * Renders the deals carousel over a real HomeController whose deals come from the sandbox, and
 * checks the box height, the number of rows, the colours and the row texts. The shown helper loads
 * the deals before it renders, so the first render already has its data.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { writeDate } from "#/common/formatting";
import { gpDictionaries } from "#/goods";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { DealsCarousel } from "./deals-carousel";
import { HomeController } from "./home-controller";

const suite = suiteSandbox();
let home: HomeController;

beforeEach(() => suite.sandbox.reset());
afterEach(() => {
  home?.dispose();
  document.documentElement.removeAttribute("data-prefers-color-scheme");
});

async function shown(n: number): Promise<HTMLElement | null> {
  // Cuts the sandbox's deals to the first n; the reset before the next test brings them all back.
  suite.sandbox.world.gp.deals = suite.sandbox.world.gp.deals.slice(0, n);
  home = new HomeController();
  await home.loadHistoryDealData();
  render(<DealsCarousel controller={home} />);
  return screen.queryByTestId("home-deals");
}

describe("DealsCarousel", () => {
  // The height is 63px a row for at most five deals: 12 deals give 5 × 63 = 315, 3 give 3 × 63 =
  // 189. Five rows are drawn either way, as a short page repeats its deals.
  it.each([
    [12, "315px", 5],
    [3, "189px", 5],
  ])("%i deals stand in a box %s high with %i rows", async (n, height, rows) => {
    const box = await shown(n);
    expect([box?.style.height, box?.querySelectorAll(".home-deal-row").length]).toEqual([height, rows]);
  });

  it("keeps its dark text on the white board in the dark theme", async () => {
    document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    const box = await shown(3);
    const row = box?.querySelector(".home-deal-row") as Element;
    expect([getComputedStyle(box as Element).backgroundColor, getComputedStyle(row).color]).toEqual([
      "#ffffff",
      "#333333",
    ]);
  });

  it("shows nothing without deals", async () => {
    expect(await shown(0)).toBeNull();
  });

  it("writes the price as its plain decimal text with the unit, a code without a name as itself", async () => {
    await shown(12);
    const { GpDataManager } = await gpDictionaries();
    // The names arrive after the deals are shown, and the rows follow.
    await act(() => Promise.all([GpDataManager.loadGp9002(), GpDataManager.loadGp9003()]));
    const rows = () => [...document.querySelectorAll(".home-deal-row")].map((r) => r.textContent);
    // The newest deal is dated today, as the sandbox dates its deals back from the last day asked.
    expect(rows()[0]).toBe(`螺纹钢3650.5元100吨${writeDate(new Date(), "yyyyMMdd")}`);
    // Two turns reach the third page, whose second row is the twelfth deal. Its text reads as
    // price 105.5, unit code YJ9 left as it is, quantity 3000 with its unit, and an eight-digit
    // date.
    act(() => {
      home.turnDeals();
      home.turnDeals();
    });
    expect(rows()[1]).toMatch(/^铁矿石105\.5YJ93000吨\d{8}$/);
  });
});

/*
 * Checks the firm's invoice title and its people list on harness pages opened without a login,
 * first as drawings in both themes, then for how the list loads further pages. The paging journeys
 * count the GP0038 requests the sandbox received, so a page asked twice or too early shows up in
 * the recorded starts. `standStill` lets scrolling end before such a count is taken, since a late
 * scroll could still cause a request.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setUpJourneys } from "./harness";

const journey = setUpJourneys();
const SHOTS = ".e2e-artifacts";

describe("the firm's invoice title and lists", () => {
  it.each(["light", "dark"])("draw in the %s theme", async (theme) => {
    const { context, page } = await journey.newPhone();
    if (theme === "dark") await page.addInitScript(() => localStorage.setItem("kelmora.AppTheme", "s:Dark"));
    mkdirSync(SHOTS, { recursive: true });
    await page.goto(journey.harnessUrl("InvoicePage"));
    // Both conditions must hold for the same field, so this waits for the loaded title and not
    // just for an empty input.
    await page.getByPlaceholder("请输入发票抬头").and(page.locator('[value="沙箱贸易有限公司"]')).waitFor();
    await page.screenshot({ path: `${SHOTS}/invoice-${theme}.png` });
    await page.goto(journey.harnessUrl("PeopleManagerPage"));
    await page.getByText("2024-12-01 24:30:00").waitFor();
    await page.screenshot({ path: `${SHOTS}/white-list-${theme}.png` });
    await page.getByText("新增").click();
    await page.getByText("没有找到你的客户，快去短信邀请他注册吧!").waitFor();
    await page.getByAltText("验证码图片").waitFor();
    await page.screenshot({ path: `${SHOTS}/add-people-${theme}.png` });
    await context.close();
  });
});

/** Waits until the page has stood still for ten frames: what a wheel turn scrolls is over by then. */
async function standStill(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        // No scroll position starts at -1, so the first reading never counts as still. A page
        // resting at 480 gives 0 on the first reading and 10 on the eleventh, which resolves with
        // 480.
        let last = -1;
        let still = 0;
        const frame = () => {
          const top = document.scrollingElement?.scrollTop ?? 0;
          still = top === last ? still + 1 : 0;
          last = top;
          if (still >= 10) done(top);
          else requestAnimationFrame(frame);
        };
        frame();
      }),
  );
}

describe("the white list's paging", () => {
  async function openList() {
    const { context, page } = await journey.newPhone();
    await page.goto(journey.harnessUrl("PeopleManagerPage"));
    const rows = page.getByTestId("people-row");
    await expect.poll(() => rows.count()).toBe(10);
    const footer = page.locator(".adm-infinite-scroll");
    // A pull-up at the end of the list: the footer brought into view and the wheel turned over it.
    const pullUp = async () => {
      await footer.scrollIntoViewIfNeeded();
      await footer.hover();
      await page.mouse.wheel(0, 600);
    };
    // Failed requests are recorded too, which is what lets a retry appear as a repeated start.
    const starts = () =>
      journey.sandbox.middle.received.filter((r) => r.code === "GP0038").map((r) => r.params?.PAGESTART);
    return { context, page, rows, footer, pullUp, starts };
  }

  it("after a failed page, one pull-up asks that page again and nothing after it", async () => {
    const { context, page, rows, footer, pullUp, starts } = await openList();
    journey.sandbox.faults.fail("GP0038", { result: "GP0038E9", msg: "查询失败" });
    await pullUp();
    await footer.getByText("加载失败").waitFor();
    await expect.poll(() => starts()).toEqual(["0", "1"]);
    // The fault lasts until it is cleared; left in place, the retry would fail as well.
    journey.sandbox.faults.clear();
    await pullUp();
    await expect.poll(() => rows.count()).toBe(20);
    await standStill(page);
    await footer.getByText(/^(上拉加载更多|没有更多了)$/).waitFor();
    // Page "1" appears twice, once failed and once answered, and there is no "2": the retry must
    // not run on into the following page.
    expect([starts(), await rows.count()]).toEqual([["0", "1", "1"], 20]);
    await context.close();
  });

  it("a wheel turned back after a failed page asks nothing; the next pull-up asks that page once", async () => {
    const { context, page, rows, footer, pullUp, starts } = await openList();
    await pullUp();
    await expect.poll(() => rows.count()).toBe(20);
    await standStill(page);
    journey.sandbox.faults.fail("GP0038", { result: "GP0038E9", msg: "查询失败" });
    await pullUp();
    await footer.getByText("加载失败").waitFor();
    const before = await standStill(page);
    expect(starts()).toEqual(["0", "1", "2"]);
    journey.sandbox.faults.clear();
    await page.mouse.wheel(0, -300);
    const after = await standStill(page);
    // Proves that the wheel really moved the page; otherwise the unchanged requests below would
    // show nothing.
    expect(after).toBeLessThan(before);
    expect([starts(), await rows.count(), await footer.locator(".kel-refresh-text").innerText()]).toEqual([
      ["0", "1", "2"],
      20,
      "加载失败",
    ]);
    await pullUp();
    // Two full pages of 10 and a last one of 5 make 25, so the footer now says there is no more.
    await expect.poll(() => rows.count()).toBe(25);
    await footer.getByText("没有更多了").waitFor();
    await standStill(page);
    expect(starts()).toEqual(["0", "1", "2", "2"]);
    await context.close();
  });
});

/*
 * Opens one listing by its order number on a signed-in phone and checks what its detail page shows
 * and which buttons its bottom bar offers. The order number picks the case: a plain listing, the
 * member's own, one from receipts or a negotiable one. Tests share a helper that returns the page,
 * its page object and a function to close the phone. The bar's labels are compared as whole lists,
 * so an extra or missing button fails as well as a wrong one.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { harnessTap, loggedInPhone, setUpJourneys } from "./harness";
import { SEED_USERS } from "./pages";
import { ListingDetailPage } from "./pages/listing-detail";
import { TalkThreadPage } from "./pages/listing-talks";

// A market listing's detail as the seed member sees it: another firm's listing with its attributes and
// "摘牌"; the member's own listing refusing the take; a negotiable one leading to its negotiation.

const journey = setUpJourneys();
const SHOTS = "/work/wt/detail40-shots";

/**
 * Only the presence of the theme counts: left out, the phone is light, and given, it is dark. The
 * caller must call close, which shuts the context and the page with it.
 */
async function opened(
  ordNo: string,
  theme?: "s:Dark",
): Promise<{ page: Page; detail: ListingDetailPage; close: () => Promise<void> }> {
  const { context, page } = await loggedInPhone(journey, SEED_USERS.main, {
    dark: theme !== undefined,
    onMain: false,
    open: harnessTap(journey, "ListingDetail", ordNo),
    // The wait ends once the bottom bar is drawn. The rows above it may come later, so tests that
    // read them wait for a header first.
    shown: (page) => page.getByTestId("detail-bar").waitFor(),
  });
  return { page, detail: new ListingDetailPage(page), close: () => context.close() };
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe("a listing's detail", () => {
  it("shows another firm's listing with its values, its firm and 摘牌, light and dark", async () => {
    // Both looks run in one test, each on a phone of its own that is closed before the next is
    // opened.
    for (const theme of [undefined, "s:Dark"] as const) {
      const { page, detail, close } = await opened("GM0001", theme);
      expect(await detail.title().textContent()).toBe("摘牌");
      // The absence check further down reads the page at once, so the rows must be drawn by then,
      // or a missing row would prove nothing.
      await detail.header("基本信息").waitFor();
      expect(await detail.value("计价单位")).toBe("元");
      expect(await detail.value("数量单位")).toBe("吨");
      expect(await detail.value("品牌")).toBe("鞍钢");
      expect(await detail.value("交易商名称")).toBe("北方钢铁贸易有限公司");
      // The lister does not entrust the member's firm: the deposit row is gone.
      expect(await detail.row("保证金方式").count()).toBe(0);
      expect(await detail.bar().getByRole("button").allTextContents()).toEqual(["摘牌"]);
      await shot(page, `detail-${theme ? "dark" : "light"}`);
      await close();
    }
  });

  // F0401's hot-rolled coil (800 t, none dealt) and F0313's steel (480 t, 120 dealt): what was listed.
  it.each([
    ["GM0001", "800吨"],
    ["GM0019", "480吨"],
  ])("says what %s listed under 挂牌数量", async (ordNo, listed) => {
    const { detail, close } = await opened(ordNo);
    await detail.header("基本信息").waitFor();
    // GM0019 is the telling case: 480 t listed less 120 t dealt leaves 360 t, and the row must
    // still say 480. With GM0001 nothing is dealt, so both readings would give 800.
    expect(await detail.value("挂牌数量")).toBe(listed);
    await close();
  });

  it("refuses the take of the member's own listing", async () => {
    const { detail, close } = await opened("GM0008");
    // The button is offered on the member's own listing too; the refusal comes as a toast after
    // the tap.
    await detail.barButton("摘牌").click();
    await detail.toast("交易商不允许自买自卖!").waitFor();
    await close();
  });

  it("takes a receipt listing through 仓单摘牌", async () => {
    const { detail, close } = await opened("GP0001");
    expect(await detail.bar().getByRole("button").allTextContents()).toEqual(["仓单摘牌"]);
    await close();
  });

  it("leads a negotiable listing to its negotiation through 协商议价", async () => {
    const { page, detail, close } = await opened("GM0002");
    // The order matters to toEqual: the take stands first and the negotiation second.
    expect(await detail.bar().getByRole("button").allTextContents()).toEqual(["摘牌", "协商议价"]);
    await detail.barButton("协商议价").click();
    const thread = new TalkThreadPage(page);
    // The thread names the order number the detail was opened with, which shows that the listing
    // was carried over to the negotiation.
    await thread.text("单号:GM0002").waitFor();
    await close();
  });
});

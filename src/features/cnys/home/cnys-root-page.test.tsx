// The hall as the member sees it, against the sandbox over real HTTP: its menu, cards and data-query sheet.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { gpDictionaries } from "#/goods";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { clearOverlays } from "../../../../tests/support/toast";
import { CnysRootPage } from "./cnys-root-page";

controllerSuite();

// The overlays are cleared and awaited first, while the rendered tree is still mounted; only then
// is the tree itself removed.
afterEach(async () => {
  await clearOverlays();
  cleanup();
});

/**
 * Loads the special areas before rendering, because the controller copies them from the dictionary
 * just once, when the page becomes ready. The throw inside waitFor makes it try again until the
 * card of YS1002 is drawn, so a test starts with a filled list.
 */
async function hall(): Promise<HTMLElement> {
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.loadDelistSpecialInfoList();
  render(<NavigatorHost />);
  act(() => void Nav.to(CnysRootPage, {}));
  return waitFor(() => {
    const root = document.querySelector<HTMLElement>('[data-route="CnysRootPage"]');
    if (!root?.querySelector('[data-listing="YS1002"]')) throw new Error("the hall has no cards yet");
    return root;
  });
}

/**
 * Finds a card by its data-listing attribute and fails with the listing's number, which tells more
 * than a null error further on.
 */
const card = (root: HTMLElement, no: string) => {
  const el = root.querySelector<HTMLElement>(`[data-listing="${no}"]`);
  if (!el) throw new Error(`no card ${no}`);
  return el;
};

describe("the hall's page", () => {
  it("shows each card's figures as the reply gives them, its own firm's 摘牌 disabled", async () => {
    const root = await hall();
    const figures = [...card(root, "YS1002").querySelectorAll(".kel-cnys-figure-value")].map(
      (e) => e.textContent,
    );
    // The order is that of ListingFigures: pre-sale price, listing price, remaining quantity.
    expect(figures).toEqual(["4080.5元/吨", "4130.5元/吨", "11.5吨"]);
    // The card writes two blanks after the label; the text matcher's default normalizer collapses
    // them to one.
    expect(within(card(root, "YS1002")).getByText("最后转让日 2025-03-31")).toBeTruthy();
    const take = (no: string) =>
      within(card(root, no)).getByRole<HTMLButtonElement>("button", { name: "摘牌" });
    // The 摘牌 of YS1001 is disabled because its FIRMID equals the session's firm.
    expect([take("YS1001").disabled, take("YS1002").disabled]).toEqual([true, false]);
    expect(within(card(root, "YS1004")).getByText("3740元/吨")).toBeTruthy();
  });

  it("opens the take page with the listing from a card's 摘牌", async () => {
    const root = await hall();
    fireEvent.click(within(card(root, "YS1002")).getByRole("button", { name: "摘牌" }));
    await screen.findByText("挂牌方信息");
    expect(Nav.currentRouteName).toBe("CnysDelistPage");
    expect(screen.getByText("挂单编号 YS1002")).toBeTruthy();
  });

  // The first case is a section title: it has no page, so a tap only closes the sheet and the hall
  // stays the current route.
  it.each([
    ["预售期查询", "CnysRootPage"],
    ["定价结果", "CnysFsqQueryDjjg"],
    ["合同汇总", "CnysZrqQueryHthz"],
  ])("closes the sheet at %s and opens %s", async (title, route) => {
    await hall();
    fireEvent.click(screen.getByText("数据查询"));
    const sheet = await screen.findByRole("dialog", { name: "数据查询" });
    // Section titles count among the buttons, since they too close the sheet. The arrow is cut
    // from each entry's text so that its title alone is compared.
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((b) => b.textContent?.replace("›", "")),
    ).toEqual(["✕", "预售期查询", "定价结果", "转让期查询", "转让挂单", "成交明细", "订单汇总", "合同汇总"]);
    fireEvent.click(within(sheet).getByText(title));
    await waitFor(() => expect(Nav.currentRouteName).toBe(route));
  });
});

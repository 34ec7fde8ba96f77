// The root and its floor as the member sees them, against the sandbox over real HTTP.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { GpGlobalDataService } from "#/goods";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { logIn } from "../../../../tests/support/login-world";
import { clearOverlays } from "../../../../tests/support/toast";
import { InternationalAgentPurchasePage } from "../home/international-agent-purchase-page";

// The agent flag outlives a test's login: each test starts as a member who is no agent.
const suite = controllerSuite({ beforeEach: () => GpGlobalDataService.to.clear() });

// The cleanup unmounts the tree, so the document-wide lookup in floor() cannot find the root of an
// earlier test.
afterEach(async () => {
  await clearOverlays();
  cleanup();
});

/** The seed firm's own listing (its name hidden by ISSHOWNAME) and two of other firms. */
const OWN = "DC20260109005";
/**
 * This row shows no firm name, so its texts begin with the goods; those of SHOWN begin with the
 * firm.
 */
const HIDDEN = "DC20260109002";
const SHOWN = "DC20260109001";

/**
 * Opens the agency root and returns its element once the floor is fully drawn. The amount 1200
 * comes with the first page but 吨 with the dictionaries, and unitName gives "" until then, so
 * waiting for "1200吨" covers both.
 */
async function floor(): Promise<HTMLElement> {
  render(<NavigatorHost />);
  // The promise is dropped because it settles when the page closes, which addListing relies on
  // too; awaiting it here would hold up the test.
  act(() => void Nav.to(InternationalAgentPurchasePage, {}));
  // waitFor tries again as long as the callback throws, so the error below means "not yet" until
  // the time limit makes it the failure.
  return waitFor(() => {
    const root = document.querySelector<HTMLElement>('[data-route="InternationalAgentPurchasePage"]');
    // Rows drawn with the unit names, which the dictionary brings.
    if (root?.querySelector(`[data-order="${OWN}"] .kel-floor-row-surplus`)?.textContent !== "1200吨")
      throw new Error("the floor has no rows yet");
    return root;
  });
}

/**
 * Throws with the number, so a missing row is named in the failure and does not turn up later as a
 * null.
 */
const rowOf = (root: HTMLElement, no: string) => {
  const el = root.querySelector<HTMLElement>(`[data-order="${no}"]`);
  if (!el) throw new Error(`no row ${no}`);
  return el;
};
/**
 * Keeps the divs and buttons without child elements, in document order, so a text is not counted
 * again through its wrappers. Text inside a span is left out.
 */
const texts = (el: HTMLElement) =>
  [...el.querySelectorAll("div, button")].filter((e) => e.children.length === 0).map((e) => e.textContent);

/** A sub-account of the seed firm: its user id differs from the firm's. */
function logInSubAccount(): void {
  // FIRMID is still the seed firm's, and that is what the controller's firmId reads, not the user
  // id.
  logIn(suite.sandbox, "F0001S01", { FIRMID: "F0001", token: "SBTOKEN-F0001S01" });
}

describe("the agency floor's page", () => {
  it("shows each row's firm, goods, what is left, price and state; the own firm's name to a sub-account too", async () => {
    // Comes before floor(), so the first render already works with the sub-account's login.
    logInSubAccount();
    const root = await floor();
    expect(texts(rowOf(root, OWN))).toEqual([
      "沙箱贸易有限公司",
      "进口聚乙烯",
      "1200吨",
      "剩余量",
      "449.00元",
      "一口价",
      "进行中",
    ]);
    expect(texts(rowOf(root, HIDDEN))).toEqual([
      "热轧卷板SS400",
      "1050吨",
      "剩余量",
      "337.25元",
      "可议价",
      "进行中",
    ]);
    expect(texts(rowOf(root, SHOWN))[0]).toBe("环球矿业进出口有限公司");
    // The anchored pattern leaves out the sort, filter and add buttons. Comparing sets then asks
    // for at least one open and one ended row, whatever their numbers.
    const buttons = within(root).getAllByRole("button", { name: /^(进行中|已结束)$/ });
    expect(new Set(buttons.map((b) => b.textContent))).toEqual(new Set(["进行中", "已结束"]));
    // Being paid for (FKSTATUS "S"): open, yet grey.
    expect(within(rowOf(root, HIDDEN)).getByRole("button").className).toContain("idle");
  });

  it("opens the listing's detail in the agency's mode from a row's button, an ended one too", async () => {
    const root = await floor();
    // openListing does not look at a row's state, so an ended listing takes the same path as an
    // open one.
    const ended = buttonsNamed(root, "已结束")[0];
    fireEvent.click(ended);
    await waitFor(() => expect(Nav.currentRouteName).toBe("GpDelistDetailPage"));
  });

  it("shows 添加挂单 while the member is no agent and drops it once the agent flag says so", async () => {
    const root = await floor();
    expect(within(root).getByRole("button", { name: "添加挂单" })).toBeTruthy();
    // The flag changes while the page is on screen; AddAction observes it and draws null from then
    // on.
    await act(() => GpGlobalDataService.to.queryAgentRole());
    // queryByRole answers null for an absent button, where getByRole would throw.
    await waitFor(() => expect(within(root).queryByRole("button", { name: "添加挂单" })).toBeNull());
  });

  it("opens 发布国际代采 from 添加挂单 and reloads the floor once it closes", async () => {
    const root = await floor();
    fireEvent.click(within(root).getByRole("button", { name: "添加挂单" }));
    await screen.findByText("请选择商品分类和商品名称");
    // Counted once the publishing page is up, so the single extra request below can only come from
    // closing it.
    const asked = suite.sent("GP0033").length;
    act(() => Nav.back());
    await waitFor(() => expect(suite.sent("GP0033").length).toBe(asked + 1));
  });

  it("filters in 筛选: a kind chip reloads at once with the drawer open, 重置 closes it and asks for all", async () => {
    const root = await floor();
    fireEvent.click(within(root).getByRole("button", { name: "筛选" }));
    const drawer = await screen.findByRole("dialog", { name: "筛选" });
    // The kinds come with the dictionary, which may still be on its way when the first rows show.
    fireEvent.click(await within(drawer).findByRole("button", { name: "煤炭" }));
    // This is no coal listing, so its absence shows that the filtered rows have replaced the first
    // ones.
    await waitFor(() => expect(within(root).queryByText("进口聚乙烯")).toBeNull());
    expect(within(drawer).getByRole("button", { name: "煤炭" }).getAttribute("aria-pressed")).toBe("true");
    // Typing asks nothing yet; 确定 sends the keyword together with the kind still chosen, as the
    // check on LMID and ATTRIB shows.
    fireEvent.change(within(drawer).getByPlaceholderText("请输入关键字"), { target: { value: "褐煤" } });
    fireEvent.click(within(drawer).getByRole("button", { name: "确定" }));
    // It is among the coal rows until the keyword applies, so waiting for it to go makes sure the
    // second reply is drawn.
    await waitFor(() => expect(within(root).queryByText("澳洲动力煤")).toBeNull());
    expect(suite.sent("GP0033").at(-1)).toMatchObject({ LMID: "02", ATTRIB: "褐煤" });
    // 确定 closed the drawer, so it is opened again to reach 重置.
    fireEvent.click(within(root).getByRole("button", { name: "筛选" }));
    fireEvent.click(
      within(await screen.findByRole("dialog", { name: "筛选" })).getByRole("button", { name: "重置" }),
    );
    // The row comes back only with the reply to the reset, so the last request checked next is the
    // right one.
    await within(root).findAllByText("进口聚乙烯");
    expect(suite.sent("GP0033").at(-1)).toMatchObject({ LMID: "", ROOMID: "", ATTRIB: "", COL: "7" });
  });

  // The last part holds the data-direction of the four tabs in header order. It is null for a
  // column not chosen and also for 默认排序, which has no arrows; hence four nulls at the start.
  it.each<[string, string[], (string | null)[]]>([
    ["at start", [], [null, null, null, null]],
    ["价格 once", ["价格"], [null, "up", null, null]],
    ["价格 twice", ["价格", "价格"], [null, "down", null, null]],
    ["时间 after 价格 twice", ["价格", "价格", "时间"], [null, null, null, "up"]],
  ])("lights the sort arrows %s", async (_name, taps, lit) => {
    const root = await floor();
    for (const label of taps) {
      const asked = suite.sent("GP0033").length;
      fireEvent.click(within(root).getByRole("tab", { name: label }));
      // Waits for the request of this tap before the next one, so two taps on 价格 count as separate
      // turns: up, then down.
      await waitFor(() => expect(suite.sent("GP0033").length).toBe(asked + 1));
    }
    const tabs = within(root).getAllByRole("tab");
    // The buttons are keyed by label and survive a redraw, so the elements found once can be read
    // again on each try.
    await waitFor(() => expect(tabs.map((t) => t.getAttribute("data-direction"))).toEqual(lit));
  });

  it("shows the query menu under 查询 and the floor again under 大厅", async () => {
    const root = await floor();
    // The search is kept to the tab bar, so the same words elsewhere on the page cannot match.
    const tabs = root.querySelector<HTMLElement>(".kel-agency-tab-bar")!;
    fireEvent.click(within(tabs).getByText("查询"));
    // The floor is hidden, not removed: a missing element would give undefined and fail the check.
    await waitFor(() => expect(root.querySelector<HTMLElement>('[data-tab="floor"]')?.hidden).toBe(true));
    expect(within(root).getByText("相关查询")).toBeTruthy();
    fireEvent.click(within(tabs).getByText("大厅"));
    await waitFor(() => expect(root.querySelector<HTMLElement>('[data-tab="query"]')?.hidden).toBe(true));
  });
});

/**
 * getAllByRole throws when nothing matches, so the result holds at least one button and index 0 is
 * there to click.
 */
function buttonsNamed(root: HTMLElement, name: string): HTMLElement[] {
  return within(root).getAllByRole("button", { name });
}

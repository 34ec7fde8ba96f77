/*
 * Renders the listing and the taking records pages and checks what they show against the DJ100013
 * requests the sandbox market has logged. Tests open a page as the navigator's first one, choose a
 * side, tap a kind tab or refresh, then poll with `until`, because replies arrive after the action
 * returns. The small readers below query the DOM or the log afresh on each call, so they can be
 * used inside those polls. Later blocks cover the tab colours per theme and the list's footer
 * after a failed refresh.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Nav } from "#/platform/navigator";
import { showAsFirstPage } from "../../../../../tests/support/navigator";
import { recordsPageSuite } from "../../../../../tests/support/records-pages";
import { chooseOption } from "../../../../../tests/support/select";
import { until } from "../../../../../tests/support/until";
import { MyGPDoneDetailPage, MyZPDoneDetailPage } from "./done-detail-pages";

// The finished-details records pages under the app's navigator, against the sandbox on its trade day.

const suite = recordsPageSuite();

/**
 * The TYPE of each logged request in sending order, so `types().at(-1)` is the kind asked last.
 * Payloads are logged as JSON text and need parsing first.
 */
const types = () => suite.market.sent("DJ100013").map((p) => (JSON.parse(p) as { TYPE: string }).TYPE);
/**
 * Titles in the order drawn, so comparing with an array checks the order of the kinds too.
 */
const tabs = () => [...document.querySelectorAll(".adm-tabs-tab")].map((t) => t.textContent);
/** The request-number labels of the rows shown. */
const numberLabels = () =>
  [...document.querySelectorAll(".kel-dj-hcard .kel-dj-hcard-line-label")]
    .map((l) => l.textContent ?? "")
    .filter((t) => t.endsWith("编号 "));
/**
 * Undefined as long as no tab is active, which lets a poll wait for the tabs to appear.
 */
const active = () => document.querySelector(".adm-tabs-tab-active")?.textContent;

/**
 * "采购" leads to the buy sub-list and "销售" to the sale one.
 */
const chooseSide = (text: string) => chooseOption("购/销", text);

describe("the finished-details records pages", () => {
  // Walks the taking page from sale to buy and back. Leaving the sale side on "F" runs the tabs'
  // effect cleanup, which resets that side to "P".
  it("the taker's: a tab's rows open their kind's page; a side chosen again starts on its first tab", async () => {
    showAsFirstPage(() => <MyZPDoneDetailPage />);
    expect(await screen.findByText("我的摘牌-已完结明细")).toBeTruthy();
    await until(() => types().length === 1);
    expect([tabs(), active()]).toEqual([["已点价", "已了结", "已转让"], "已点价"]);
    // The third tab is index 2 of P, O, F, so "F" is stored before the refresh; the request reads
    // the stored kind when it is built.
    await act(async () => fireEvent.click(screen.getByText("已转让")));
    // The pricing rows stay until the transfers' reply replaces them.
    await until(() => types().at(-1) === "F" && numberLabels().includes("转让编号 "));
    // The set folds repeated labels, so the check holds for however many rows the sandbox returns
    // but fails if one pricing row is left.
    expect(new Set(numberLabels())).toEqual(new Set(["转让编号 "]));

    await chooseSide("采购");
    // The taking page has three kinds on the sale side and four on the buy side, so the count
    // shows that the switch has happened.
    await until(() => tabs().length === 4);
    // The side chosen again starts afresh: none of the rows it held before shows while its query runs.
    const letGo = suite.market.sandbox.faults.hold("DJ100013");
    // The reply is held before the side is chosen; taken later, rows could arrive before the empty
    // list is checked.
    await chooseSide("销售");
    await until(() => active() === "已点价");
    // Must run before `letGo()`, while the new query has no reply yet.
    expect(document.querySelectorAll(".kel-dj-hcard")).toHaveLength(0);
    letGo();
    // An "F" here would mean the tab left earlier on this side was still being asked.
    expect(types().at(-1)).toBe("P");
    // `every` is true for an empty array, so the length is checked first to make sure rows have
    // arrived.
    await until(() => numberLabels().length > 0 && numberLabels().every((l) => l === "点价编号 "));
    const buttons = await screen.findAllByRole("button", { name: "详情" });
    await act(async () => fireEvent.click(buttons[0]));
    expect(Nav.routes.at(-1)?.name).toBe("DJDoneDetailPointDetail");
  });

  // This sub-list draws with "finish", so `drawnAs` gives "O" whatever TYPE a row carries, and "O"
  // maps to the finish page.
  it("the lister's buys: one tab, every row a finish opening the finish page", async () => {
    showAsFirstPage(() => <MyGPDoneDetailPage />);
    await chooseSide("采购");
    await until(() => tabs().length === 1);
    const buttons = await screen.findAllByRole("button", { name: "详情" });
    // One expected label is made per button, so this compares the number of rows as well as their
    // kind.
    expect(numberLabels()).toEqual(buttons.map(() => "了结编号 "));
    await act(async () => fireEvent.click(buttons[0]));
    expect(Nav.routes.at(-1)?.name).toBe("DJDoneDetailFinishDetail");
  });
});

// The kind tabs lie on the records page's ground, which darkens in the dark theme.
describe("the finished-details kind tabs", () => {
  // The attribute sits on the document element, outside what a page renders, and would otherwise
  // carry the dark theme into later tests.
  afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

  // Only the colour of the unchosen tabs varies; the chosen first tab is expected in #1677FF under
  // both themes.
  it.each([
    ["light", "#333333"],
    ["dark", "#FFFFFF"],
  ])("in the %s theme draw the tabs not chosen in %s", async (theme, colour) => {
    if (theme === "dark") document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    showAsFirstPage(() => <MyZPDoneDetailPage />);
    await until(() => tabs().length === 3);
    // Colours are upper-cased so that the case of the hex digits does not matter.
    const shown = [...document.querySelectorAll(".adm-tabs-tab")].map((t) => [
      t.textContent,
      getComputedStyle(t).color.toUpperCase(),
    ]);
    expect(shown).toEqual([
      ["已点价", "#1677FF"],
      ["已了结", colour],
      ["已转让", colour],
    ]);
  });
});

describe("a finished-details list at its end", () => {
  // Undefined until a footer is drawn, so it can be polled from the start.
  const footerText = () => document.querySelector(".kel-refresh-footer .kel-refresh-text")?.textContent;
  /** "筛选" then "确定": the list asked afresh as a pull-down asks it. */
  async function refresh(): Promise<void> {
    // Counted before the clicks: the wait below needs exactly one request more than this, for
    // instance 2 after 1.
    const asked = types().length;
    await act(async () => fireEvent.click(screen.getByText("筛选")));
    await act(async () => fireEvent.click(await screen.findByRole("button", { name: "确定" })));
    await until(() => types().length === asked + 1);
  }

  // The two end states share one text, so the failure text seen between them is what proves that
  // the second refresh changed the footer.
  it("says a failed refresh in its footer until a finished one ends it again", async () => {
    showAsFirstPage(() => <MyGPDoneDetailPage />);
    await until(() => footerText() === "我是有底线的哦");
    // Counted before the fault is set, to show later that a failed refresh keeps the rows already
    // drawn.
    const held = document.querySelectorAll(".kel-dj-hcard").length;
    suite.market.sandbox.faults.fail("DJ100013", { result: "DJ9", msg: "系统繁忙" });
    await refresh();
    await screen.findByText("系统繁忙");
    await until(() => footerText() === "数据加载失败");
    expect(document.querySelectorAll(".kel-dj-hcard")).toHaveLength(held);
    // Cleared before refreshing again, so that the second query can finish.
    suite.market.sandbox.faults.clear();
    await refresh();
    await until(() => footerText() === "我是有底线的哦");
  });
});

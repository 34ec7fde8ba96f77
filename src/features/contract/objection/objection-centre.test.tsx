/*
 * Drives the objection centre through the rendered page and, for pulls and paging, through
 * `ObjectionListController` alone. Page tests go through `open`, which fixes the date, mounts the
 * navigator and waits for rows; controller tests go through `loadedList`, which sets the filter
 * before the first load as the page does. Most checks compare what was drawn or held with the
 * parameters of the requests sent. The filter is one object shared by all tests, so both helpers
 * matter: each opens it afresh.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PULL_PAUSE_MS } from "#/common/lists/list-pulls";
import { eventBus } from "#/core/events";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { pressDialogButton } from "../../../../tests/support/dialogs";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { shownToast } from "../../../../tests/support/toast";
import { ObjectionRefresh } from "../events";
import { MyObjectionPage } from "./objection-centre-page";
import { objectionFilter } from "./objection-filter";
import { ObjectionListController } from "./objection-list-controller";

// The objection centre and its lists in a DOM against the sandbox over real HTTP, as the sandbox firm
// F0001, on the sandbox's day.

const suite = sessionPagesSuite();
/**
 * In the order sent, so `params().at(-1)` is the latest list request.
 */
const params = () => suite.sent("JS0033").map((r) => r.params ?? {});
const rows = () =>
  [...document.querySelectorAll("[data-objection]")].map((e) => e.getAttribute("data-objection"));
/**
 * The cast hides a null: asking for a row that isn't drawn fails at the first property read.
 */
const row = (id: string) => document.querySelector(`[data-objection="${id}"]`) as HTMLElement;

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The date has to be faked before rendering, since the page reads it on mounting. Only `Date` is
 * replaced, so real timers still drive the requests. A hundred days before 2 January 2025 is 24
 * September 2024, the REQTIMESTART expected below.
 */
async function open(now = new Date(2025, 0, 2, 10, 30)): Promise<void> {
  // The sandbox's day; the clock goes on from there, so waits that read it still end.
  vi.useFakeTimers({ toFake: ["Date"], now, shouldAdvanceTime: true });
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(MyObjectionPage, { initialIndex: 0 }));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

/**
 * The selector limits the match to tab headings, leaving out the same words elsewhere on the page.
 */
async function showTab(title: string): Promise<void> {
  await act(async () => fireEvent.click(screen.getByText(title, { selector: ".adm-tabs-tab" })));
}

describe("the objection lists", () => {
  it("ask ten rows from page 0 with the last hundred days and the user, REQSTATE by tab", async () => {
    await open();
    // The list counts pages from 1 and the controller sends one less, so the first request says
    // "0".
    expect(params()[0]).toEqual({
      PAGESTART: "0",
      PAGESIZE: "10",
      LIKEWSETNO: "",
      WARENAME: "",
      REQTIMESTART: "20240924",
      REQTIMEEND: "20250102",
      REQSTATE: "",
      FIRMID: "F0001",
    });
    expect(rows()).toEqual(["YY0001", "YY0002", "YY0003", "YY0004", "YY0005"]);
    await showTab("已处理");
    await waitFor(() => expect(rows()).toEqual(["YY0004", "YY0005"]));
    // "已处理" has index 3, and REQSTATE is the index less 1.
    expect(params().at(-1)?.REQSTATE).toBe("2");
  });

  // Ownership matters only while CHECKSTATE is 0 and STATE isn't 2; otherwise no button is drawn,
  // and the optional chain below yields undefined.
  it.each([
    ["the applicant withdraws", "YY0001", "撤销"],
    ["the other side answers", "YY0002", "处理"],
    ["turned back to normal: none", "YY0003", undefined],
    ["checked: none", "YY0004", undefined],
  ])("the button: %s", async (_case, id, title) => {
    await open();
    const button = row(id).querySelector(".kel-contract-cell-button-back");
    expect(button?.textContent).toBe(title);
  });

  it("撤销: the question, JS0040 of the objection, then the list from page 0", async () => {
    await open();
    // `getByRole` throws on several matches, so this also relies on YY0001 being the one row that
    // can be withdrawn.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "撤销" })));
    await pressDialogButton("确定");
    // The button goes once the reloaded row arrives, so waiting here also ensures that the last
    // request checked below is the reload.
    await waitFor(() => expect(row("YY0001").textContent).not.toContain("撤销"));
    expect(suite.sent("JS0040").map((r) => r.params)).toEqual([
      { CHECKSTATE: "2", WATERID: "YY0001", RESULTNOTE: "自己撤销", ISSETCOMM: "0", FIRMID: "F0001" },
    ]);
    expect(params().at(-1)?.PAGESTART).toBe("0");
  });

  it("a refused revoke shows nothing and leaves the row", async () => {
    await open();
    // Set after opening, so the first load is untouched and just the revoke is refused.
    suite.sandbox.faults.fail("JS0040", { result: "JS9001", msg: "只能撤销本方的异议" });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "撤销" })));
    await pressDialogButton("确定");
    const watch = watchRequests();
    await watch.handled();
    // `revoke` asks with `quiet` and reloads only after a success, so a refusal brings neither a
    // toast nor a new list.
    expect(await shownToast()).toBeUndefined();
    expect(row("YY0001").textContent).toContain("撤销");
  });

  it("a refused page toasts its msg and keeps the rows", async () => {
    await open();
    suite.sandbox.faults.fail("JS0033", { result: "JS9001", msg: "查询失败" });
    act(() => eventBus.fire(new ObjectionRefresh()));
    expect(await shownToast()).toBe("查询失败");
    expect(rows()).toHaveLength(5);
  });

  it("the filter's contract number applies at the next load; ObjectionRefresh reloads from page 0", async () => {
    await open();
    // Typing alone sends nothing; the event on the next line does.
    act(() => objectionFilter.typeContract("HT2410"));
    act(() => eventBus.fire(new ObjectionRefresh()));
    await waitFor(() => expect(rows()).toEqual(["YY0002", "YY0005"]));
    expect(params().at(-1)).toMatchObject({ LIKEWSETNO: "HT2410", PAGESTART: "0" });
  });
});

describe("the pull texts", () => {
  it("下拉刷新 with the update time in kk:mm:ss (midnight is 24), and 没有更多了 once COUNT rows are held", async () => {
    // Five minutes past midnight gives hour 24 in this format. The seconds are matched loosely
    // because the faked clock keeps running.
    await open(new Date(2025, 0, 2, 0, 5));
    expect(screen.getByText("下拉刷新")).toBeTruthy();
    expect(screen.getAllByText(/^更新于24:05:\d\d$/).length).toBeGreaterThan(0);
    expect(screen.getByText("没有更多了")).toBeTruthy();
  });
});

describe("the filter", () => {
  it("shows yyyyMMdd on opening and after 重置, yyyy/MM/dd after a pick", () => {
    objectionFilter.open(new Date(2025, 0, 2, 10, 30));
    expect([objectionFilter.shownStart, objectionFilter.shownEnd]).toEqual(["20240924", "20250102"]);
    // A pick changes the format of the shown text only; `start`, which goes into the request,
    // stays yyyyMMdd.
    objectionFilter.pick("start", new Date(2025, 0, 5));
    expect([objectionFilter.shownStart, objectionFilter.start]).toEqual(["2025/01/05", "20250105"]);
    objectionFilter.typeContract("HT");
    objectionFilter.reset();
    expect([objectionFilter.shownStart, objectionFilter.start, objectionFilter.contractNo]).toEqual([
      "20240924",
      "20240924",
      "",
    ]);
  });
});

describe("the pulls", () => {
  // Enough objections of the firm's for a second page of ten.
  function moreObjections(): void {
    // Eight copies join the sandbox's five objections, making 13: a full page of ten and a second
    // page of three.
    const objections = suite.sandbox.world.contractCentre.objections;
    const first = objections[0];
    for (let i = 0; i < 8; i++) objections.push({ ...first, WATERID: `YYM${i}` });
  }

  async function loadedList(): Promise<ObjectionListController> {
    objectionFilter.open(new Date(2025, 0, 2, 10, 30));
    const c = new ObjectionListController(0);
    c.onReady();
    await expect.poll(() => c.list.loaded).toBe(true);
    return c;
  }

  it.each<[string, "refresh" | "loadMore", string, number]>([
    ["a pull-down asks page 0 again", "refresh", "0", 10],
    ["a pull-up asks the next page", "loadMore", "1", 13],
  ])("%s only after the pause", async (_case, pull, page, held) => {
    // Must come before the list loads, or the first page would hold five rows and there would be
    // no second.
    moreObjections();
    const c = await loadedList();
    // Starts after the first load, so `asked()` holds only what the pull sends.
    const watch = watchRequests();
    const clock = steppedClock();
    // Not awaited yet: the pull can't finish until the clock below is stepped through the pause.
    const pulled = c.pulls[pull]();
    // One millisecond short of the pause nothing may be asked; the last one lets the request go.
    await clock.step(PULL_PAUSE_MS - 1);
    expect([watch.asked(), c.list.loading]).toEqual([[], undefined]);
    await clock.step(1);
    await pulled;
    expect(watch.asked()).toEqual(["JS0033"]);
    expect(params().at(-1)?.PAGESTART).toBe(page);
    expect(c.list.rows).toHaveLength(held);
    c.dispose();
  });

  it("a list gone during the pause asks nothing, and its pull still ends", async () => {
    const c = await loadedList();
    const before = params().length;
    const clock = steppedClock();
    const pulled = c.pulls.refresh();
    c.dispose();
    await clock.step(PULL_PAUSE_MS);
    expect(c.list.loading).toBeUndefined();
    // Would hang if disposing left the pull's promise unsettled.
    await pulled;
    await watchRequests().handled();
    expect(params()).toHaveLength(before);
  });

  it("a failed next page toasts its msg, keeps the rows and is asked for again", async () => {
    moreObjections();
    const c = await loadedList();
    suite.sandbox.faults.fail("JS0033", { result: "JS9001", msg: "查询失败" });
    // Called on the list itself, not on `pulls`, so there is no pause to step through.
    await c.list.loadMore();
    expect(await shownToast()).toBe("查询失败");
    expect(c.list.rows).toHaveLength(10);
    suite.sandbox.faults.clear();
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(13);
    // The page number moves on only after a success, so the failed page 1 is asked for twice.
    expect(params().map((p) => p.PAGESTART)).toEqual(["0", "1", "1"]);
    c.dispose();
  });
});

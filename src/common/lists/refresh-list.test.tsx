/*
 * Draws `RefreshList` over real paged controllers and checks what a user would see: header and
 * footer texts, the loading, empty and failed states, pull-ups and colours. The RL0001 handler
 * serves pages of ten from the shared `server` object and counts requests, so a test can refuse
 * one by its number or hold the replies back. The tests start the first page through the
 * controller, because the list asks for none by itself. The last group does without a server and
 * feeds hand-made events to `usePulledUp` through a small probe component.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import { RefreshList, usePulledUp } from "#/common/lists/refresh-list";
import { buildFooter, buildHeader, type RefreshTextSet, RefreshTexts } from "#/common/lists/refresh-texts";
import { extendMiddleResp, field, recordSchema } from "#/net/record";
import { requestMap } from "#/net/request-map";
import { fail, ok } from "../../../sandbox/index";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { footersInView, pullUp } from "../../../tests/support/infinite-scroll";
import { requestsHandled, watchRequests } from "../../../tests/support/requests-watch";
import { steppedClock } from "../../../tests/support/stepped-clock";

const row = recordSchema({ NAME: field.text() });
class PageResp extends extendMiddleResp({
  data: field.record(recordSchema({ DATA: field.list(row), COUNT: field.int() })),
}) {}

footersInView();

/**
 * `refuse` holds request numbers, counted from 1 in each test; while `hold` is a pending promise,
 * replies wait for it.
 */
const server = { rows: 0, refuse: [] as number[], asked: 0, hold: undefined as Promise<void> | undefined };

suiteSandbox({}, (sandbox) => {
  sandbox.middle.handle("RL0001", async ({ params }) => {
    server.asked += 1;
    // Taken before the wait, so a later request that raises `asked` can't change which one is
    // refused.
    const n = server.asked;
    await server.hold;
    if (server.refuse.includes(n)) return fail("RL9001", "列表查询失败");
    const offset = Number(params.PAGESTART);
    const names = [];
    // The page size is fixed at ten here and isn't sent by the request, so it must match the
    // `pageSize` that `list()` sets.
    for (let i = offset + 1; i <= Math.min(offset + 10, server.rows); i++) names.push({ NAME: `第${i}行` });
    return ok({ DATA: names, COUNT: server.rows });
  });
});
beforeEach(() => {
  // Clearing `hold` matters as much as the counts: a promise left pending by one test would stall
  // the requests of the next.
  Object.assign(server, { rows: 0, refuse: [], asked: 0, hold: undefined });
});
afterEach(async () => {
  // A toast is drawn outside the tree under test, so unmounting the list doesn't take it away.
  await act(async () => Toast.clear());
});

/**
 * The list has no scope, so nothing disposes it when a test unmounts its view.
 */
function list(): PagedListController<{ NAME?: string }> {
  return pagedList({
    pageSize: 10,
    pageArgs: ({ offset }) => requestMap("RL0001", [["PAGESTART", String(offset)]]),
    record: PageResp,
    rows: (r) => r.data?.DATA ?? [],
    total: (r) => r.data?.COUNT,
  });
}

// The list's first page is its controller's to ask, as a page's `onReady` does; `ground` classes the box
// the list lies in.
function show(texts?: RefreshTextSet, ground?: string): void {
  const shown = list();
  render(
    <div className={ground}>
      <RefreshList list={shown} renderRow={(r, i) => <p key={i}>{r.NAME}</p>} texts={texts} />
    </div>,
  );
  // Left running on purpose, so that a test can look at the list before the first reply.
  void shown.refresh();
}

/**
 * Looked up at each call, so a test gets the footer as it stands then; the cast hides the null of
 * a list drawn without one.
 */
const footer = () => document.querySelector(".adm-infinite-scroll") as HTMLElement;

describe("RefreshList", () => {
  it.each([
    ["no texts of its own", "下拉刷新页面", "我是有底线的哦", undefined],
    [
      "the list-page texts",
      "下拉刷新页面...",
      "我是有底线的哦",
      { ...RefreshTexts.listPage, header: buildHeader(), footer: buildFooter() },
    ],
    ["the second app-wide set", "下拉刷新", "没有更多数据", RefreshTexts.appSecondary],
  ])("with %s shows %j while pulled and %j at the end", async (_case, pulling, noMore, texts) => {
    // Three rows with a COUNT of 3 end the list on its first page, so the end text shows without
    // any pull-up.
    server.rows = 3;
    show(texts);
    expect(await screen.findByText("第3行")).toBeTruthy();
    // The header text is in the document even while nobody pulls, so no gesture has to be played.
    expect(screen.getByText(pulling)).toBeTruthy();
    expect(screen.getByText(noMore)).toBeTruthy();
  });

  // A box read while React draws lays the page out there and then: a list drawn every second (a live list)
  // would lay its page out each time.
  it.each([
    ["its rows", undefined],
    ["the rows near the view", { rowKey: (r: { NAME?: string }) => r.NAME ?? "", estimateHeight: 40 }],
  ])("draws %s without reading where any box stands", async (_case, windowed) => {
    server.rows = 3;
    const shown = list();
    const read = Element.prototype.getBoundingClientRect;
    let reads = 0;
    // Replaced on the prototype, this counts the reads of every element, and it still hands back
    // the real box so that the drawing goes on as usual.
    Element.prototype.getBoundingClientRect = function (this: Element) {
      reads += 1;
      return read.call(this);
    };
    try {
      render(
        <RefreshList list={shown} windowed={windowed} renderRow={(r) => <p key={r.NAME}>{r.NAME}</p>} />,
      );
      // Inside `act` the redraw that the new rows cause is finished too, so its reads are part of
      // the count.
      await act(() => shown.refresh());
      expect(await screen.findByText("第3行")).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, or the later tests would run with the counting
      // version.
      Element.prototype.getBoundingClientRect = read;
    }
    expect(reads).toBe(0);
  });

  it("puts the time of the last update into the information line", async () => {
    show();
    // Checked straight after drawing: the line has a time before the first reply has come.
    expect(screen.getByText(/^更新于\d\d:\d\d:\d\d$/)).toBeTruthy();
    // Waiting for the empty state lets the request finish within this test.
    await screen.findByText("暂无数据");
  });

  // The time a list was first shown stands until a pull-down, or a refresh a page runs as one, brings it anew.
  it.each<[string, string, (shown: PagedListController<{ NAME?: string }>) => Promise<unknown>]>([
    ["a refresh run as a pull-down", "09:30:05", (shown) => shown.pullDown()],
    ["a page's own refresh run as a pull-down", "09:30:05", (shown) => shown.pullDown(() => shown.reopen())],
    [
      "a refused refresh run as a pull-down",
      "09:30:00",
      (shown) => {
        // Request 1 is the first load that the test makes itself, so 2 is the pull-down under
        // test.
        server.refuse = [2];
        return shown.pullDown();
      },
    ],
    ["a refresh of the page's own", "09:30:00", (shown) => shown.refresh()],
  ])("after %s the information line says %s", async (_, time, refresh) => {
    const clock = steppedClock({ start: new Date(2025, 0, 2, 9, 30, 0).getTime() });
    server.rows = 3;
    const shown = list();
    render(<RefreshList list={shown} renderRow={(r, i) => <p key={i}>{r.NAME}</p>} />);
    // A plain `refresh` leaves `pulledAt` unset, so the line still tells when the list was first
    // shown.
    await act(() => shown.refresh());
    // The five seconds keep the outcomes apart: 09:30:05 if the refresh moved the time, 09:30:00
    // if it did not.
    await clock.step(5000);
    await act(() => refresh(shown));
    // Proves that the refresh really went out, so an unmoved time can't come from a request that
    // was never sent.
    expect(server.asked).toBe(2);
    const lines = screen.getAllByText(/^更新于/).map((line) => line.textContent);
    // The line is found twice in the drawn list, and both places must tell the same time.
    expect(lines).toEqual([`更新于${time}`, `更新于${time}`]);
  });

  it("shows the loading state until the first page, then its rows", async () => {
    let release = () => {};
    server.hold = new Promise((r) => {
      release = r;
    });
    server.rows = 2;
    show();
    // The request must have reached the server before the look at the page, so what shows is the
    // wait for its reply.
    await waitFor(() => expect(server.asked).toBe(1));
    expect(document.querySelector(".adm-spin-loading")).not.toBeNull();
    // No rows before the first reply doesn't mean an empty list: `loaded` is still false.
    expect(screen.queryByText("暂无数据")).toBeNull();
    release();
    expect(await screen.findByText("第2行")).toBeTruthy();
    expect(document.querySelector(".adm-spin-loading")).toBeNull();
  });

  it("a long list sets its window up while its first page is on its way, and draws the rows into it", async () => {
    let release = () => {};
    server.hold = new Promise((r) => {
      release = r;
    });
    server.rows = 2;
    const shown = list();
    const windowed = { rowKey: (r: { NAME?: string }) => r.NAME ?? "", estimateHeight: 40 };
    render(<RefreshList list={shown} windowed={windowed} renderRow={(r) => <p key={r.NAME}>{r.NAME}</p>} />);
    void shown.refresh();
    const box = await waitFor(() => {
      const set = document.querySelector<HTMLElement>(".kel-windowed");
      // `waitFor` tries again as long as its callback throws, so the error only means "not there
      // yet".
      if (!set) throw new Error("no window yet");
      return set;
    });
    // The window stands with no height and no rows while the spinner shows, so it is set up before
    // there is anything to measure.
    expect([box.style.height, box.childElementCount, !!document.querySelector(".adm-spin-loading")]).toEqual([
      "0px",
      0,
      true,
    ]);
    release();
    expect(await screen.findByText("第2行")).toBeTruthy();
    // The same node must still be there, now with both rows in it: a window made anew on the first
    // reply would fail the comparison.
    expect([document.querySelector(".kel-windowed") === box, box.childElementCount]).toEqual([true, 2]);
  });

  it("shows 暂无数据 for no rows, and a tap asks again", async () => {
    show();
    const empty = await screen.findByText("暂无数据");
    // The row is added before the tap, so it can appear only through a new request.
    server.rows = 1;
    await act(async () => empty.click());
    expect(await screen.findByText("第1行")).toBeTruthy();
  });

  it("shows a failed first page once, with its retry", async () => {
    server.rows = 1;
    server.refuse = [1];
    show();
    const failed = await screen.findByText("数据加载失败");
    // The toast carries the text of the refused reply, while the list shows its own general
    // failure text.
    await waitFor(() => expect(document.querySelector(".adm-toast-main")?.textContent).toBe("列表查询失败"));
    await act(async () => failed.click());
    expect(await screen.findByText("第1行")).toBeTruthy();
    // One refused request and one from the tap; a retry made by the list itself would raise the
    // count.
    expect(server.asked).toBe(2);
  });

  it("asks no page by itself: a list its page has not started stays unasked", async () => {
    const requests = watchRequests();
    render(<RefreshList list={list()} renderRow={(r, i) => <p key={i}>{r.NAME}</p>} />);
    // Gives a request that the list might have sent the time to arrive; a count read at once would
    // prove nothing.
    await requests.handled();
    expect(server.asked).toBe(0);
  });

  it("a first page with its end in view asks no more until pulled up; each pull-up asks one page", async () => {
    // Pages of 10, 10 and 5 rows: the first load and two pull-ups, so three requests reach the
    // end.
    server.rows = 25;
    const requests = watchRequests();
    show();
    await screen.findByText("第10行");
    await requests.handled();
    // The footer is in view already, so a list that loaded on sight alone would have asked for
    // page 2 by now.
    expect([server.asked, screen.queryByText("第11行")]).toEqual([1, null]);
    act(() => pullUp(footer()));
    await screen.findByText("第20行");
    await requests.handled();
    expect(server.asked).toBe(2);
    act(() => pullUp(footer()));
    expect(await screen.findByText("我是有底线的哦")).toBeTruthy();
    expect([screen.getByText("第25行"), server.asked]).toEqual([expect.anything(), 3]);
  });

  it("after a failed page the next pull-up, or a tap on the footer, asks the same page again", async () => {
    server.rows = 25;
    // Number 2 is the first pull-up and 3 the second, so the tap on the footer sends the fourth
    // request, the first one for page 2 to succeed.
    server.refuse = [2, 3];
    const requests = watchRequests();
    show();
    await screen.findByText("第10行");
    act(() => pullUp(footer()));
    const retry = await screen.findByRole("button", { name: "数据加载失败" });
    act(() => pullUp(footer()));
    await waitFor(() => expect(server.asked).toBe(3));
    await requests.handled();
    expect(screen.queryByText("第11行")).toBeNull();
    await act(async () => retry.click());
    expect(await screen.findByText("第20行")).toBeTruthy();
    await requests.handled();
    // Row 21 must not be there: the page that came after the failures isn't followed by another
    // one unasked.
    expect([server.asked, screen.queryByText("第21行")]).toEqual([4, null]);
  });

  // The footer after failed requests, the first page having come, by the kind of list: the records and
  // order lists, whose refresh keeps the end until a page comes; the pre-sale queries, whose refresh
  // opens paging again first (`reopen`); the contract lists and the taker's open takings, whose end
  // outlasts a failure. Each step is a request (its rows on the server set first when it names a number).
  const PAGED = "a list of pages";
  const REOPENED = "a list reopened by its refresh";
  const KEEPS_END = "a list whose end outlasts a failure";
  type Kind = typeof PAGED | typeof REOPENED | typeof KEEPS_END;
  // `reopen` sets `hasMore` before it asks, so a failed request leaves the list open for more;
  // `refresh` keeps the old value until a page comes. The list whose end outlasts a failure
  // differs only by a prop, so it refreshes like the first kind.
  const refreshOf = (kind: Kind, l: PagedListController<unknown>) =>
    kind === REOPENED ? l.reopen() : l.refresh();
  // A number only sets the server's row count and sends nothing; the other steps send one request
  // each.
  type Step = "refresh" | "failed refresh" | "failed more" | number;
  // Each row gives the kind of list, the rows at the start, the steps, the footer text and the
  // final `failed`. With 5 rows the end is known after the first page, so a failed refresh shows
  // the failure on a plain list but the end text on one whose end outlasts it. With 25 rows there
  // is more to come, and both show the failure.
  it.each<[Kind, number, Step[], string, boolean]>([
    [PAGED, 5, ["failed refresh"], "数据加载失败", true],
    [PAGED, 25, ["failed refresh", 5, "refresh"], "我是有底线的哦", false],
    [PAGED, 25, ["failed refresh"], "数据加载失败", true],
    [PAGED, 25, ["failed more"], "数据加载失败", true],
    [PAGED, 25, ["failed more", "failed refresh"], "数据加载失败", true],
    [PAGED, 25, ["failed more", 5, "refresh"], "我是有底线的哦", false],
    [REOPENED, 5, ["failed refresh"], "数据加载失败", true],
    [REOPENED, 25, ["failed refresh", 5, "refresh"], "我是有底线的哦", false],
    [REOPENED, 25, ["failed more", "failed refresh"], "数据加载失败", true],
    [KEEPS_END, 5, ["failed refresh"], "我是有底线的哦", true],
    [KEEPS_END, 25, ["failed refresh"], "数据加载失败", true],
    [KEEPS_END, 25, ["failed refresh", 5, "refresh"], "我是有底线的哦", false],
  ])("%s of %i rows, after %j: the footer says %s", async (kind, rows, steps, text, failed) => {
    server.rows = rows;
    const shown = list();
    const requests = watchRequests();
    render(
      <RefreshList
        list={shown}
        endOutlastsFailure={kind === KEEPS_END}
        renderRow={(r, i) => <p key={i}>{r.NAME}</p>}
      />,
    );
    await act(() => shown.refresh());
    for (const step of steps) {
      if (typeof step === "number") {
        server.rows = step;
        continue;
      }
      const asked = server.asked + 1;
      // The number of the coming request is put on the list before it is sent, as the server looks
      // it up on arrival.
      if (step !== "refresh") server.refuse.push(asked);
      // A pull-up gives no promise to wait for, unlike a refresh, so the waits below settle both
      // kinds of step.
      if (step === "failed more") act(() => pullUp(footer()));
      else await act(() => refreshOf(kind, shown));
      await waitFor(() => expect(server.asked).toBe(asked));
      await act(() => requests.handled());
    }
    expect([shown.failed, footer().querySelector(".kel-refresh-text")?.textContent]).toEqual([failed, text]);
    // Whatever failed, the rows loaded before it must still be drawn.
    expect(screen.getByText("第1行")).toBeTruthy();
  });

  it("a list at its end whose refresh failed: a tap on the failed footer asks its first page again", async () => {
    server.rows = 5;
    server.refuse = [2];
    const shown = list();
    const requests = watchRequests();
    render(<RefreshList list={shown} renderRow={(r, i) => <p key={i}>{r.NAME}</p>} />);
    await act(() => shown.refresh());
    // The refused second request sets `failed` but leaves `hasMore` false, and `loadMore` asks
    // nothing in that state. The tap must therefore lead to a refresh to have any effect.
    await act(() => shown.refresh());
    await act(() => requests.handled());
    // Row 6 lies within the first ten, so seeing it shows that the first page was asked for again.
    server.rows = 6;
    await act(async () => screen.getByRole("button", { name: "数据加载失败" }).click());
    expect(await screen.findByText("第6行")).toBeTruthy();
    expect([server.asked, screen.getByText("我是有底线的哦")]).toEqual([3, expect.anything()]);
  });

  it("a list without placeholder: the first-load indicator, then a blank area for no rows or a failed first page", async () => {
    let letGo: () => void = () => undefined;
    server.hold = new Promise<void>((r) => {
      letGo = r;
    });
    server.refuse = [2];
    const shown = list();
    render(<RefreshList list={shown} noPlaceholder renderRow={(r, i) => <p key={i}>{r.NAME}</p>} />);
    // The promise is kept so that the indicator can be seen first and the reply awaited
    // afterwards.
    const first = shown.refresh();
    expect(document.querySelector(".kel-first-loading")).not.toBeNull();
    // `hold` keeps this settled promise, so the second request below passes it without waiting.
    letGo();
    await act(() => first);
    const drawn = () => [
      screen.queryByText("暂无数据"),
      document.querySelector(".kel-no-data, .kel-first-loading"),
    ];
    // The empty first page has ended the loading, and neither the indicator nor the usual
    // placeholder may remain.
    expect(drawn()).toEqual([null, null]);
    await act(() => shown.refresh());
    // The refused request finds no rows to keep, and even then no failure text fills the area.
    expect([...drawn(), screen.queryByText("数据加载失败")]).toEqual([null, null, null]);
  });

  it("a list of one request its page loads: nothing asked from here, a blank area when empty, no time line", async () => {
    const one = list();
    render(
      <RefreshList
        list={one}
        onePage
        texts={RefreshTexts.appDefaultUntimed}
        renderRow={(r, i) => <p key={i}>{r.NAME}</p>}
      />,
    );
    await act(() => requestsHandled());
    // Without a started load the area is blank: a list of one request shows neither the empty text
    // nor a time line.
    expect([server.asked, screen.queryByText("暂无数据"), screen.queryByText(/更新于/)]).toEqual([
      0,
      null,
      null,
    ]);
    expect(document.querySelector(".adm-spin-loading")).toBeNull();
    // Twelve rows against a page of ten leave `hasMore` true, so it is `onePage` that keeps the
    // pull-up text away.
    server.rows = 12;
    await act(() => one.refresh());
    expect(await screen.findByText("第10行")).toBeTruthy();
    expect([screen.getByText("下拉刷新页面"), screen.queryByText("上拉查看下一页"), server.asked]).toEqual([
      expect.anything(),
      null,
      1,
    ]);
  });
});

// Most lists lie on grounds that stay light in the dark theme; the pricing trade's turn dark with it.
describe("RefreshList's header and footer colours", () => {
  // The attribute sits on the document's root, outside the drawn tree, and would carry the dark
  // theme into later tests.
  afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

  // The theme alone changes nothing: the texts turn white only where the dark theme meets a ground
  // with the `kel-themed-list` class.
  it.each([
    ["a light ground", "light", "#333333", undefined],
    ["a light ground", "dark", "#333333", undefined],
    ["a ground that darkens", "light", "#333333", "kel-themed-list"],
    ["a ground that darkens", "dark", "#FFFFFF", "kel-themed-list"],
  ])("on %s in the %s theme are %s", async (_, theme, colour, ground) => {
    if (theme === "dark") document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    server.rows = 3;
    show(undefined, ground);
    // The end text is awaited because it needs the first page; by then the header can be read
    // directly.
    const texts = [await screen.findByText("我是有底线的哦"), screen.getByText("下拉刷新页面")];
    expect(texts.map((t) => getComputedStyle(t).color.toUpperCase())).toEqual([colour, colour]);
  });
});

// The pull-up hook as the list holds it: its loads, and the footer it watches inside a pulled list.
function Probe(props: { loading?: "more" }): ReactNode {
  // The hook takes the running load and gives back the pulled flag with a ref for the footer. The
  // attribute makes the flag readable from outside, and the wrapper plays the scrolling list
  // around the footer.
  const [pulled, footerRef] = usePulledUp(props.loading);
  return (
    <div className="adm-pull-to-refresh">
      <span ref={footerRef} data-testid="footer" data-pulled={pulled} />
    </div>
  );
}

describe("a pull-up", () => {
  afterEach(() => {
    // The scroll height belongs to the shared document, so it would otherwise be the starting
    // point of the next case.
    (document.scrollingElement as HTMLElement).scrollTop = 0;
  });
  const footerNode = () => screen.getByTestId("footer");
  // A positive `deltaY` scrolls on towards the end, a negative one back; the event bubbles, so a
  // listener further up hears it as well.
  const wheel = () => footerNode().dispatchEvent(new WheelEvent("wheel", { deltaY: 120, bubbles: true }));
  const wheelUp = () => footerNode().dispatchEvent(new WheelEvent("wheel", { deltaY: -120, bubbles: true }));
  const key = () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "End" }));
  // A plain event given its `touches` by hand, holding just the one coordinate a vertical move
  // needs.
  const finger = (type: "touchstart" | "touchmove", clientY: number) => () =>
    footerNode().dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { touches: [{ clientY }] }));
  const down = finger("touchstart", 300);
  // From 300 to 200 the finger goes up the screen, which moves the content on towards its end.
  const up = finger("touchmove", 200);
  // The page or the list moved to a height, and the scroll that tells of it; a browser tells of every
  // move with a scroll, though a wheel turn may be told between the move and its scroll.
  const pageScrolledTo = (top: number) => () => {
    // The height changes before the event goes out, so a listener that reads it finds the new one.
    (document.scrollingElement as HTMLElement).scrollTop = top;
    return document.dispatchEvent(new Event("scroll"));
  };
  const listNode = () => footerNode().parentElement as HTMLElement;
  // Moves the list without telling anyone, for the wheel that is heard between the move and its
  // scroll. It returns true so that `listScrolledTo` can go on to send that scroll.
  const listAt = (top: number) => () => {
    listNode().scrollTop = top;
    return true;
  };
  const listScrolledTo = (top: number) => () =>
    listAt(top)() && listNode().dispatchEvent(new Event("scroll"));

  // Each case: the events during a load, and those after it.
  it.each<[string, boolean, (() => boolean)[], (() => boolean)[]]>([
    ["a wheel turned after the load", true, [], [wheel]],
    ["a finger moved up after the load", true, [], [down, up]],
    ["a key that scrolls the page after the load", true, [], [key, pageScrolledTo(120)]],
    ["a key whose scroll leaves the page where it stood", false, [], [key, pageScrolledTo(0)]],
    ["a scroll that no gesture drove", false, [], [pageScrolledTo(120)]],
    ["a wheel turned during the load, scrolling on after it", false, [wheel], [pageScrolledTo(120)]],
    ["a finger put down during the load, moved up after it", false, [down], [up]],
    [
      "a key that scrolls the list on towards its footer",
      true,
      [listScrolledTo(300)],
      [key, listScrolledTo(420)],
    ],
    ["a key that scrolls the list back", false, [listScrolledTo(300)], [key, listScrolledTo(180)]],
    [
      "a wheel turned up, scrolling the list back",
      false,
      [listScrolledTo(300)],
      [wheelUp, listScrolledTo(180)],
    ],
    [
      "a wheel turned up, told once the list has moved back",
      false,
      [listScrolledTo(300)],
      [listAt(180), wheelUp, listScrolledTo(180)],
    ],
    [
      "a wheel turned on, told once the list has moved on",
      true,
      [listScrolledTo(300)],
      [listAt(420), wheel, listScrolledTo(420)],
    ],
  ])("%s: pulled %s", (_, pulled, during, after) => {
    // Drawn idle first, then loading, then idle again, so the hook sees both the start and the end
    // of a load.
    const { rerender } = render(<Probe />);
    rerender(<Probe loading="more" />);
    // What happens here belongs to the load: a wheel turned or a finger put down now must not
    // count as a pull-up later, while the list's height reached now is where a later move is
    // measured from.
    for (const event of during) act(() => void event());
    rerender(<Probe />);
    // Each event has its own `act`, so what one changes is in place before the next; `void` drops
    // the boolean that the dispatch returns.
    for (const event of after) act(() => void event());
    // Data attributes hold text, so the expected boolean is compared as "true" or "false".
    expect(footerNode().dataset.pulled).toBe(String(pulled));
  });
});

/*
 * Renders the news pages inside a `NavigatorHost`, drives them by taps and pull-ups, and checks
 * both the DOM and the requests the sandbox received. `openTab` ends with the first column's 20
 * rows shown; `openArticle` goes on from there through the second tab to an article. `pulledUp`
 * brings one more page and needs a stepped clock, which its case must create before opening the
 * tab. Sandbox data and faults are changed before the page that reads them opens.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { footersInView, pullUp } from "../../../tests/support/infinite-scroll";
import { requestsHandled } from "../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../tests/support/seed-session";
import { steppedClock } from "../../../tests/support/stepped-clock";
import { shownToast } from "../../../tests/support/toast";
import { InformationDetailPage } from "./index";
import { ListOfInformationPage } from "./list/list-of-information-page";
import { NEWS_PULL_PAUSE_MS } from "./list/news-list-controller";

// The news tab and its article page in a DOM against the sandbox over real HTTP: column 101 "市场动态"
// holds 45 articles, 102 "行业资讯" two (the first with a script, an onerror and a javascript: link).

const suite = sessionPagesSuite({ loggedIn: false });
// The footer stands in view, as on a tall screen: only a pull-up may ask for more.
footersInView();

const rows = () => [...document.querySelectorAll("[data-article]")];
const footer = () => document.querySelector(".adm-infinite-scroll") as HTMLElement;
/**
 * Pairs of column code and row offset, so a case can check which column was asked as well as how
 * far.
 */
const pages = () => suite.sent("FD0002").map((r) => [r.params?.ITEMSCODE, r.params?.PAGESTART]);
/**
 * The async `act` lets React apply the updates that the click sets off before the test goes on.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));
const tab = (title: string) => screen.getByText(title, { selector: ".adm-tabs-tab" });

/**
 * Waiting for 20 rows means that both the columns and the first page of column 101 have arrived.
 */
async function openTab(): Promise<void> {
  render(<NavigatorHost initialRoute="/" />);
  act(() => void Nav.to(ListOfInformationPage, {}));
  await waitFor(() => expect(rows()).toHaveLength(20));
}

/** A pull-up at the footer: once the list has taken it, its pause is stepped through. */
async function pulledUp(clock: ReturnType<typeof steppedClock>, held: number): Promise<void> {
  // Counted before the pull, so that a higher count proves its pause has been registered. Stepping
  // the clock sooner would pass the time before the pause began, and the pull would stay waiting.
  const waiting = clock.pending();
  act(() => pullUp(footer()));
  await waitFor(() => expect(clock.pending()).toBeGreaterThan(waiting));
  await act(() => clock.step(NEWS_PULL_PAUSE_MS));
  await waitFor(() => expect(rows()).toHaveLength(held));
}

describe("the news tab", () => {
  it("shows a tab per column and pages the first by pull-ups to 没有更多了", async () => {
    const clock = steppedClock();
    await openTab();
    expect([...document.querySelectorAll(".adm-tabs-tab")].map((t) => t.textContent)).toEqual([
      "市场动态",
      "行业资讯",
      "政策法规",
      "平台公告",
      "专题研究",
    ]);
    // Five columns scroll rather than share the width.
    expect(document.querySelector(".adm-tabs-tab-wrapper-stretch")).toBeNull();
    expect(screen.getByText("下拉刷新")).toBeTruthy();
    expect(screen.getAllByText(/^更新于\d\d:\d\d:\d\d$/).length).toBeGreaterThan(0);
    expect(within(footer()).getByText("上拉加载更多")).toBeTruthy();
    await pulledUp(clock, 40);
    await pulledUp(clock, 45);
    expect(within(footer()).getByText("没有更多了")).toBeTruthy();
    // Exactly three requests: the footer stands in view all along, yet nothing was asked beyond
    // the opening and the two pull-ups.
    expect(pages()).toEqual([
      [101, 0],
      [101, 20],
      [101, 40],
    ]);
  });

  it("four columns share the bar's width", async () => {
    // The columns are cut to four before the tab opens, because the controller asks for them once,
    // in `onReady`.
    suite.sandbox.world.news.columns.pop();
    await openTab();
    expect(document.querySelectorAll(".adm-tabs-tab-wrapper-stretch")).toHaveLength(4);
  });

  it("a row shows its title, its summary when it has one, and its time; a tab shown again starts at 0", async () => {
    const clock = steppedClock();
    await openTab();
    // Pulled to 40 rows first, so that coming back to 20 shows a list made anew. Without this
    // pull, a kept list would look the same.
    await pulledUp(clock, 40);
    await tap(tab("行业资讯"));
    await waitFor(() => expect(rows()).toHaveLength(2));
    const lines = (i: number) => [...(rows()[i]?.children ?? [])].map((e) => e.textContent);
    expect(lines(0)).toEqual(["关于规范交易行为的风险提示", "请会员注意交易风险", "2025-01-02 09:30:00"]);
    // Two children, not three: a row without a summary leaves no empty element in its place.
    expect(lines(1)).toEqual(["聚丙烯下游开工率回升", "2025-01-01 15:00:00"]);
    await tap(tab("市场动态"));
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(pages()).toEqual([
      [101, 0],
      [101, 20],
      [102, 0],
      [101, 0],
    ]);
  });

  it("a column without articles shows 暂无数据", async () => {
    await openTab();
    await tap(tab("专题研究"));
    expect(await screen.findByText("暂无数据")).toBeTruthy();
  });
});

describe("the article", () => {
  // The title has to belong to the second column, whose tab is tapped first. On return the detail
  // page is shown, but its body may still be empty.
  async function openArticle(title: string): Promise<void> {
    await openTab();
    await tap(tab("行业资讯"));
    await tap(await screen.findByText(title));
    await screen.findByText("资讯详情");
  }
  const body = () => document.querySelector(".kel-news-detail-body") as HTMLElement;

  it("shows the opener's title, the body with no script, handler or javascript: link, and its time", async () => {
    await openArticle("关于规范交易行为的风险提示");
    // The page's request goes out once its page has drawn: read what was sent after its body shows.
    await waitFor(() => expect(body().textContent).toContain("请会员注意交易风险，合理安排仓位。"));
    // Only the ID goes out; the heading checked next is the title handed over by the row that
    // opened the page.
    expect(suite.sent("FD0003").map((r) => r.params)).toEqual([{ ID: "N2001" }]);
    expect(screen.getByRole("heading").textContent).toBe("关于规范交易行为的风险提示");
    expect(body().querySelector("script")).toBeNull();
    expect(body().querySelector("[onerror]")).toBeNull();
    // A link taken out whole, or left without its href, also meets this check.
    expect(body().querySelector("a")?.getAttribute("href") ?? "").not.toMatch(/javascript:/i);
    expect((window as { newsScriptRan?: boolean }).newsScriptRan).toBeUndefined();
    expect(document.querySelector(".kel-news-detail-time")?.textContent).toBe("2025-01-02 09:30:00");
  });

  it("a link in the body opens nothing", async () => {
    await openArticle("聚丙烯下游开工率回升");
    const link = await within(body()).findByText("报告原文");
    // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable, or
    // that flag would stay false whatever a handler did, and it must bubble to reach a handler
    // placed on an ancestor.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    act(() => void link.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    expect(screen.getByText("资讯详情")).toBeTruthy();
  });

  // The last value is the expected toast; undefined means that none appears, as for a successful
  // reply whose data is null.
  it.each<[string, () => void, string | undefined]>([
    [
      "an answer without an article",
      () =>
        suite.sandbox.faults.raw("FD0003", {
          body: JSON.stringify([{ result: "000000", api: "FD0003", msg: "成功", data: null }]),
        }),
      undefined,
    ],
    [
      "a refusal",
      () => suite.sandbox.faults.fail("FD0003", { result: "FD3001", msg: "文章不存在" }),
      "文章不存在",
    ],
    [
      "a CONTENT that is no text",
      () => Object.assign(suite.sandbox.world.news.news.find((n) => n.ID === "N2002") ?? {}, { CONTENT: 1 }),
      "网络响应数据解析异常",
    ],
  ])("%s shows its text, if any; the title stays over an empty body", async (_, spoil, text) => {
    // Spoils only what FD0003 gives, so the list still loads and `openArticle` can tap the row.
    spoil();
    await openArticle("聚丙烯下游开工率回升");
    expect(await shownToast()).toBe(text);
    expect(screen.getByRole("heading").textContent).toBe("聚丙烯下游开工率回升");
    expect(body().innerHTML).toBe("");
  });

  it("opens from the module's entry, as the home page's notice strip opens it", async () => {
    render(<NavigatorHost initialRoute="/" />);
    // Opened with just an id and a title and no news tab behind it, so the page cannot depend on
    // the list having loaded.
    act(() => void Nav.to(InformationDetailPage, { id: "N001", title: "平台关于国庆假期交易安排的通知" }));
    expect(await screen.findByText("资讯详情")).toBeTruthy();
    await waitFor(() => expect(body().textContent).toBe("平台关于国庆假期交易安排的通知"));
    await act(() => requestsHandled());
  });
});

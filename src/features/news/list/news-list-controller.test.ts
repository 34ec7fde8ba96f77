/*
 * Drives the two news controllers without a DOM and compares the rows or columns they hold with
 * the requests the sandbox was sent. `opened` and `columns` build a controller, wait for its first
 * reply and register it for disposal after the case. Failures come either from a fault set on a
 * request code or from a record spoiled in the sandbox's world. Cases that pull put a stepped
 * clock in place first, because a pull waits out its pause before asking.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NewsColumnItem } from "#/protocol/resp/news";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { NewsColumnsController } from "./news-columns-controller";
import { NEWS_PULL_PAUSE_MS, NewsListController } from "./news-list-controller";

// The news columns and a column's articles against the sandbox over real HTTP: column 101 holds 45
// articles, 102 two, 105 none.

const suite = sessionPagesSuite({ loggedIn: false });
const column = (code: number) => NewsColumnItem.fromJson({ ITEMSCODE: code, NEWSNAME: `栏目${code}` });
const asked = () => suite.sent("FD0002").map((r) => r.params ?? {});
const starts = () => asked().map((p) => p.PAGESTART);

let controllers: { dispose(): void }[] = [];
// The list is emptied as well, so a controller is not disposed again after the next case.
afterEach(() => {
  for (const c of controllers) c.dispose();
  controllers = [];
});

/**
 * Calls `list.refresh()` itself: `onReady` drops the promise, so a test could not wait for it, and
 * `pulls.refresh` would add the pause.
 */
async function opened(code = 101): Promise<NewsListController> {
  const c = new NewsListController(column(code));
  controllers.push(c);
  await c.list.refresh();
  return c;
}

describe("a column's articles", () => {
  it("45 articles come as 20, 40 and 45 rows from offsets 0, 20 and 40, then no more", async () => {
    const c = await opened();
    const held: [number, boolean][] = [[c.list.rows.length, c.list.hasMore]];
    // The first two rounds ask offsets 20 and 40. The third finds `hasMore` false and must send
    // nothing, which the exact request list below proves.
    for (let i = 0; i < 3; i++) {
      await c.list.loadMore();
      held.push([c.list.rows.length, c.list.hasMore]);
    }
    expect(held).toEqual([
      [20, true],
      [40, true],
      [45, false],
      [45, false],
    ]);
    expect(asked()).toEqual(
      [0, 20, 40].map((PAGESTART) => ({
        PAGESTART,
        PAGESIZE: 20,
        ITEMSCODE: 101,
        COMPID: "E001",
        CLIENTTYPE: "20",
      })),
    );
    expect(c.list.rows.at(-1)?.TITLE).toBe("市场动态第45期");
  });

  it("a refresh after the end asks offset 0 and replaces the rows", async () => {
    const c = await opened();
    await c.list.loadMore();
    await c.list.loadMore();
    await c.list.refresh();
    // 20 rows rather than 65 show that the refresh replaced the 45 held rows instead of adding to
    // them.
    expect([c.list.rows.length, c.list.hasMore, starts().at(-1)]).toEqual([20, true, 0]);
  });

  it("a column without articles holds none and asks no more", async () => {
    const c = await opened(105);
    await c.list.loadMore();
    expect([c.list.rows, c.list.hasMore, c.list.loaded]).toEqual([[], false, true]);
  });

  // `before` is the number of pages held when the failure comes. With 0, the refresh inside
  // `opened` fails, so the offsets are 0, 0. With 2, `opened` and one `loadMore` hold 40 rows,
  // offset 40 fails, and asking it again brings 45.
  it.each<[string, number, number[], number]>([
    ["the first page: the next pull-up asks offset 0 again and fills the list", 0, [0, 0], 20],
    ["the third page: the rows stay, the next pull-up asks offset 40 again", 2, [0, 20, 40, 40], 45],
  ])("a failed page, %s", async (_, before, wanted, held) => {
    const clock = steppedClock();
    // Set before `opened`, whose own request is the one that has to fail.
    if (before === 0) suite.sandbox.faults.fail("FD0002", { result: "FD2001", msg: "资讯服务繁忙" });
    const c = await opened();
    for (let i = 1; i < before; i++) await c.list.loadMore();
    if (before > 0) {
      suite.sandbox.faults.fail("FD0002", { result: "FD2001", msg: "资讯服务繁忙" });
      await c.list.loadMore();
    }
    expect(loggedToasts()).toEqual(["资讯服务繁忙"]);
    expect(c.list.rows).toHaveLength(before * 20);
    suite.sandbox.faults.clear();
    // Goes through `pulls`, since that path chooses between `refresh` and `loadMore`. The promise
    // is awaited only after the clock is stepped; awaiting it first would wait on a pause that
    // nobody ends.
    const pulled = c.pulls.loadMore();
    await clock.step(NEWS_PULL_PAUSE_MS);
    await pulled;
    expect(starts()).toEqual(wanted);
    expect(c.list.rows).toHaveLength(held);
  });

  it.each<[string, () => void]>([
    [
      "an article row's TITLE as a number",
      () => Object.assign(suite.sandbox.world.news.news[25], { TITLE: 26 }),
    ],
    ["an article row's HITS as text", () => Object.assign(suite.sandbox.world.news.news[25], { HITS: "12" })],
  ])("a page whose reply has %s keeps the rows and shows 网络响应数据解析异常", async (_, spoil) => {
    const c = await opened();
    // Spoiled after the first page is in, so only the second page, offsets 20 to 39, meets the bad
    // row at index 25.
    spoil();
    await c.list.loadMore();
    expect(loggedToasts()).toEqual(["网络响应数据解析异常"]);
    expect([c.list.rows.length, c.list.failed]).toEqual([20, true]);
  });

  it.each<["refresh" | "loadMore", number]>([
    ["refresh", 0],
    ["loadMore", 20],
  ])("a pull (%s) asks only after its pause", async (pull, start) => {
    const c = await opened();
    // Watching starts after `opened`, so the first page's request is not counted.
    const watch = watchRequests();
    const clock = steppedClock();
    const pulled = c.pulls[pull]();
    await clock.step(NEWS_PULL_PAUSE_MS - 1);
    expect(watch.asked()).toEqual([]);
    await clock.step(1);
    await pulled;
    expect([watch.asked(), starts().at(-1)]).toEqual([["FD0002"], start]);
  });

  it("a list gone during the pause asks nothing, and its pull still ends", async () => {
    const c = await opened();
    const clock = steppedClock();
    const pulled = c.pulls.loadMore();
    // Disposed while the pause still runs: the only offset asked stays the 0 from `opened`, and
    // the pull's promise must still settle or the case would hang.
    c.dispose();
    await clock.step(NEWS_PULL_PAUSE_MS);
    await pulled;
    expect(starts()).toEqual([0]);
  });
});

describe("the columns", () => {
  async function columns(): Promise<NewsColumnsController> {
    const c = new NewsColumnsController();
    controllers.push(c);
    await c.onReady();
    return c;
  }

  it("FD0001 with its fixed keys gives five columns in reply order, which scroll", async () => {
    const c = await columns();
    // ITEMSCODE is text here and CLIENTTYPE is "10", whereas FD0002 sends the number 101 and "20".
    expect(suite.sent("FD0001").map((r) => r.params)).toEqual([
      { ITEMSCODE: "101", COMPID: "E001", CLIENTTYPE: "10" },
    ]);
    expect(c.columns.map((col) => col.NEWSNAME)).toEqual([
      "市场动态",
      "行业资讯",
      "政策法规",
      "平台公告",
      "专题研究",
    ]);
    expect(c.scrollable).toBe(true);
  });

  it("four columns share the bar's width", async () => {
    // Removed before the controller asks, as it asks once. Five less one is 4, which is not above
    // `FIXED_TABS_MAX`.
    suite.sandbox.world.news.columns.pop();
    expect((await columns()).scrollable).toBe(false);
  });

  // One unreadable column out of five rejects the whole reply: no tabs appear, not the four good
  // ones.
  it.each<[string, () => void, string]>([
    [
      "a refusal",
      () => suite.sandbox.faults.fail("FD0001", { result: "FD1001", msg: "栏目加载失败" }),
      "栏目加载失败",
    ],
    [
      "a column's ITEMSCODE as text",
      () => Object.assign(suite.sandbox.world.news.columns[2], { ITEMSCODE: "103" }),
      "网络响应数据解析异常",
    ],
  ])("%s shows its text and leaves no tabs", async (_, spoil, text) => {
    spoil();
    const c = await columns();
    expect(loggedToasts()).toEqual([text]);
    expect(c.columns).toEqual([]);
  });
});

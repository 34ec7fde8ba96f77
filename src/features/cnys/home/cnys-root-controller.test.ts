// The hall against the sandbox over real HTTP, as the seed user F0001: five areas of 25 listings (every
// fifth the seed firm's), the first tab asking for all 125.
import { describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import { gpDictionaries } from "#/goods";
import { Nav } from "#/platform/navigator";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { until } from "../../../../tests/support/until";
import { ReloadCnysListEvent } from "../events";
import { CnysRootController } from "./cnys-root-controller";

const suite = controllerSuite();
const { made, sent } = suite;

/** A hall opened once the areas' dictionary has loaded, its first page in. */
async function opened(): Promise<CnysRootController> {
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.loadDelistSpecialInfoList();
  const c = made(new CnysRootController());
  await c.onReady();
  return c;
}

/**
 * Each query as its area and page; "" is the first tab, and PAGESTART rises by one per page, not
 * by ten per listing.
 */
const pages = () => sent("GP9000").map((p) => [p?.LMID, p?.PAGESTART]);

describe("the pre-sale hall", () => {
  it("pages an area by ten to its count and asks nothing once every listing is held", async () => {
    const c = await opened();
    await c.selectTab(1);
    const held = [c.list.rows.length];
    // One call more than there are pages left: the first two bring 10 and 5 listings, and the
    // third must change nothing.
    for (let i = 0; i < 3; i++) {
      await c.list.loadMore();
      held.push(c.list.rows.length);
    }
    expect(held).toEqual([10, 20, 25, 25]);
    // The first tab's opening query, then the area's three pages; a further "Z2" entry would mean
    // the last `loadMore` asked needlessly.
    expect(pages()).toEqual([
      ["", 0],
      ["Z2", 0],
      ["Z2", 1],
      ["Z2", 2],
    ]);
    expect(c.list.hasMore).toBe(false);
  });

  it("copies the five areas; the first tab asks for all of them, another tab empties the list at once", async () => {
    const c = await opened();
    // Ten of the 125 listings are held after opening, so more remain.
    expect([c.areas.map((a) => a.NAME), c.list.rows.length, c.list.hasMore]).toEqual([
      ["钢材专区", "煤炭专区", "建材专区", "能源专区", "综合专区"],
      10,
      true,
    ]);
    // Left unawaited to look at the list between the tap and the reply, when the former tab's rows
    // must already be gone.
    const changing = c.selectTab(4);
    expect(c.list.rows).toEqual([]);
    await changing;
    // Reduced to the distinct areas, so a single row kept from the first tab would fail.
    expect(new Set(c.list.rows.map((r) => r.LMID))).toEqual(new Set(["Z5"]));
    // Choosing the current tab again gives no promise, and the pages below show that it sent no
    // query.
    expect(c.selectTab(4)).toBeUndefined();
    expect(pages()).toEqual([
      ["", 0],
      ["Z5", 0],
    ]);
  });

  it("lets no listing of the member's own firm be taken", async () => {
    const c = await opened();
    const own = c.list.rows.filter((r) => !c.canTake(r)).map((r) => r.FIRMID);
    // Every fifth listing is the seed firm's, which makes two among the ten on the first page.
    expect(own).toEqual(["F0001", "F0001"]);
  });

  it("reloads from the first page one second after each change, keeping unchanged listings' objects", async () => {
    // Set up before the hall opens, so that the delay before a reload runs on the stepped clock.
    const clock = steppedClock();
    const c = await opened();
    // Brings the list to 20 rows, so the 10 expected at the end show that the reload went back to
    // the first page.
    await c.list.loadMore();
    const [first, second] = c.list.rows;
    const taken = suite.sandbox.world.cnys.listings.find((l) => l.ORDNO === second.ORDNO);
    if (!taken) throw new Error("no seeded listing");
    // Changes one listing in the sandbox's own data, so the next reply differs from the rows held
    // in that listing.
    taken.SURPLUSNUM = 1.25;
    eventBus.fire(new ReloadCnysListEvent());
    eventBus.fire(new ReloadCnysListEvent());
    // The bus hands the events over after the firing step.
    await Promise.resolve();
    // One timer for each event: two changes close together are not merged, and each causes its own
    // reload.
    expect(clock.pending()).toBe(2);
    // Steps of 999 and 1 bracket the delay: at 999 there are still only the two queries made
    // before the events, at 1000 there are four.
    await clock.step(999);
    await requestsHandled();
    expect(sent("GP9000")).toHaveLength(2);
    await clock.step(1);
    await requestsHandled();
    expect(pages().slice(2)).toEqual([
      ["", 0],
      ["", 0],
    ]);
    expect(c.list.rows).toHaveLength(10);
    // `toBe` compares identity: the unchanged listing keeps its very object through both reloads,
    // while the changed one gets a new object.
    expect(c.list.rows[0]).toBe(first);
    expect(c.list.rows[1]).not.toBe(second);
    expect(c.list.rows[1].SURPLUSNUM).toBe(1.25);
  });

  // Each case gives a title, the fault to set and the text expected; undefined accepts whatever
  // text is shown, as long as it is not blank.
  it.each([
    [
      "a refusal",
      () => suite.sandbox.faults.fail("GP9000", { result: "GP9000E9", msg: "行情暂不可用" }),
      "行情暂不可用",
    ],
    [
      "a text where a number stands",
      () =>
        suite.sandbox.faults.raw("GP9000", {
          body: JSON.stringify([
            { result: "000000", msg: "", data: { DATA: [{ SURPLUSNUM: "2.5" }], COUNT: 1 } },
          ]),
        }),
      "网络响应数据解析异常",
    ],
    ["a busy server", () => suite.sandbox.faults.raw("GP9000", { status: 503, body: "busy" }), undefined],
  ])("keeps the listings shown after %s, saying so", async (_what, fault, text) => {
    const c = await opened();
    // Set only after opening, so that ten listings are there to be kept when the refresh fails.
    fault();
    await c.list.refresh();
    const [said] = loggedToasts();
    if (text) expect(said).toBe(text);
    else expect(said).toMatch(/\S/);
    expect([c.list.rows.length, c.list.failed]).toEqual([10, true]);
  });

  // The index is a place in `queryEntries`, so reordering the entries breaks these cases. Rows 0
  // and 2 are expected to open no route.
  it.each([
    [0, undefined],
    [1, "CnysFsqQueryDjjg"],
    [2, undefined],
    [3, "CnysZrqQueryZrwt"],
    [4, "CnysZrqQueryCjmx"],
    [5, "CnysZrqQueryDdhz"],
    [6, "CnysZrqQueryHthz"],
  ])("the sheet's row %i opens %s", async (index, route) => {
    // `onReady` is not called, so the entries have to be there without any listing loaded.
    const c = made(new CnysRootController());
    c.openQuery(c.queryEntries[index]);
    // A query page opens once its code is in.
    if (route) await until(() => Nav.currentRouteName === route);
    // For a row without a route nothing is awaited, so this looks right after the call.
    expect(Nav.currentRouteName).toBe(route);
  });
});

/*
 * Drives the listing market through the whole trade page and judges it by the GP0055 requests that
 * reach the sandbox and by the rows drawn. A test opens the page with openMarket(), plays its
 * steps through run(), and then reads hallAsked(), which holds the requests in the order received.
 * Opening the page already sends one request, so counts start from 1. Both helpers wait until
 * requests are handled before they return; without that, the assertions would race the replies.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import { GpDataManager } from "#/goods/gp-data-manager";
import { Nav } from "#/platform/navigator";
import { SANDBOX_NOW } from "../../../../sandbox/clock";
import { loginPageHostPerTest } from "../../../../tests/support/login-page-host";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { AddOrderSuccessEvent, DelistOrderSuccessEvent } from "../events";
import { InnovateTradePage } from "../home/innovate-trade-page";
import { listingQueryFilter, writeFilter } from "../listing-query-filter";

// The listing market's tab over the sandbox as the seed firm: what each control sends with GP0055, and the
// list under it (25 selling listings of the listing market in the seed, newest first).

const host = loginPageHostPerTest({
  beforeLogin: () => void steppedClock({ start: Date.parse(SANDBOX_NOW) }),
  // The tab's controller copies the kind and area names from GpDataManager when it is built, so
  // the lists must be loaded before the page opens. Otherwise the drawer would offer only 全部, and
  // steps such as 煤炭 would find no chip.
  prepare: () => GpDataManager.init(),
});

/**
 * Reads the sandbox's log afresh at each call, so a result taken before a step does not grow with
 * later requests.
 */
const hallAsked = () =>
  host.world.sandbox.middle.received.filter((r) => r.code === "GP0055").map((r) => r.params);

async function openMarket() {
  await act(async () => void Nav.to(InnovateTradePage, { type: "addType", title: "挂牌交易" }));
  // The text may stand in many places at once; findAllByText accepts that, where findByText would
  // throw on more than one match.
  await screen.findAllByText("剩余量");
  await watchRequests().handled();
}

/**
 * Looked up again at each use, because a step can replace the elements found earlier.
 */
const market = () => within(document.querySelector('[data-route="InnovateTradePage"]') as HTMLElement);
const drawer = () => within(document.querySelector(".kel-market-drawer") as HTMLElement);

/**
 * A plain string is enough while the text is unique. 全部 stands in both chip groups, so that chip
 * has to be named together with its group.
 */
type Step = string | { type: string } | { chip: string; of: "品种分类" | "专场" };

/** Taps a control by its text (in the drawer once it is open), a chip of a group, or types the keyword. */
async function run(step: Step): Promise<void> {
  // The watch is set up before the tap, so that a request sent during the tap itself is covered by
  // the wait at the end.
  const watch = watchRequests();
  await act(async () => {
    if (typeof step !== "string" && "chip" in step) {
      const group = document.querySelector(`.kel-market-drawer [aria-label="${step.of}"]`) as HTMLElement;
      fireEvent.click(within(group).getByText(step.chip));
      return;
    }
    if (typeof step !== "string") {
      fireEvent.change(drawer().getByPlaceholderText("请输入关键字"), { target: { value: step.type } });
      return;
    }
    const inDrawer = document.querySelector(".kel-market-drawer");
    // An open drawer is searched first, and a text it does not hold is looked for in the page.
    // That is how 筛选 is found before the drawer exists and 确定 after it has opened.
    const scope = inDrawer && within(inDrawer as HTMLElement).queryByText(step) ? drawer() : market();
    // The selector keeps the match to buttons and what lies inside them, so the same words in a
    // heading or a row are not clicked.
    fireEvent.click(scope.getByText(step, { selector: "button, button *" }));
  });
  await watch.handled();
}

const ware = (row: Element) => row.querySelector(".kel-delist-ware")?.textContent;
const rows = () => [...document.querySelectorAll(".kel-delist-row")];

describe("GP0055 as the controls set it", () => {
  it("the first page: the selling side of the listing market, newest first, every kind and area", async () => {
    await openMarket();
    expect(hallAsked()).toHaveLength(1);
    expect(hallAsked()[0]).toMatchObject({
      BUYORSAL: "S",
      ORDMOD: "0",
      COL: "2",
      DIR: "1",
      LMID: "",
      ROOMID: "",
      ATTRIB: "",
      PAGESTART: "0",
      PAGESIZE: "10",
      SEARCHTYPE: "P",
      ISALL: "1",
      NOTRADEFLAG: "3",
      COMPID: "E001",
    });
  });

  // Only the last request is compared, and only in the fields named. In the 全部 row the second chip
  // writes the kind's name but leaves wareKindId at 02 in the filter, so the case shows that LMID
  // is sent empty all the same.
  it.each<[string, Step[], Record<string, string>]>([
    ["价格 sorts by price, ascending", ["价格"], { COL: "0", DIR: "0" }],
    ["价格 again turns the direction", ["价格", "价格"], { COL: "0", DIR: "1" }],
    ["默认排序 after 价格 twice", ["价格", "价格", "默认排序"], { COL: "2", DIR: "0" }],
    ["成交量", ["成交量"], { COL: "1", DIR: "0" }],
    ["时间, then again", ["时间", "时间"], { COL: "2", DIR: "1" }],
    ["买入", ["买入"], { BUYORSAL: "B" }],
    ["a kind chip reloads at once", ["筛选", "煤炭"], { LMID: "02", ROOMID: "" }],
    ["全部 after a kind sends no kind", ["筛选", "煤炭", { chip: "全部", of: "品种分类" }], { LMID: "" }],
    ["a special area", ["筛选", "钢材专区"], { ROOMID: "Z1" }],
    ["the keyword goes with 确定", ["筛选", { type: "焦煤" }, "确定"], { ATTRIB: "焦煤" }],
    ["确定 without a change reloads too", ["筛选", "确定"], { COL: "2", DIR: "1", PAGESTART: "0" }],
    ["重置 drops chips and keyword", ["筛选", "煤炭", { type: "焦煤" }, "重置"], { LMID: "", ATTRIB: "" }],
  ])("%s", async (_, steps, sent) => {
    await openMarket();
    for (const step of steps) await run(step);
    expect(hallAsked().at(-1)).toMatchObject(sent);
  });

  // The expected 1 is the request made by opening the page: these steps either change nothing or,
  // like the typed keyword, only store a value for the next build.
  it.each<[string, Step[], number]>([
    ["默认排序 while it is the tab", ["默认排序"], 1],
    ["the keyword typed alone", ["筛选", { type: "焦煤" }], 1],
    ["卖出 while selling", ["卖出"], 1],
  ])("%s asks nothing", async (_, steps, asked) => {
    await openMarket();
    for (const step of steps) await run(step);
    expect(hallAsked()).toHaveLength(asked);
  });

  it("大厅 tapped again makes the list anew from its first page, the choices kept; 查询 and back starts afresh", async () => {
    await openMarket();
    await run("买入");
    await run("价格");
    const bar = (name: string) => screen.getByRole("button", { name: new RegExp(name) });
    const watch = watchRequests();
    await act(async () => fireEvent.click(bar("大厅")));
    await watch.handled();
    expect(hallAsked().at(-1)).toMatchObject({ BUYORSAL: "B", COL: "0", DIR: "0", PAGESTART: "0" });
    // One request each for the opening, 买入, 价格 and the second tap on 大厅 makes four.
    expect(hallAsked()).toHaveLength(4);
    await act(async () => fireEvent.click(bar("查询")));
    await act(async () => fireEvent.click(bar("大厅")));
    await screen.findAllByText("剩余量");
    await watchRequests().handled();
    // Leaving through 查询 and coming back gives the starting side and sort again, where the tap on
    // 大厅 while it was shown kept 买入 and 价格.
    expect(hallAsked().at(-1)).toMatchObject({ BUYORSAL: "S", COL: "2", DIR: "1", PAGESTART: "0" });
  });

  it("a list made by the tab keeps its conditions when another page rewrites the filter", async () => {
    await openMarket();
    // Stands in for another page changing the shared filter while this list is still alive. The
    // list took its conditions when it was made, so the reload set off by the event must still
    // send side S and no kind.
    writeFilter({ buyOrSal: "", wareKindName: "煤炭", wareKindId: "02" });
    await act(async () => eventBus.fire(new AddOrderSuccessEvent()));
    await watchRequests().handled();
    expect(hallAsked().at(-1)).toMatchObject({ BUYORSAL: "S", LMID: "", PAGESTART: "0" });
    // The reload restarts the existing list without a new build, so nothing writes the side back
    // into the filter.
    expect(listingQueryFilter.buyOrSal).toBe("");
  });
});

describe("the list", () => {
  it("shows the rows of the first page with their texts", async () => {
    await openMarket();
    expect(rows()).toHaveLength(10);
    const first = rows()[0];
    expect(ware(first)).toBe("热轧卷板Q235");
    expect(first.textContent).toContain("460吨");
    expect(first.textContent).toContain("4,088.00元/吨");
    expect(first.textContent).toContain("品牌：马钢");
    expect(first.textContent).toContain("交货仓库：沙箱一号库");
    expect(first.querySelector(".kel-delist-state")?.textContent).toBe("进行中");
  });

  it.each([
    ["AddOrderSuccessEvent", () => new AddOrderSuccessEvent()],
    ["DelistOrderSuccessEvent", () => new DelistOrderSuccessEvent()],
  ])("%s empties the list and reloads it from its first page", async (_, event) => {
    await openMarket();
    // The newest listing is taken out of the sandbox, so a real reload must show a different first
    // row; rows merely kept on the screen would still begin with the old one.
    host.world.sandbox.world.gp.marketListings = host.world.sandbox.world.gp.marketListings.filter(
      (l) => l.ORDNO !== "GM0022",
    );
    await act(async () => eventBus.fire(event()));
    await watchRequests().handled();
    // Two first pages: one from the opening and one from the event.
    expect(hallAsked().map((p) => p?.PAGESTART)).toEqual(["0", "0"]);
    expect(ware(rows()[0])).toBe("动力煤5500");
  });
});

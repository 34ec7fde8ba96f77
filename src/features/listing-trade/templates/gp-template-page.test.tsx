/*
 * Checks the template page's lists through the navigator: which templates appear under which tab
 * and market, deletion, refilling on an event, and picking. Each test first stores its templates,
 * then opens the page in a given order type and reads the cards by their data-template attribute.
 * Cards are named by MODELNAME, so the names within a test must differ.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import { GpDataManager } from "#/goods/gp-data-manager";
import { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { logInSeedUser } from "../../../../tests/support/seed-session";
import { clearOverlays } from "../../../../tests/support/toast";
import { GpAddOrderPage } from "../add-order/gp-add-order-page";
import { AddTemplateSuccessEvent } from "../events";
import { GpTemplatePage } from "./gp-template-page";

// The template page over the sandbox's kinds (钢材, 煤炭, 化工) and wares (GC0101 steel, TK0201 coal).

let world: LoginWorld;

beforeEach(async () => {
  world = await startLoginWorld();
  logInSeedUser();
  // Awaited first, as the templates are loaded on top of the goods data.
  await GpDataManager.init();
  GpDataManager.loadTemplateData();
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => "home" });
  render(createElement(NavigatorHost, { initialRoute: "/" }));
});

// The page is unmounted and overlays are cleared before the world behind them is stopped.
afterEach(async () => {
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
  await stopLoginWorld(world);
});

/**
 * All templates share MODELID and BLOCKNAME, so neither can explain a difference between cards:
 * what varies is the name, the ware and the order type, "A" unless given.
 */
function template(MODELNAME: string, WAREID: string, ORDERTYPE = "A"): GpTemplateinfoResp {
  const record = GpTemplateinfoResp.create();
  Object.assign(record, {
    MODELNAME,
    MODELID: "1",
    WAREID,
    WARENAME: `${WAREID}名`,
    BLOCKNAME: "沙箱专区",
    ORDERTYPE,
    firmIDFlagArrM: [],
    firmNameFlagArrM: [],
  });
  record.templateAttriArrM = [];
  return record;
}

/**
 * Adds in the order given; the page lists the latest first, so 甲钢 then 乙钢 is expected as 乙钢, 甲钢.
 */
const stored = (...records: GpTemplateinfoResp[]) => {
  for (const r of records) GpWareInfoManager.addTemplateData(r);
};
/** The cards of the tab shown: the tabs left keep their panes, hidden. */
const cards = () =>
  Array.from(document.querySelectorAll<HTMLElement>("[data-template]"))
    .filter((c) => c.closest<HTMLElement>(".adm-tabs-content")?.style.display !== "none")
    .map((c) => c.getAttribute("data-template"));

/**
 * Without `onPick` the page is opened just for managing templates; the title's appearance tells
 * that it is drawn.
 */
async function opened(addOrderType: AddOrderType = "addType", onPick?: (t: GpTemplateinfoResp) => void) {
  await act(async () => void Nav.to(GpTemplatePage, { addOrderType, onPick, formPage: GpAddOrderPage }));
  await screen.findByText("我的模版");
}

/**
 * The selector limits the match to the tab bar, so the same word elsewhere on the page is not
 * clicked.
 */
async function tab(name: string): Promise<void> {
  await act(async () =>
    fireEvent.click(screen.getByText(name, { selector: ".adm-tabs-tab, .adm-tabs-tab *" })),
  );
}

describe("the template page", () => {
  it.each<[AddOrderType, string[]]>([
    ["addType", ["乙钢", "甲钢"]],
    ["auctionType", ["竞钢"]],
  ])(
    "under %s shows, per kind, the templates of the market's letter whose ware is cached",
    async (mode, steel) => {
      // Of these five, 竞钢 has the letter "B" and shows only under auctionType. 旧 names the ware
      // GONE01, which is not cached, so it is expected nowhere. 甲钢 and 乙钢 are steel and 煤 is coal,
      // all with "A".
      stored(
        template("甲钢", "GC0101"),
        template("煤", "TK0201"),
        template("竞钢", "GC0101", "B"),
        template("旧", "GONE01"),
        template("乙钢", "W0103"),
      );
      await opened(mode);
      expect(["钢材", "煤炭", "化工"].map((k) => screen.getAllByText(k).length > 0)).toEqual([
        true,
        true,
        true,
      ]);
      expect(cards()).toEqual(steel);
      await tab("煤炭");
      // The coal template has the letter "A", so under auctionType this tab is empty.
      expect(cards()).toEqual(mode === "addType" ? ["煤"] : []);
    },
  );

  it("删除 removes a template at once; a new template elsewhere refills the lists", async () => {
    stored(template("甲钢", "GC0101"), template("乙钢", "W0103"));
    await opened();
    const card = document.querySelector('[data-template="甲钢"]') as HTMLElement;
    // Searched within the one card, since the other card has a 删除 button too.
    await act(async () => fireEvent.click(within(card).getByRole("button", { name: "删除" })));
    expect(cards()).toEqual(["乙钢"]);
    // The deletion must reach the shared list as well, not just the drawn cards.
    expect(GpDataManager.templateList.map((t) => t.MODELNAME)).toEqual(["乙钢"]);
    // The store changes behind the page; only the event redraws it.
    GpWareInfoManager.addTemplateData(template("丙钢", "GC0101"));
    // Still the old list, which proves that the redraw below comes from the event and not from the
    // store.
    expect(cards()).toEqual(["乙钢"]);
    await act(async () => eventBus.fire(new AddTemplateSuccessEvent()));
    expect(cards()).toEqual(["丙钢", "乙钢"]);
  });

  it.each([
    ["with a pick callback hands the tapped template over and closes", true],
    ["without one a tap does nothing", false],
  ])("%s", async (_, picking) => {
    stored(template("甲钢", "GC0101"));
    const picked: string[] = [];
    await opened("addType", picking ? (t) => picked.push(t.MODELNAME ?? "") : undefined);
    // Lets the test wait for requests after the tap, so that "does nothing" is not checked too
    // early.
    const watch = watchRequests();
    await act(async () => fireEvent.click(screen.getByText("甲钢")));
    await act(() => watch.handled());
    expect(picked).toEqual(picking ? ["甲钢"] : []);
    // The title is gone exactly when a callback was given: picking closes the page, and a plain
    // tap leaves it open.
    expect(screen.queryByText("我的模版") === null).toBe(picking);
  });
});

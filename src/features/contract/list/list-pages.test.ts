/*
 * Drives the tab controllers without drawing them and checks both ends of a request: the
 * parameters the sandbox received and the rows the list then holds. The tab tables come straight
 * from the pages, so a changed filter or side shows up here. Tests share one sandbox and its
 * request log, which is why the data is reset before each test and controllers are disposed after
 * it. Loads a test doesn't await itself are polled for.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { bondReleased } from "../cell/cell-texts";
import { type ContractRow, rowText } from "../common/contract-row";
import { DELIVERY_CONTRACT_TABS, DELIVERY_DETAIL_TABS } from "../delivery/delivery-pages";
import { PROTOCOL_TABS } from "../protocol/protocol-page";
import { requestDate, SelfDeliveryController, shownDate } from "../self-delivery/self-delivery-controller";
import { type ListTab, ListTabsController } from "./list-tabs-controller";

// The centre's other lists against the sandbox over real HTTP, as the sandbox firm F0001.

const suite = suiteSandbox();
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));
// The exact request counts below hold only if a test starts with no requests from the one before.
beforeEach(() => suite.sandbox.reset());

/**
 * Controllers register here as they are made, so they are disposed even when an assertion fails
 * midway.
 */
let disposers: (() => void)[] = [];
afterEach(() => {
  for (const d of disposers) d();
  disposers = [];
});

function tabs(spec: readonly ListTab[]): ListTabsController {
  const c = new ListTabsController(spec);
  disposers.push(() => c.dispose());
  return c;
}

/**
 * Requests stay in order of arrival, so at(-1) is the latest.
 */
const sent = (code: string) => suite.sandbox.middle.received.filter((r) => r.code === code);
/**
 * Drops parameters sent as empty text, so an expected object names just the filled ones; toEqual
 * still fails on an extra filled parameter, such as a side.
 */
const nonEmpty = (params: Record<string, unknown> | undefined) =>
  Object.fromEntries(Object.entries(params ?? {}).filter(([, v]) => v !== ""));
const numbers = (rows: readonly ContractRow[]) => rows.map((r) => rowText(r, "SETNO"));

describe("the protocol contracts", () => {
  it.each([
    [0, "3", ["JS0171", "JS0271"]],
    [1, "4", ["JS0192"]],
  ])("tab %i asks STATEDTL %s and no side", async (index, detail, rows) => {
    const list = tabs(PROTOCOL_TABS).list(index);
    await list.refresh();
    expect(nonEmpty(sent("JS0003").at(-1)?.params)).toEqual({
      SETTLEFLAG: "3",
      STATE: "101",
      STATEDTL: detail,
      PAGEINDEX: "1",
      PAGESIZE: "20",
    });
    expect(numbers(list.rows)).toEqual(rows);
  });
});

describe("the delivery details", () => {
  // Showing tab 1 sends the seller's request and refreshing list 0 the buyer's, hence S before B.
  // Had the side been taken from the shown tab, both would read S.
  it("each tab asks its own side, whichever tab is shown", async () => {
    const c = tabs(DELIVERY_DETAIL_TABS);
    // The tab shown loads itself; the other is asked by hand.
    c.show(1);
    await c.list(0).refresh();
    await expect.poll(() => sent("JS0003").length).toBe(2);
    expect(sent("JS0003").map((r) => r.params?.SEARCHTYPE)).toEqual(["S", "B"]);
  });

  // Twenty copies fill page 1 exactly. The end is judged on the 20 loaded rows, not on the 0 left
  // after the filter; otherwise the list would stop before JS0221 on the next page.
  it("leaves protocol rows out of sight, yet a page of only those still leads to the next", async () => {
    const world = suite.sandbox.world.contractCentre;
    // Serves as the template for the copies, whose flag alternates between the number 3 and the
    // text "3": rowText turns both into "3", so the filter has to drop both.
    const protocolRow = world.subs.find((s) => s.row.SETNO === "JS0271");
    if (!protocolRow) throw new Error("no protocol row in the seed");
    // Twenty protocol rows of the seller before the others: the first page holds nothing else.
    const copies = Array.from({ length: 20 }, (_, i) => ({
      step: protocolRow.step,
      row: { ...protocolRow.row, SETNO: `JSP${i}`, SETTLEFLAG: i % 2 ? "3" : 3 },
    }));
    // Put in front, because rows added at the end would leave other contracts on the first page.
    world.subs.unshift(...copies);
    const c = tabs(DELIVERY_DETAIL_TABS);
    const list = c.list(1);
    const shown = () => numbers(DELIVERY_DETAIL_TABS[1].shown?.(list.rows) ?? []);
    await list.refresh();
    expect(shown()).toEqual([]);
    expect(list.hasMore).toBe(true);
    await list.loadMore();
    expect(shown()).toContain("JS0221");
    expect(shown()).not.toContain("JS0271");
  });

  it("the delivery contracts ask MAINSTATE 1 and no side", async () => {
    const list = tabs(DELIVERY_CONTRACT_TABS).list(0);
    await list.refresh();
    expect(nonEmpty(sent("JS0002").at(-1)?.params)).toEqual({
      MAINSTATE: "1",
      PAGEINDEX: "1",
      PAGESIZE: "20",
    });
    expect(list.rows.length).toBeGreaterThan(6);
  });
});

describe("the self-delivery contracts", () => {
  it("opened on the 10th ask from the 3rd, each date eight digits and a space", async () => {
    const c = new SelfDeliveryController(new Date(2025, 0, 10, 15, 0, 0));
    disposers.push(() => c.dispose());
    // The range opens seven days back: 10 January gives 3 January to 10 January. The trailing
    // space belongs to the shown text and to the value sent.
    expect([shownDate(c.start), shownDate(c.end)]).toEqual(["2025-01-03 ", "2025-01-10 "]);
    await c.lists.list(0).refresh();
    expect(nonEmpty(sent("JS0002").at(-1)?.params)).toEqual({
      SEARCHTYPE: "B",
      STATE: "0",
      PAGEINDEX: "1",
      PAGESIZE: "20",
      SETTYPE: "2",
      MAINSTATE: "1",
      WSETDATESTART: "20250103 ",
      WSETDATEEND: "20250110 ",
    });
  });

  it("lists the contracts dealt within the week", async () => {
    // Opened on 2 January 2025, the range starts on 26 December 2024, so it crosses the year.
    const c = new SelfDeliveryController(new Date(2025, 0, 2, 10, 0, 0));
    disposers.push(() => c.dispose());
    await c.lists.list(0).refresh();
    expect(c.lists.list(0).rows.map((r) => rowText(r, "WSETNO"))).toEqual(["HT250103", "HT241230"]);
  });

  it("a picked start date asks again from page 1, sent as picked even after the end", async () => {
    const c = new SelfDeliveryController(new Date(2025, 0, 2, 10, 0, 0));
    disposers.push(() => c.dispose());
    c.lists.show(1);
    // Waiting for the first load before picking makes the second request certain to be the pick's
    // own.
    await expect.poll(() => c.lists.list(1).rows.map((r) => rowText(r, "WSETNO"))).toEqual(["HT250203"]);
    // Months count from 0 in a Date, so this is 1 November 2024.
    c.pick("start", new Date(2024, 10, 1));
    await expect.poll(() => sent("JS0002").length).toBe(2);
    expect(sent("JS0002")[1].params?.WSETDATESTART).toBe(requestDate(new Date(2024, 10, 1)));
    await expect.poll(() => c.lists.list(1).rows.map((r) => rowText(r, "WSETNO"))).toContain("HT241201");
  });

  // Each side compares its own freed amount with its own bond: the seller's 5 against 5 is
  // released although the buyer's bond is 9. A bond of "--" is not read as 0, or 0 against 0 would
  // give "是" as in the case above it.
  it.each<[string, Record<string, string>, boolean, string]>([
    ["released in full", { FREE_BSETBAILMONEY: "1000", BSETBAILMONEY: "1000" }, true, "是"],
    ["one unit short", { FREE_BSETBAILMONEY: "999", BSETBAILMONEY: "1000" }, true, "否"],
    [
      "the seller compares its own",
      { FREE_SSETBAILMONEY: "5", SSETBAILMONEY: "5", BSETBAILMONEY: "9" },
      false,
      "是",
    ],
    ["a bond of 0", { FREE_BSETBAILMONEY: "0", BSETBAILMONEY: "0" }, true, "是"],
    ["a bond that is no number", { FREE_BSETBAILMONEY: "0", BSETBAILMONEY: "--" }, true, "否"],
  ])("the bond release status: %s", (_case, fields, buyer, status) => {
    expect(bondReleased(fields as unknown as ContractRow, buyer)).toBe(status);
  });
});

/*
 * Drives DoneDetailsController against the sandbox and checks both ends: the bodies of the
 * DJ100013 and DJ100014 requests that were sent, and the rows and flags of the controller's
 * current list. A typical case starts a controller, waits until the chosen list has stopped
 * loading, changes side or kind, waits again and then reads the requests in the order they went
 * out. Refused and held-back replies are arranged through the sandbox's faults, to test paging
 * after an error and answers that arrive late.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { until } from "../../../../tests/support/until";
import type { OrderPageSide } from "../order-parts/order-side";
import { DoneDetailsController, type DoneKind } from "./done-details-controller";

// The finished details of the seed member F0001 against the sandbox's handling world, over real HTTP.

const suite = suitePricingMarket();
/**
 * Looked up at each call, so nothing is read from the suite while the module is still loading.
 */
const sandbox = () => suite.market.sandbox;
/**
 * The controllers started by the running case, kept here so that they are disposed even when the
 * case fails halfway.
 */
const made: DoneDetailsController[] = [];

beforeEach(() => sandbox().reset());
afterEach(() => {
  // splice(0) empties the array as it hands over its contents, so no controller is disposed again
  // after a later case.
  for (const c of made.splice(0)) c.dispose();
});

/**
 * Calls onInit itself, as no page is mounted to do it. The first query is under way on return but
 * not finished, so cases that need rows must await settled.
 */
function start(page: OrderPageSide): DoneDetailsController {
  const c = new DoneDetailsController(page);
  made.push(c);
  c.onInit();
  return c;
}

const sent = (code: string) => suite.market.sent(code).map((p) => JSON.parse(p) as Record<string, unknown>);
/**
 * Reads c.list afresh at each check, so after a change of side or kind it waits for the new list
 * and not for the one left behind.
 */
const settled = (c: DoneDetailsController) => until(() => c.list.loading === undefined);

/** `n` more finished finish requests on the lister's second sale, as if answered long ago. */
function moreFinishes(n: number): void {
  // Each copy keeps every field of a seeded finished request except REQNO, so it matches the same
  // queries as its model while staying a separate row. With n = 20 the list needs a third page of
  // ten.
  const { requests } = sandbox().world.jc;
  const model = requests.find((r) => r.done && r.TYPE === "O" && r.makerOrder === "WSGS002T");
  if (!model) throw new Error("no finished finish request seeded");
  for (let i = 0; i < n; i++) requests.push({ ...model, REQNO: `O-EXTRA-${i}` });
}

describe("the finished details", () => {
  // The same side S asks for HANGTYPE S on the listing page and B on the taking page. The four
  // filters the controller does not set, WSETNO, WAREID, WSETDATE and STATUS, still go out as
  // empty strings.
  it.each<[OrderPageSide, string, string]>([
    ["listing", "O", "S"],
    ["taking", "P", "B"],
  ])(
    "the %s side opens on TYPE %s of side S with HANGTYPE %s, rows 1 to 10, no dates",
    async (page, TYPE, HANGTYPE) => {
      const c = start(page);
      await settled(c);
      expect(sent("DJ100013")).toEqual([
        {
          BEGROW: "1",
          ENDROW: "10",
          HANGTYPE,
          BUYORSAL: "S",
          BDATE: "",
          EDATE: "",
          WSETNO: "",
          WAREID: "",
          WSETDATE: "",
          STATUS: "",
          TYPE,
        },
      ]);
      expect(c.list.rows.length).toBeGreaterThan(0);
    },
  );

  // Starting from yjsecdj matters: it is offered in all four cases, so a controller that kept a
  // still valid kind would fail here. The rule is that a side change chooses the first kind, even
  // when the side given is the one already shown.
  it.each<[OrderPageSide, string, DoneKind[], DoneKind]>([
    ["listing", "B", ["ylj", "yjsecdj"], "ylj"],
    ["listing", "S", ["ylj", "yjs", "yzr", "yjsecdj"], "ylj"],
    ["taking", "B", ["ydj", "ylj", "yzr", "yjs", "yjsecdj"], "ydj"],
    ["taking", "S", ["ydj", "ylj", "yzr", "yjsecdj"], "ydj"],
  ])("the %s side offers for %s the kinds %j and chooses %s", (page, side, kinds, chosen) => {
    const c = start(page);
    c.onTransTypeChange("yjsecdj");
    c.onBuyOrSaleChange(side);
    expect([c.kinds.map((k) => k.value), c.kind]).toEqual([kinds, chosen]);
  });

  it("asks the taker's contracts with MATCHTYPE 1 over the last 100 days of the trade", async () => {
    // Comes before the controller starts, because the contract query takes its dates from the
    // trade's data.
    await suite.market.trade.queryJcTradeInfo();
    const c = start("taking");
    c.onBuyOrSaleChange("B");
    c.onTransTypeChange("yjsecdj");
    await settled(c);
    const asked = sent("DJ100014").at(-1) ?? {};
    const end = String(asked.EDATE);
    // A day below 1 is carried back into earlier months and years by Date: day 10 less 100 gives
    // -90. The month is counted from 0, hence the -1.
    const start100 = new Date(
      Number(end.slice(0, 4)),
      Number(end.slice(4, 6)) - 1,
      Number(end.slice(6)) - 100,
    );
    const expectedStart = `${start100.getFullYear()}${String(start100.getMonth() + 1).padStart(2, "0")}${String(start100.getDate()).padStart(2, "0")}`;
    expect([asked.BUYORSAL, asked.HANGTYPE, asked.MATCHTYPE, asked.BDATE]).toEqual([
      "B",
      "S",
      "1",
      expectedStart,
    ]);
    expect(c.list.rows.map((r) => r.WSETNO)).toEqual(["CT002T"]);
  });

  // The detour through yjs shows that going back to ylj asks for rows 1 to 10 again, although that
  // list had already reached row 30.
  it("pages ten rows at a time to ROWCOUNT, and a kind or side change starts again at rows 1 to 10", async () => {
    moreFinishes(20);
    const c = start("listing");
    await settled(c);
    await c.list.loadMore();
    await c.list.loadMore();
    const total = c.list.rows.length;
    // Three pages were asked for and none is left, so the total lies between 21 and 30.
    expect([total > 20, c.list.hasMore]).toEqual([true, false]);
    c.onTransTypeChange("yjs");
    await settled(c);
    c.onTransTypeChange("ylj");
    await settled(c);
    c.onBuyOrSaleChange("B");
    await settled(c);
    const rows = sent("DJ100013").map((p) => [p.TYPE, p.BUYORSAL, p.BEGROW, p.ENDROW]);
    expect(rows).toEqual([
      ["O", "S", "1", "10"],
      ["O", "S", "11", "20"],
      ["O", "S", "21", "30"],
      ["S", "S", "1", "10"],
      ["O", "S", "1", "10"],
      ["O", "B", "1", "10"],
    ]);
  });

  it("advances only on success: after a refused further page the next one asks the same rows", async () => {
    moreFinishes(20);
    const c = start("listing");
    await settled(c);
    sandbox().faults.fail("DJ100013", { result: "DJ9999", msg: "查询出错" });
    await c.list.loadMore();
    // The fault has to be lifted first, or the repeated request would be refused as well.
    sandbox().faults.clear();
    await c.list.loadMore();
    expect(sent("DJ100013").map((p) => p.BEGROW)).toEqual(["1", "11", "11"]);
    // Twenty rows are the first page and the repeated second one: the refused attempt neither
    // added rows nor skipped any.
    expect(c.list.rows.length).toBe(20);
  });

  it("drops a reply of the side chosen before", async () => {
    // The first side's answer is held until the second side's has come.
    const letGo = sandbox().faults.hold("DJ100013", 1);
    const c = start("taking");
    c.onBuyOrSaleChange("B");
    // Both conditions are needed: the second side's request has gone out while the first side's
    // answer is still held, which fixes the order in which the answers arrive.
    await until(() => sent("DJ100013").length === 2 && sandbox().faults.held("DJ100013") === 1);
    await until(() => c.list.rows.length > 0);
    letGo();
    await settled(c);
    // Checking right after the release could pass simply because the late reply had not been
    // handled yet.
    await requestsHandled();
    expect(new Set(c.list.rows.map((r) => r.BUYORSAL))).toEqual(new Set(["B"]));
  });

  it("keeps its rows when a query fails", async () => {
    const c = start("listing");
    await settled(c);
    const shown = c.list.rows;
    sandbox().faults.fail("DJ100013", { result: "DJ9999", msg: "查询出错" });
    // A refresh asks for the first page again, so this is where a failure could cost the rows
    // already shown.
    await c.list.refresh();
    expect([c.list.rows, c.list.failed]).toEqual([shown, true]);
  });
});

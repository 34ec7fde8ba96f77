/*
 * Drives the controllers of the contract tab and of a single contract's page directly, without
 * rendering, against the sandbox. `start` and `open` create a controller, note it for disposal and
 * call the hook that a page would call, which sets off its queries. The tests then wait on the
 * controller's state with `until` and read the payloads sent under each request code. Where order
 * matters, a held reply or a stepped clock decides it instead of real time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { handlingHandlers } from "../../../../sandbox/middle/families/jc/handling-handlers";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { until } from "../../../../tests/support/until";
import type { OrderPageSide } from "../order-parts/order-side";
import { ORDER_SIDES } from "../order-parts/order-side";
import { ContractDetailController } from "./contract-detail-controller";
import { PreSettlementController } from "./pre-settlement-controller";

// The pre-settled contracts of the seed member F0001 against the sandbox's handling world: the lister's
// CT001L (sold, its entries raised by the taker), the taker's CT002T (bought, its own entries).

const suite = suitePricingMarket();
const sandbox = () => suite.market.sandbox;
/**
 * Both kinds of controller end up here, since only `dispose` is needed of them.
 */
const made: { dispose(): void }[] = [];

beforeEach(() => sandbox().reset());
afterEach(() => {
  // `splice(0)` empties the list as it hands out its contents, so no controller is carried over
  // into the next test's disposal.
  for (const c of made.splice(0)) c.dispose();
});

function start(page: OrderPageSide): PreSettlementController {
  const c = new PreSettlementController(page);
  made.push(c);
  c.onInit();
  return c;
}

const sent = (code: string) => suite.market.sent(code).map((p) => JSON.parse(p) as Record<string, unknown>);
/**
 * False while no contract is selected, as `entries` is then undefined, and also while a list that
 * has loaded before is loading again.
 */
const entriesShown = (c: PreSettlementController) =>
  until(() => c.entries?.loaded === true && c.entries.loading === undefined);

/** `n` more contracts like the lister's CT001L, each with its own number. */
function moreContracts(n: number): void {
  const { waitPoint } = sandbox().world.jc;
  const model = waitPoint.find((o) => o.WSETNO === "CT001L");
  if (!model) throw new Error("no seeded contract");
  // Numbers run CTX00L, CTX01L and so on. Entries are asked by contract number, so these copies
  // have none of CT001L's entries.
  for (let i = 0; i < n; i++) waitPoint.push({ ...model, WSETNO: `CTX${String(i).padStart(2, "0")}L` });
}

describe("the pre-settled contracts", () => {
  // Each case gives the page, the side chosen, the HANGTYPE expected and the first contract's
  // number. The lister asks with its own side, S for S, the taker with the opposite one, S for B.
  it.each<[OrderPageSide, string, string, string]>([
    ["listing", "S", "S", "CT001L"],
    ["taking", "B", "S", "CT002T"],
  ])(
    "the %s side with %s asks HANGTYPE %s, MATCHTYPE 1, rows 1 to 10 as texts",
    async (page, side, HANGTYPE, first) => {
      const c = start(page);
      c.chooseSide(ORDER_SIDES.find((s) => s.value === side) ?? ORDER_SIDES[0]);
      await until(() => c.contracts.rows[0]?.WSETNO === first);
      // Starting the controller and choosing a side can each send a query, so only the last one is
      // read, once the expected contract is there.
      const asked = sent("DJ100008").at(-1);
      expect([asked?.BUYORSAL, asked?.HANGTYPE, asked?.MATCHTYPE, asked?.BEGROW, asked?.ENDROW]).toEqual([
        side,
        HANGTYPE,
        "1",
        "1",
        "10",
      ]);
    },
  );

  it("selects the lister's first contract and loads its entries by its ware and number", async () => {
    const c = start("listing");
    await entriesShown(c);
    const contract = c.contracts.rows[0];
    const asked = sent("DJ100012").at(-1);
    // BEGROW is the number 1 in this request, whereas the contract list's DJ100008 sends it as the
    // text "1".
    expect([
      c.selected?.WSETNO,
      asked?.WSETNO,
      asked?.WAREID,
      asked?.BUYORSAL,
      asked?.HANGTYPE,
      asked?.BEGROW,
    ]).toEqual(["CT001L", "CT001L", contract.WAREID, "S", "S", 1]);
    expect(c.entries?.rows.map((e) => [e.TYPE, e.STATUS])).toEqual([["P", "A"]]);
  });

  it("clears the selection and its entries when a load brings no contract, and keeps them when one fails", async () => {
    const c = start("listing");
    await entriesShown(c);
    // A failed load must leave the earlier selection and its one entry standing, unlike a load
    // that succeeds with no rows.
    sandbox().faults.fail("DJ100008", { result: "DJ9999", msg: "查询出错" });
    await c.contracts.refresh();
    expect([c.contracts.failed, c.selected?.WSETNO, c.entries?.rows.length]).toEqual([true, "CT001L", 1]);
    // Lifted before the side changes, or the next query would fail too and the selection would be
    // kept.
    sandbox().faults.clear();
    c.chooseSide(ORDER_SIDES[1]);
    // An idle list alone would also be true before the new query has gone out, so the last request
    // must be the one for side B as well.
    await until(() => c.contracts.loading === undefined && sent("DJ100008").at(-1)?.BUYORSAL === "B");
    await until(() => c.selected === undefined);
    expect([c.contracts.rows.length, c.entries]).toEqual([0, undefined]);
  });

  it("moves the selection back to the first contract when a further page arrives", async () => {
    // With the seeded CT001L that makes 13 contracts: the first page brings 10 and `loadMore` the
    // remaining 3.
    moreContracts(12);
    const c = start("listing");
    await entriesShown(c);
    c.select(c.contracts.rows[3]);
    await entriesShown(c);
    // Makes sure the selection really had left the first row, otherwise the final check would
    // prove nothing.
    expect(c.selected?.WSETNO).not.toBe(c.contracts.rows[0].WSETNO);
    await c.contracts.loadMore();
    await entriesShown(c);
    expect([c.contracts.rows.length, c.selected]).toEqual([13, c.contracts.rows[0]]);
  });

  it("shows only the entries of the contract selected last", async () => {
    moreContracts(1);
    let answerFirst = () => {};
    // The promise's executor runs at once, so `answerFirst` is the real release before any request
    // can arrive.
    const firstHeld = new Promise<void>((open) => {
      answerFirst = open;
    });
    sandbox().middle.handle("DJ100012", async (req) => {
      // The first contract's entries come back last.
      if (req.params?.WSETNO === "CT001L") await firstHeld;
      return handlingHandlers.DJ100012(req);
    });
    const c = start("listing");
    await until(() => c.contracts.rows.length === 2);
    c.select(c.contracts.rows[1]);
    // Waits for the second contract's own request, so that the entries awaited next are not those
    // of the first.
    await until(() => sent("DJ100012").some((p) => p.WSETNO === "CTX00L"));
    await entriesShown(c);
    answerFirst();
    await requestsHandled();
    // CTX00L has no entries, so an empty list shows that the late reply was dropped; had it been
    // taken, a row of CT001L would stand here.
    expect([c.selected?.WSETNO, c.entries?.rows.map((e) => e.WSETNO)]).toEqual(["CTX00L", []]);
  });
});

describe("a contract's page", () => {
  // Leaves the controller's query at its default: 100 rows, no date window. Unlike `start`, it
  // takes the side from the outset, and the contract is reduced to the ware and number that select
  // its entries.
  function open(page: OrderPageSide, wsetNo: string, side: string): ContractDetailController {
    const contract = sandbox().world.jc.waitPoint.find((o) => o.WSETNO === wsetNo);
    const c = new ContractDetailController(page, { WAREID: contract?.WAREID, WSETNO: wsetNo }, side);
    made.push(c);
    c.onReady();
    return c;
  }

  it("asks both lists of the taker's contract with HANGTYPE the other side, rows 1 to 100", async () => {
    const c = open("taking", "CT002T", "B");
    await until(() => c.points.length > 0 && c.done.length > 0);
    const [point, done] = [sent("DJ100012").at(-1), sent("DJ100013").at(-1)];
    expect([point?.BUYORSAL, point?.HANGTYPE, point?.WSETNO, point?.ENDROW]).toEqual([
      "B",
      "S",
      "CT002T",
      100,
    ]);
    // The finished entries' request carries its row numbers as texts, the one for open entries as
    // numbers, hence "100" here and 100 above.
    expect([done?.HANGTYPE, done?.WSETNO, done?.BEGROW, done?.ENDROW, done?.TYPE]).toEqual([
      "S",
      "CT002T",
      "1",
      "100",
      "",
    ]);
    // Sorted because the order of the entries is not what is tested; `map` has made a new array,
    // so the controller's list is untouched.
    expect(c.done.map((e) => e.STATUS).sort()).toEqual(["B", "C", "D"]);
  });

  it("revokes the taker's entry at once, asks both lists again a second later, and once only for a double tap", async () => {
    const clock = steppedClock();
    const c = open("taking", "CT002T", "B");
    await until(() => c.points.length === 1);
    const entry = c.points[0];
    // Both calls start before either is awaited, as in a double tap. The second finds the entry's
    // action still under way and gives false without sending anything.
    const [first, second] = [c.revoke(entry), c.revoke(entry)];
    expect(await Promise.all([first, second])).toEqual([true, false]);
    // Counted after the revocation has ended: `revoke`, unlike `confirmPrice`, asks nothing at
    // once, so the counts must hold through 999 ms and rise only at 1000.
    const before = [sent("DJ100012").length, sent("DJ100013").length];
    await clock.step(999);
    await requestsHandled();
    expect([sent("DJ100012").length, sent("DJ100013").length]).toEqual(before);
    await clock.step(1);
    await until(() => sent("DJ100013").length === before[1] + 1);
    await until(() => c.points.length === 0);
    expect(sent("DJ6098")).toEqual([{ POINTDATE: entry.REQDATE, POINTNO: entry.REQNO }]);
  });

  it("asks nothing more once the page has gone before the second", async () => {
    const clock = steppedClock();
    const c = open("taking", "CT002T", "B");
    await until(() => c.points.length === 1);
    await c.revoke(c.points[0]);
    // The reload is already waiting when the page goes, and disposing the scope must cancel its
    // effect. The controller also stays in `made`, so it is disposed a second time after the test.
    c.dispose();
    const before = sent("DJ100012").length;
    // Steps well past the 1000 ms delay, so a reload that had survived would have been sent by
    // now.
    await clock.step(2000);
    await requestsHandled();
    expect(sent("DJ100012").length).toBe(before);
  });
});

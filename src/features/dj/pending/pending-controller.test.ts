import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { handlingHandlers } from "../../../../sandbox/middle/families/jc/handling-handlers";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { type SteppedClock, steppedClock } from "../../../../tests/support/stepped-clock";
import { until } from "../../../../tests/support/until";
import type { OrderPageSide } from "../order-parts/order-side";
import { ORDER_SIDES } from "../order-parts/order-side";
import { PendingController } from "./pending-controller";

// The pending requests of the seed member F0001 against the sandbox's handling world, over real HTTP; the
// page's one-second poll runs on a stepped clock.

const suite = suitePricingMarket();
const sandbox = () => suite.market.sandbox;
const made: PendingController[] = [];
let clock: SteppedClock;
let held: Held | undefined;

beforeEach(() => {
  sandbox().reset();
  clock = steppedClock();
});
afterEach(() => {
  for (const c of made.splice(0)) c.dispose();
  held?.release();
  held = undefined;
});

function start(page: OrderPageSide): PendingController {
  const c = new PendingController(page);
  made.push(c);
  c.onInit();
  return c;
}

const sent = () => suite.market.sent("DJ100012").map((p) => JSON.parse(p) as Record<string, unknown>);
const asked = () => sent().length;

interface Held {
  /** The most queries on their way at once. */
  most: number;
  /** The queries held now. */
  waiting: number;
  /** Answers every query held, in the order they came; with none held yet, the next one to come. */
  release(): void;
}

/** DJ100012 answered only when the test releases it, counting the queries on their way at once. */
function holdQueries(): Held {
  const gates: (() => void)[] = [];
  // A release that came before its query (a reply held back at random reaches the handler late).
  let early = 0;
  const seen: Held = {
    most: 0,
    waiting: 0,
    release: () => {
      if (gates.length === 0) early += 1;
      for (const open of gates.splice(0)) open();
    },
  };
  sandbox().middle.handle("DJ100012", async (req) => {
    seen.waiting += 1;
    seen.most = Math.max(seen.most, seen.waiting);
    if (early > 0) early -= 1;
    else await new Promise<void>((open) => gates.push(open));
    seen.waiting -= 1;
    return handlingHandlers.DJ100012(req);
  });
  held = seen;
  return seen;
}

describe("the pending requests", () => {
  it.each<[OrderPageSide, string, string, string]>([
    ["listing", "S", "S", "S"],
    ["listing", "B", "B", "B"],
    ["taking", "S", "S", "B"],
    ["taking", "B", "B", "S"],
  ])(
    "the %s side with %s asks BUYORSAL %s and HANGTYPE %s, rows 1 to 100",
    async (page, side, BUYORSAL, HANGTYPE) => {
      const c = start(page);
      c.chooseSide(ORDER_SIDES.find((s) => s.value === side) ?? ORDER_SIDES[0]);
      await until(() => sent().some((p) => p.BUYORSAL === side) && !c.querying);
      const last = sent().at(-1);
      expect([last?.BUYORSAL, last?.HANGTYPE, last?.BEGROW, last?.ENDROW]).toEqual([
        BUYORSAL,
        HANGTYPE,
        1,
        100,
      ]);
    },
  );

  it("keeps transfers out, the member's own requests under 待对方确认 and the others under 待我确认", async () => {
    const c = start("listing");
    await until(() => c.forMe.length + c.forThem.length > 0);
    const all = [...c.forMe, ...c.forThem];
    expect(all.some((r) => r.TYPE === "F")).toBe(false);
    expect(new Set(c.forThem.map((r) => r.FQF_FLAG))).toEqual(new Set(["Y"]));
    expect(c.forMe.every((r) => r.FQF_FLAG !== "Y")).toBe(true);
    expect(new Set(all.map((r) => r.TYPE))).toEqual(new Set(["P", "O", "S"]));
  });

  it("polls each second with never two queries on their way, and stops with the page", async () => {
    const seen = holdQueries();
    const c = start("taking");
    await until(() => seen.waiting === 1);
    // The tick at 1 s comes while the first query is on its way: skipped.
    await clock.step(1000);
    expect([seen.most, asked()]).toEqual([1, 1]);
    seen.release();
    await until(() => !c.querying);
    // The reply came after 1 s: the tick at 2 s asks again, and the one at 3 s, with that on its way, not.
    await clock.step(1000);
    await until(() => seen.waiting === 1);
    await clock.step(1000);
    expect([seen.most, asked()]).toEqual([1, 2]);
    seen.release();
    await until(() => !c.querying);
    await clock.step(1000);
    await until(() => asked() === 3);
    seen.release();
    await until(() => !c.querying);
    c.dispose();
    const before = asked();
    await clock.step(5000);
    await new Promise((r) => setImmediate(r));
    expect([asked(), clock.pending()]).toEqual([before, 0]);
  });

  it("runs a refresh asked for meanwhile once after the query on its way, not beside it", async () => {
    const seen = holdQueries();
    const c = start("listing");
    await until(() => asked() === 1);
    const refreshes = [c.onRefresh(), c.onRefresh(), c.onRefresh()];
    await until(() => seen.waiting === 1);
    seen.release();
    await until(() => asked() === 2);
    seen.release();
    await Promise.all(refreshes);
    expect([seen.most, asked()]).toEqual([1, 2]);
  });

  it("drops a reply for the side chosen before: only the new side's reply changes the rows", async () => {
    const seen = holdQueries();
    const c = start("taking");
    await until(() => asked() === 1);
    let changes = 0;
    const stop = reaction(
      () => [c.forMe, c.forThem],
      () => {
        changes += 1;
      },
    );
    c.chooseSide(ORDER_SIDES[1]);
    seen.release();
    await until(() => asked() === 2);
    seen.release();
    await until(() => !c.querying);
    stop();
    const sides = new Set([...c.forMe, ...c.forThem].map((r) => r.BUYORSAL));
    expect([sent().map((p) => p.BUYORSAL), [...sides], changes]).toEqual([["S", "B"], ["B"], 1]);
  });

  it("keeps the rows shown when the next tick's query fails", async () => {
    const c = start("listing");
    await until(() => c.forMe.length > 0);
    const shown = c.forMe;
    sandbox().faults.fail("DJ100012", { result: "DJ9999", msg: "查询出错" });
    await clock.step(1000);
    await until(() => c.failed, 3000);
    expect(c.forMe).toBe(shown);
  });
});

import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { handlingHandlers } from "../../../../sandbox/middle/families/jc/handling-handlers";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { until } from "../../../../tests/support/until";
import type { OrderPageSide } from "../order-parts/order-side";
import { ORDER_SIDES } from "../order-parts/order-side";
import { PendingController } from "./pending-controller";

// The pending requests of the seed member F0001 against the sandbox's handling world, over real HTTP.

const suite = suitePricingMarket();
const sandbox = () => suite.market.sandbox;
const made: PendingController[] = [];

beforeEach(() => sandbox().reset());
afterEach(() => {
  for (const c of made.splice(0)) c.dispose();
});

function start(page: OrderPageSide): PendingController {
  const c = new PendingController(page);
  made.push(c);
  c.onInit();
  return c;
}

const sent = () => suite.market.sent("DJ100012").map((p) => JSON.parse(p) as Record<string, unknown>);
const asked = () => sent().length;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** DJ100012 answered `ms` late, counting the queries on their way at once. */
function slowed(ms: number): { most: number } {
  const seen = { most: 0, now: 0 };
  sandbox().middle.handle("DJ100012", async (req) => {
    seen.now += 1;
    seen.most = Math.max(seen.most, seen.now);
    await wait(ms);
    seen.now -= 1;
    return handlingHandlers.DJ100012(req);
  });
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
    const seen = slowed(1300);
    const c = start("taking");
    await wait(3600);
    // At 0 s, then at the first tick after the reply at 1.3 s (2 s): the ticks at 1 s and 3 s are skipped.
    expect([seen.most, asked()]).toEqual([1, 2]);
    c.dispose();
    const before = asked();
    await wait(2200);
    expect(asked()).toBe(before);
  });

  it("runs a refresh asked for meanwhile once after the query on its way, not beside it", async () => {
    const seen = slowed(600);
    const c = start("listing");
    await until(() => asked() === 1);
    const refreshes = [c.onRefresh(), c.onRefresh(), c.onRefresh()];
    await Promise.all(refreshes);
    expect([seen.most, asked()]).toEqual([1, 2]);
  });

  it("drops a reply for the side chosen before: only the new side's reply changes the rows", async () => {
    slowed(500);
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
    await until(() => asked() === 2 && !c.querying);
    stop();
    const sides = new Set([...c.forMe, ...c.forThem].map((r) => r.BUYORSAL));
    expect([sent().map((p) => p.BUYORSAL), [...sides], changes]).toEqual([["S", "B"], ["B"], 1]);
  });

  it("keeps the rows shown when the next tick's query fails", async () => {
    const c = start("listing");
    await until(() => c.forMe.length > 0);
    const shown = c.forMe;
    sandbox().faults.fail("DJ100012", { result: "DJ9999", msg: "查询出错" });
    await until(() => c.failed, 3000);
    expect(c.forMe).toBe(shown);
  });
});

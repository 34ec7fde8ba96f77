/*
 * Drives the controller of the open takings directly, with a real filter and no page. Each test
 * opens it on one side, waits until neither list is loading, and compares the requests sent or the
 * serials and order styles of the rows.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { until } from "../../../../tests/support/until";
import { OrderListFilter, SIDE_ENTRIES } from "../order-pages/order-list-filter";
import { ZPListNotDealController } from "./zp-list-not-deal-controller";

// The taker's open takings against the sandbox over real HTTP, as the seed firm on the world's trade date.

const suite = suitePricingMarket(async (market) => {
  // The trade date has to be known before a list is asked for, as the requests carry it as both
  // BDATE and EDATE.
  await market.trade.queryJcTradeInfo();
});
let market: PricingMarket;
let opened: ZPListNotDealController[] = [];

beforeEach(() => {
  market = suite.market;
  market.sandbox.reset();
  // Emptied in place, so that whoever holds this array sees it empty too.
  market.sandbox.middle.received.length = 0;
  // open() only collects its controllers; those of the previous test are disposed here.
  for (const c of opened) c.dispose();
  opened = [];
});

const serials = (c: ZPListNotDealController) => c.list.rows.map((r) => [r.ESERIAL, r.ORDERSTY]);
/**
 * Waits for both sides, so a caller needn't know which is loading. It returns at once if the load
 * hasn't begun yet.
 */
const idle = (c: ZPListNotDealController) =>
  until(() => c.sellList.loading === undefined && c.buyList.loading === undefined);

async function open(side: "S" | "B"): Promise<{ c: ZPListNotDealController; filter: OrderListFilter }> {
  const filter = new OrderListFilter("taking");
  filter.onInit();
  // Chosen before the controller exists, so the first load already asks for the buy side and the
  // sell side isn't requested.
  if (side === "B") filter.choose("side", SIDE_ENTRIES[1]);
  const c = new ZPListNotDealController(filter);
  opened.push(c);
  c.onInit();
  await idle(c);
  return { c, filter };
}

describe("the open takings", () => {
  it.each<["S" | "B", string, string, string[][]]>([
    [
      "S",
      "DJ100032",
      '{"BEGROW":1,"ENDROW":100,"WAREID":"","BDATE":"20250102","EDATE":"20250102","HANGTYPE":"B","BUYORSAL":"","BRAND":""}',
      [
        ["ZP900001", "2"],
        ["ZP900003", "7"],
      ],
    ],
    [
      "B",
      "DJ100033",
      '{"BEGROW":1,"ENDROW":100,"WAREID":"","BDATE":"20250102","EDATE":"20250102","HANGTYPE":"S","BUYORSAL":"","BRAND":""}',
      [
        ["ZP900004", "2"],
        ["ZP900005", "7"],
      ],
    ],
  ])(
    "side %s asks %s for the trade date and the listings of the other side",
    async (side, code, params, rows) => {
      // The listing side is the opposite of the taking side: "S" sends HANGTYPE "B" through
      // DJ100032, and "B" sends "S" through DJ100033.
      const { c } = await open(side);
      expect(market.sent(code)).toEqual([params]);
      expect(serials(c)).toEqual(rows);
    },
  );

  it("keeps only the taking styles: a listing style among the rows is dropped", async () => {
    const t = market.sandbox.world.jc.takings.find((r) => r.ESERIAL === "ZP900002");
    if (t) t.ORDERSTY = "1";
    const { c } = await open("S");
    expect(serials(c)).toEqual([
      ["ZP900001", "2"],
      ["ZP900003", "7"],
    ]);
  });

  it("reloads the chosen side on a filter choice, and a failure keeps the rows shown", async () => {
    const { c, filter } = await open("S");
    filter.choose("side", SIDE_ENTRIES[1]);
    await idle(c);
    expect(serials(c).map(([s]) => s)).toEqual(["ZP900004", "ZP900005"]);
    // The failed refresh reports false and the two buy rows stay. With an empty message the toast
    // falls back to 查询失败.
    market.sandbox.faults.fail("DJ100033", { result: "DJ9", msg: "" });
    expect(await c.onRefresh()).toBe(false);
    expect([serials(c).length, loggedToasts().at(-1)]).toEqual([2, "查询失败"]);
    filter.choose("side", SIDE_ENTRIES[0]);
    await idle(c);
    expect(serials(c).map(([s]) => s)).toEqual(["ZP900001", "ZP900003"]);
  });
});

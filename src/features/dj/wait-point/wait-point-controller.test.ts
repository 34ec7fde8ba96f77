/*
 * Runs the list controller, the details controller and the spot price function against a sandbox
 * server, and judges them by the payloads sent and the rows they end up holding. The market is
 * reseeded before each test, and controllers registered in `made` are disposed after it. Failures,
 * held replies and odd replies are injected on the sandbox by request code. The price tests read
 * the live quotation, so they first wait for a quote to arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { handlingHandlers } from "../../../../sandbox/middle/families/jc/handling-handlers";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { until } from "../../../../tests/support/until";
import { ORDER_SIDES, type OrderPageSide } from "../order-parts/order-side";
import { orderSpotPrice, spotPriceText } from "./spot-price";
import { WaitPointController } from "./wait-point-controller";
import { WaitPointDetailsController } from "./wait-point-details-controller";

// The orders waiting for pricing of the seed member F0001 against the sandbox's handling world, over real
// HTTP: the keys each side sends, the paging, a side change, failures and stale replies.

const suite = suitePricingMarket(async (market) => {
  await market.quotation.subscribeQuo();
});
/**
 * A function, so the market is looked up at each call and not while the module loads, before the
 * suite has set it up.
 */
const sandbox = () => suite.market.sandbox;
const made: { dispose(): void }[] = [];

beforeEach(async () => {
  await suite.market.reseed();
});
afterEach(() => {
  // splice(0) empties the array as it hands out the controllers, so the next test does not dispose
  // them again.
  for (const c of made.splice(0)) c.dispose();
});

/**
 * Payloads are JSON texts, the latest last: at(-1) is the request just made.
 */
const sent = () => suite.market.sent("DJ100008").map((p) => JSON.parse(p) as Record<string, unknown>);

async function start(page: OrderPageSide): Promise<WaitPointController> {
  const c = new WaitPointController(page);
  made.push(c);
  c.onInit();
  // onInit starts the first page without returning its promise, so the list's own flag is what can
  // be waited for.
  await until(() => c.list.loaded);
  return c;
}

/**
 * A value not among ORDER_SIDES gives the first side, the one onInit chooses.
 */
const side = (value: string) => ORDER_SIDES.find((s) => s.value === value) ?? ORDER_SIDES[0];
const wsetNos = (c: WaitPointController) => c.list.rows.map((r) => r.WSETNO);

describe("the orders waiting for pricing", () => {
  // Columns: order page, side chosen, HANGTYPE expected, rows on the first page, first WSETNO. The
  // taking page sends the opposite side as HANGTYPE. The 10 of the first case is a full page, not
  // the total, which is 25.
  it.each<[OrderPageSide, string, string, number, string]>([
    ["listing", "S", "S", 10, "WSGS001L"],
    ["listing", "B", "B", 3, "WSGB001L"],
    ["taking", "S", "B", 2, "WSZS001T"],
    ["taking", "B", "S", 3, "WSZB001T"],
  ])(
    "the %s side with %s sends HANGTYPE %s and lists its own",
    async (page, value, hangType, count, first) => {
      const c = await start(page);
      // "S" is already chosen and loaded by start, so only the other side needs a change.
      if (value !== "S") await c.changeSide(side(value));
      // An exact match: a key added to or dropped from the request fails here. The controller
      // passes five of these keys; BDATE, EDATE, WSETNO and WAREID are filled in by the request
      // builder.
      expect(sent().at(-1)).toEqual({
        BEGROW: "1",
        ENDROW: "10",
        HANGTYPE: hangType,
        BUYORSAL: value,
        BDATE: "",
        EDATE: "",
        WSETNO: "",
        WAREID: "",
        MATCHTYPE: "0",
      });
      expect([c.list.rows.length, c.list.rows[0]?.WSETNO]).toEqual([count, first]);
    },
  );

  it("pages by ten up to ROWCOUNT: page 3 of 25 holds 5 and ends the list", async () => {
    const c = await start("listing");
    await c.onLoadMore();
    // 20 rows are below the ROWCOUNT of 25, so there is more; the third page asks for 21 to 30,
    // gets 5 and reaches the total.
    expect([c.list.rows.length, c.list.hasMore]).toEqual([20, true]);
    await c.onLoadMore();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([25, false]);
    expect(sent().at(-1)).toMatchObject({ BEGROW: "21", ENDROW: "30" });
  });

  it("asks a failed page again rather than the one after it", async () => {
    const c = await start("listing");
    sandbox().faults.fail("DJ100008", { result: "DJ9999", msg: "" });
    await c.onLoadMore();
    sandbox().faults.clear("DJ100008");
    await c.onLoadMore();
    // Had the failure moved the page on, the second request would begin at 21 and rows 11 to 20
    // would be missing.
    expect(
      sent()
        .slice(-2)
        .map((p) => p.BEGROW),
    ).toEqual(["11", "11"]);
    expect(c.list.rows.length).toBe(20);
  });

  it("starts a side change from its first page, the other side's rows gone", async () => {
    const c = await start("listing");
    await c.onLoadMore();
    await c.onLoadMore();
    await c.changeSide(side("B"));
    expect(sent().at(-1)).toMatchObject({ BUYORSAL: "B", BEGROW: "1", ENDROW: "10" });
    // The whole list is compared, so rows of the old side left in front would fail it.
    expect(wsetNos(c)).toEqual(["WSGB001L", "WSGB002L", "WSGB003L"]);
  });

  it("reads a reply without ROWCOUNT as the last page", async () => {
    // Wraps the sandbox's usual handler and removes just the total; the seed still has 25 rows,
    // yet the list must stop after the 10 received.
    sandbox().middle.handle("DJ100008", async (req) => {
      const reply = (await handlingHandlers.DJ100008(req)) as { data: Record<string, unknown> };
      delete reply.data.ROWCOUNT;
      return reply;
    });
    const c = await start("listing");
    expect([c.list.rows.length, c.list.hasMore]).toEqual([10, false]);
  });

  it.each<[string, { result: string; msg: string }, string]>([
    ["the server's message", { result: "DJ9999", msg: "系统繁忙" }, "系统繁忙"],
    ["查询失败 without one", { result: "DJ9999", msg: "" }, "查询失败"],
  ])("keeps its rows on a failed page, showing %s", async (_, failure, toast) => {
    const c = await start("listing");
    sandbox().faults.fail("DJ100008", failure);
    await c.onRefresh();
    expect([wsetNos(c).length, c.list.failed, loggedToasts().at(-1)]).toEqual([10, true, toast]);
  });

  it("drops the reply of a side left meanwhile", async () => {
    const c = await start("listing");
    // Holds back one reply, which will be the one for side "B", until letGo is called.
    const letGo = sandbox().faults.hold("DJ100008", 1);
    const asked = sent().length;
    const left = c.changeSide(side("B"));
    // The request for "B" must be out before the side changes back, so that the held reply is the
    // one for "B".
    await until(() => sent().length === asked + 1);
    await c.changeSide(side("S"));
    letGo();
    // Waits until the late reply has been dealt with; checking earlier would pass without testing
    // it.
    await left;
    expect([c.side, wsetNos(c)[0], c.list.rows.length]).toEqual(["S", "WSGS001L", 10]);
  });

  it("reloads from page 1 when a page it opened reports success", async () => {
    const c = await start("listing");
    await c.onLoadMore();
    const details = new WaitPointDetailsController({
      page: "listing",
      side: c.side,
      order: c.list.rows[0],
      onChanged: c.onRefresh,
      waitPoint: c,
    });
    made.push(details);
    // Called as a bare callback, which works because onRefresh is an arrow property that keeps its
    // `this`. It returns nothing to await here, so the drop from 20 rows to 10 marks the reload.
    details.props.onChanged();
    await until(() => c.list.rows.length === 10);
    expect(sent().at(-1)).toMatchObject({ BEGROW: "1", ENDROW: "10" });
  });
});

describe("the handling details' lists", () => {
  const detailsOf = (page: OrderPageSide, side: string, wsetNo: string) => {
    const order = sandbox().world.jc.waitPoint.find((o) => o.firmId === "F0001" && o.WSETNO === wsetNo);
    // Takes a copy of the seeded order. The list controller only fills its prop: it is not started
    // and sends nothing.
    const c = new WaitPointDetailsController({
      page,
      side,
      order: { ...order },
      onChanged: () => undefined,
      waitPoint: new WaitPointController(page),
    });
    made.push(c);
    return c;
  };
  const asked = (code: string) =>
    suite.market.sent(code).map((p) => JSON.parse(p) as Record<string, unknown>);

  it.each<[OrderPageSide, string, string, string]>([
    ["listing", "S", "S", "WSGS001L"],
    ["taking", "B", "S", "WSZB001T"],
  ])(
    "of the %s side with %s send HANGTYPE %s, the order's ware and number, rows 1 to 100",
    async (page, s, hangType, wsetNo) => {
      const c = detailsOf(page, s, wsetNo);
      await c.blz.refresh();
      // Selecting the tab is what sends DJ100013; the finished list is not loaded before that.
      await c.selectTab("ywj");
      const [open, finished] = [asked("DJ100012").at(-1), asked("DJ100013").at(-1)];
      // Both lists are given the same numeric range, but it goes out as numbers in DJ100012 and as
      // text in DJ100013.
      expect(open).toMatchObject({
        BUYORSAL: s,
        HANGTYPE: hangType,
        WSETNO: wsetNo,
        BEGROW: 1,
        ENDROW: 100,
        STATUS: "",
      });
      expect(finished).toMatchObject({
        BUYORSAL: s,
        HANGTYPE: hangType,
        WSETNO: wsetNo,
        BEGROW: "1",
        ENDROW: "100",
        TYPE: "",
      });
      expect(c.blz.rows.length).toBeGreaterThan(0);
    },
  );

  it("keeps the requests shown when a later load fails or brings no list", async () => {
    const c = detailsOf("listing", "S", "WSGS001L");
    await c.blz.refresh();
    const shown = c.blz.rows.map((r) => r.REQNO);
    sandbox().faults.fail("DJ100012", { result: "DJ9999", msg: "" });
    await c.selectTab("blz");
    expect([c.blz.rows.map((r) => r.REQNO), loggedToasts().at(-1)]).toEqual([shown, "查询失败"]);
    sandbox().faults.clear("DJ100012");
    // A success whose data carries no list: the open list then falls back to the rows it already
    // has, where the finished list would become empty.
    sandbox().middle.handle("DJ100012", () => ({ result: "000000", msg: "成功", data: { ROWCOUNT: "0" } }));
    await c.selectTab("blz");
    expect(c.blz.rows.map((r) => r.REQNO)).toEqual(shown);
  });
});

describe("the live price of a row", () => {
  const order = { STS: "-20", REFWAREID: "CU2506" };

  it("is the quote's BP for a buyer, its SP for a seller, plus the basis", async () => {
    await until(() => suite.market.quotation.getRefQuotation("CU2506") !== undefined);
    const quote = suite.market.quotation.getRefQuotation("CU2506");
    // With a basis of -20, a BP of 100 would give 80.
    expect([orderSpotPrice(order, "B"), orderSpotPrice(order, "S")]).toEqual([
      Number(quote?.BP) - 20,
      Number(quote?.SP) - 20,
    ]);
  });

  it.each<[string, { STS?: string; REFWAREID?: string }, string | undefined]>([
    ["no reference ware", { STS: "10" }, undefined],
    ["a market status other than 4 or 5", order, "3"],
  ])("shows -- for %s", async (_, row, status) => {
    // The quote is awaited here too, so that "--" comes from the case under test and not from a
    // quote yet to arrive.
    await until(() => suite.market.quotation.getRefQuotation("CU2506") !== undefined);
    if (status) suite.market.quotation.tradeStatus = status;
    try {
      expect(spotPriceText(orderSpotPrice(row, "B"))).toBe("--");
    } finally {
      // The status is set on the suite's quotation, so it is put back even when the check throws.
      suite.market.quotation.tradeStatus = "4";
    }
  });

  it("counts a basis that is no number as 0", async () => {
    await until(() => suite.market.quotation.getRefQuotation("CU2506") !== undefined);
    const quote = suite.market.quotation.getRefQuotation("CU2506");
    // "abc" yields no number, the basis falls back to 0 and the price is the plain SP.
    expect(orderSpotPrice({ STS: "abc", REFWAREID: "CU2506" }, "S")).toBe(Number(quote?.SP));
  });
});

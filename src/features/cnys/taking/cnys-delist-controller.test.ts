// Taking a pre-sale listing against the sandbox over real HTTP, as the seed user F0001. YS1002 is a
// buying listing of 11.5 t at 4130.5 (pre-sale 4080.5), YS1003 a selling one of 12.25 t at 4030 (3980),
// YS1001 is the seed firm's own.
import { describe, expect, it } from "vitest";
import { Nav } from "#/platform/navigator";
import { GP9000RespData } from "#/protocol/resp/cnys";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { until } from "../../../../tests/support/until";
import { CnysRootController } from "../home/cnys-root-controller";
import { CnysDelistController, type PutMode } from "./cnys-delist-controller";
import { CnysDelistPage } from "./cnys-delist-page";

const suite = controllerSuite();
const { made, sent } = suite;

/**
 * Gives the row of the sandbox's own world, not a copy, so a test can read it again after a take
 * to see what remains. An unknown number throws with its name.
 */
const seeded = (ORDNO: string) => {
  const row = suite.sandbox.world.cnys.listings.find((l) => l.ORDNO === ORDNO);
  if (!row) throw new Error(`no listing ${ORDNO}`);
  return row;
};
/**
 * The clone keeps the record from sharing nested values with the sandbox's row. `changes` are
 * spread last and so win over the seeded values, a null included.
 */
const listing = (ORDNO: string, changes: Record<string, unknown> = {}) =>
  GP9000RespData.fromJson({ ...structuredClone(seeded(ORDNO)), ...changes });

/** The take page of a listing (with `changes` to its seeded values), opened over the hall, its first quote answered. */
async function opened(ORDNO: string, changes: Record<string, unknown> = {}): Promise<CnysDelistController> {
  const props = { listing: listing(ORDNO, changes) };
  // Puts the route on the stack so that the controller's Nav.back() has a page to close. Nothing
  // is rendered here: the controller is built by hand from the same props and its onReady() called
  // directly.
  void Nav.to(CnysDelistPage, props);
  const c = made(new CnysDelistController(props));
  c.onReady();
  await requestsHandled();
  return c;
}

describe("taking a pre-sale listing", () => {
  // The expected wire values are hundredths of a yuan and ten-thousandths of a tonne: 4080.5
  // becomes 408050 and 2.5 becomes 25000. BUYORSAL is the taker's side, the opposite of the
  // listing's, so the buying YS1002 is quoted as "S" and the selling YS1003 as "B".
  it.each<[string, PutMode, string, Record<string, unknown>, number]>([
    [
      "YS1002",
      "B",
      "2.5",
      { BUYORSAL: "S", PUTMODE: "B", PRESALPRICE: 408050, PRICE: 413050, ORDVOLUME: 25000 },
      25000,
    ],
    [
      "YS1003",
      "C",
      "3",
      { BUYORSAL: "B", PUTMODE: "C", PRESALPRICE: 398000, PRICE: 403000, ORDVOLUME: 30000 },
      30000,
    ],
  ])("%s with %s and %s is quoted and taken in exact wire units", async (no, mode, quantity, quote, num) => {
    const c = await opened(no);
    // "B" is already the mode at opening, so this asks nothing for YS1002. For YS1003 the change
    // to "C" asks a quote of the old quantity first, which is why the last request is the one
    // checked.
    c.setPutMode(mode);
    c.setQuantity(quantity);
    await requestsHandled();
    expect(sent("GP2484").at(-1)).toEqual({
      CONTDATE: "20241230",
      CONTNO: no,
      WAREID: seeded(no).WAREID,
      PICK: "N",
      ...quote,
    });
    await c.requestDelist();
    expect(sent("GP2491")).toEqual([
      { ORDDATE: "20241230", ORDNO: no, WAREID: seeded(no).WAREID, PUTMODE: mode, NUM: num },
    ]);
  });

  it("opens with all that remains, cash, and the quote of that; amounts in yuan", async () => {
    const c = await opened("YS1002");
    // 11.5 t is 115000 on the wire. The listing's value is 11.5 × 4130.5 = 47500.75; the amounts
    // below match 10 % of it (4750.075, shown as 4750.08) and 0.3 % (142.50).
    expect([c.quantity, c.putMode, sent("GP2484")[0]?.ORDVOLUME]).toEqual(["11.5", "B", 115000]);
    expect(["BAILMONEY", "COMMMONEY", "FLATLOSE"].map((k) => c.fees.amount(k as "BAILMONEY"))).toEqual([
      "4750.08元",
      "142.50元",
      "0.00元",
    ]);
  });

  it("applies only the reply to the newest quote, however late the older one comes", async () => {
    const c = await opened("YS1002");
    const letGo = suite.sandbox.faults.hold("GP2484", 1);
    c.setQuantity("2");
    // The second request is the one for "2", after the opening quote. Waiting for it here makes
    // sure that the held answer belongs to "2" and not to the "2.5" typed next.
    await until(() => sent("GP2484").length === 2);
    suite.sandbox.faults.delay("GP2484", 0);
    c.setQuantity("2.5");
    // 30.98 matches 0.3 % of 2.5 × 4130.5 = 10326.25, whereas 2 t would give 24.78, so this amount
    // shows that the newer answer is in before the older is let go.
    await until(() => c.fees.amount("COMMMONEY") === "30.98元");
    // The older quote's answer comes last.
    letGo();
    await requestsHandled();
    expect(c.fees.amount("COMMMONEY")).toBe("30.98元");
  });

  it.each([
    ["an empty field", ""],
    ["a lone point", "."],
  ])("sends neither a quote nor a take for %s, and says nothing", async (_what, text) => {
    const c = await opened("YS1002");
    const before = c.fees.quote;
    c.setQuantity(text);
    await c.requestDelist();
    await requestsHandled();
    // The one quote is that of the opening. Neither text is a number, so both requestPoundage()
    // and requestDelist() return before asking, and the last good quote stays.
    expect([sent("GP2484").length, sent("GP2491").length, c.fees.quote, loggedToasts()]).toEqual([
      1,
      0,
      before,
      [],
    ]);
  });

  it("asks no quote for a listing without its pre-sale price: the amounts stay --", async () => {
    const c = await opened("YS1004", { AVGPRICE: null });
    // The missing price stops even the quote of the opening, so there has never been an amount to
    // show.
    expect([sent("GP2484").length, c.fees.amount("BAILMONEY")]).toEqual([0, "--"]);
  });

  it("keeps the amounts when a quote is refused, showing its text", async () => {
    const c = await opened("YS1002");
    // Set after opening, so the first quote succeeds and leaves 142.50 to be kept.
    suite.sandbox.faults.fail("GP2484", { result: "GP2484E9", msg: "费用计算失败" });
    c.setQuantity("2");
    await requestsHandled();
    expect([loggedToasts(), c.fees.amount("COMMMONEY")]).toEqual([["费用计算失败"], "142.50元"]);
  });

  it("sends one take for two taps, says 摘牌成功, closes and has the hall reload a second later", async () => {
    const clock = steppedClock();
    const hall = made(new CnysRootController());
    await hall.onReady();
    const c = await opened("YS1002");
    c.setQuantity("2.5");
    suite.sandbox.faults.delay("GP2491", 100);
    // Both calls start before the first is answered. The second finds the send under way and sends
    // nothing.
    await Promise.all([c.requestDelist(), c.requestDelist()]);
    // The route name is undefined once the page is closed because the hall exists here only as a
    // controller, with no route beneath.
    expect([sent("GP2491").length, loggedToasts(), Nav.currentRouteName]).toEqual([
      1,
      ["摘牌成功"],
      undefined,
    ]);
    expect(c.operation.showLoading).toBe(false);
    await Promise.resolve();
    await clock.step(1000);
    await requestsHandled();
    // The hall's first load and the reload after the take make two. The row then shows 11.5 - 2.5
    // = 9.
    expect(sent("GP9000")).toHaveLength(2);
    expect(hall.list.rows.find((r) => r.ORDNO === "YS1002")?.SURPLUSNUM).toBe(9);
  });

  // The controller checks only that the text is a number. "12" against 11.5 left, and "0", are
  // both sent, and the refusal's text comes from the sandbox.
  it.each([
    ["more than remains", "12", "摘牌数量超过剩余量"],
    ["nothing", "0", "摘牌数量必须大于0"],
  ])("keeps the page open when the sandbox refuses %s, with its text", async (_what, quantity, text) => {
    const c = await opened("YS1002");
    c.setQuantity(quantity);
    await c.requestDelist();
    // The last toast is read since the new quantity also asked a quote, which can toast as well.
    // The 11.5 in the sandbox's row shows that nothing was taken.
    expect([
      loggedToasts().at(-1),
      Nav.currentRouteName,
      c.operation.showLoading,
      seeded("YS1002").SURPLUSNUM,
    ]).toEqual([text, "CnysDelistPage", false, 11.5]);
  });

  it("refuses the member's own listing with the sandbox's text", async () => {
    const c = await opened("YS1001");
    await c.requestDelist();
    expect(loggedToasts().at(-1)).toBe("不能摘本公司的挂牌单");
  });

  it("says 请求失败 for a refusal without a text", async () => {
    const c = await opened("YS1002");
    // Without a msg in the reply, the take's `fallback` text is what gets toasted.
    suite.sandbox.faults.fail("GP2491", { result: "GP2491E9" });
    await c.requestDelist();
    expect(loggedToasts().at(-1)).toBe("请求失败");
  });
});

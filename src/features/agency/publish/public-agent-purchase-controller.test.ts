// The publishing entry against the sandbox over real HTTP, as the seed firm F0001.
import { describe, expect, it } from "vitest";
import { gpDictionaries } from "#/goods";
import { Nav } from "#/platform/navigator";
import { ok } from "../../../../sandbox/middle/kit";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { until } from "../../../../tests/support/until";
import {
  CHOOSE_KIND_FIRST,
  CHOOSE_WARE_FIRST,
  MARKET_CLOSED,
  MARKET_CLOSED_NEXT,
  PublicAgentPurchaseController,
} from "./public-agent-purchase-controller";

const suite = controllerSuite();
const { made, sent } = suite;

/** Agency wares of the steel kind beside the seed's: one on sale, one delisted, one of another mode. */
function seedAgencyWares(): void {
  // The copies keep the base's LMID unless they override it, so DC0101 and DC0103 stay in the
  // base's kind and DC0201 moves to "02".
  const base = suite.sandbox.world.gp.wares.find((w) => w.WAREID === "GC0101");
  // DC0103 differs from DC0101 in its name and in STATUS "D", which the filter in chooseKind
  // drops. Callers seed before opened(), because onReady loads the dictionaries that chooseKind
  // filters.
  suite.sandbox.world.gp.wares.push(
    { ...base, WAREID: "DC0101", WARENAME: "铁矿石PB粉", ORDMOD: 15, STATUS: "N" },
    { ...base, WAREID: "DC0103", WARENAME: "锰矿", ORDMOD: 15, STATUS: "D" },
    { ...base, WAREID: "DC0201", WARENAME: "澳洲动力煤", LMID: "02", ORDMOD: 15, STATUS: "N" },
  );
}

async function opened(): Promise<PublicAgentPurchaseController> {
  const c = made(new PublicAgentPurchaseController());
  // onReady waits for the market check, the dictionaries and the listings together, so a test can
  // assert on the controller at once, without polling.
  await c.onReady();
  return c;
}

/**
 * Takes the kind from delistBlockList, the list pickKind offers, so call it after opened() has
 * loaded it. A missing code throws here instead of reaching chooseKind as undefined.
 */
async function kind(code: string) {
  const { GpDataManager } = await gpDictionaries();
  const found = GpDataManager.delistBlockList.find((k) => k.WAREKIND === code);
  if (!found) throw new Error(`no kind ${code}`);
  return found;
}

describe("the publishing entry", () => {
  // Closing needs FLAG "0" and STEP1.NEXT "1" together; each later row breaks one of the two or
  // leaves it out and must stay open.
  it.each<[string, unknown, boolean, string[]]>([
    ["FLAG 0 with STEP1.NEXT 1", { FLAG: "0", STEP1: { NEXT: "1" } }, true, [MARKET_CLOSED]],
    ["FLAG 0 with STEP1.NEXT 0", { FLAG: "0", STEP1: { NEXT: "0" } }, false, []],
    ["FLAG 1 whatever STEP1 holds", { FLAG: "1", STEP1: { NEXT: "1" } }, false, []],
    ["FLAG 0 without STEP1", { FLAG: "0" }, false, []],
    ["no data", undefined, false, []],
  ])("BP3003 %s: closed %s", async (_name, data, closed, toasts) => {
    // The handler has to be in place before opened(), since checkMarket runs inside onReady.
    suite.sandbox.middle.handle("BP3003", () => ok(data));
    const c = await opened();
    // The flag and the toast are compared as a pair: a closed market sets both, any other answer
    // neither.
    expect([c.marketClosed, loggedToasts()]).toEqual([closed, toasts]);
  });

  it("reads the sandbox's market switch, and a refused check only shows its msg", async () => {
    suite.sandbox.world.gp.agency.marketOpen = false;
    const closed = await opened();
    // The fault is set after the first controller opened, so it hits the second check alone. The
    // sandbox market is still closed then, yet the refused controller stays open because
    // checkMarket returns before setting the flag.
    suite.sandbox.faults.fail("BP3003", { result: "BP3003E1", msg: "系统状态查询失败" });
    const refused = await opened();
    expect([closed.marketClosed, refused.marketClosed, loggedToasts()]).toEqual([
      true,
      false,
      [MARKET_CLOSED, "系统状态查询失败"],
    ]);
    // IFACEPARA travels as JSON text, not as a nested object, so the exact string is compared.
    expect(sent("BP3003")[0]).toEqual({ IFACECODE: "1001", IFACEPARA: '{"TEST":"TEST"}' });
  });

  it("offers the kind's agency wares on sale only; another kind forgets the ware", async () => {
    seedAgencyWares();
    const c = await opened();
    await c.chooseKind(await kind("01"));
    // The filter keeps the dictionary's order, so the pushed ware follows the seed's own; 锰矿 is
    // missing for its STATUS "D".
    expect(c.wares.map((w) => w.WARENAME)).toEqual(["进口热卷", "铁矿石PB粉"]);
    c.setWare(c.wares[0]);
    // A ware is held at this point, so the undefined below proves that setKind cleared it.
    await c.chooseKind(await kind("02"));
    expect([c.ware, c.wares.map((w) => w.WARENAME)]).toEqual([
      undefined,
      ["进口动力煤", "进口焦煤", "澳洲动力煤"],
    ]);
    // With the market open and a kind set, next() gets past its first two checks and stops at the
    // forgotten ware.
    await c.next();
    expect(loggedToasts()).toEqual([CHOOSE_WARE_FIRST]);
  });

  // The rows stop next() at each of its three guards; the order in the code is market, kind, ware.
  it.each<[string, (c: PublicAgentPurchaseController) => Promise<void>, string]>([
    ["no kind", async () => {}, CHOOSE_KIND_FIRST],
    ["a kind without a ware", async (c) => c.chooseKind(await kind("01")), CHOOSE_WARE_FIRST],
    [
      "a closed market, before every other check",
      async (c) => {
        // Kind and ware are both set here, which leaves the market flag as the one reason for
        // next() to stop.
        await c.chooseKind(await kind("01"));
        c.setWare(c.wares[0]);
        // Setting the flag directly shows no toast, unlike checkMarket, so the toast from next()
        // is the only one logged.
        c.setMarketClosed();
      },
      MARKET_CLOSED_NEXT,
    ],
  ])("下一步 with %s says so and opens nothing", async (_name, setUp, toast) => {
    seedAgencyWares();
    const c = await opened();
    await setUp(c);
    await c.next();
    expect([loggedToasts(), Nav.currentRouteName]).toEqual([[toast], undefined]);
  });

  it("says 请先选择商品分类 for the name box before a kind", async () => {
    const c = await opened();
    // Without a kind pickWare returns before it opens a sheet, so this await ends with no choice
    // made.
    await c.pickWare();
    expect(loggedToasts()).toEqual([CHOOSE_KIND_FIRST]);
  });

  it("opens the form with the chosen ware and lists the member's listings again once it closes", async () => {
    seedAgencyWares();
    const c = await opened();
    await c.chooseKind(await kind("01"));
    c.setWare(c.wares[0]);
    // Not awaited yet: next() stays pending until the detail page closes, and waiting here would
    // block the test before it could close it.
    const closing = c.next();
    // The detail page opens once its code is in.
    await until(() => Nav.currentRouteName === "PublicAgentPurchaseDetail");
    expect(Nav.routes.at(-1)?.props).toEqual({ wareData: c.ware, isModify: false });
    // Watching starts once the form is open, so requests made while opening it are left out and
    // only the reload after closing counts.
    const watch = watchRequests();
    Nav.back(true);
    // next() awaits its own queryOwnListings, so the reload has been asked and answered before the
    // assertion.
    await closing;
    expect(watch.asked()).toEqual(["GP0034"]);
  });

  it("lists the firm's five latest agency listings by OTYPE 1, quick-publishes one, and keeps them on a refusal", async () => {
    const agency = suite.sandbox.world.gp.agency;
    const own = agency.listings.find((r) => r.FIRMID === "F0001");
    // Six copies are one more than the five the page asks for, so the limit shows: number 1 has to
    // drop out.
    for (let i = 1; i <= 6; i++)
      agency.listings.push({ ...own!, ORDDATE: "20260110", ORDNO: `DC2026011000${i}` });
    const c = await opened();
    // Newest first, numbers 6 down to 2 fill the five places.
    expect(c.ownListings.map((r) => r.ORDNO)).toEqual([6, 5, 4, 3, 2].map((i) => `DC2026011000${i}`));
    // Numbers go out as text: the controller's mode 15 and page size 5 arrive as "15" and "5".
    // Further request fields are ignored by toMatchObject.
    expect(sent("GP0034")[0]).toMatchObject({
      ORDMOD: "15",
      PAGESTART: "0",
      PAGESIZE: "5",
      COMPID: "E001",
      OTYPE: "1",
    });
    // quickPublish returns nothing to await, so the test polls the route name instead.
    c.quickPublish(c.ownListings[1]);
    // The form's code loads first; its route is pushed once it is in.
    await until(() => Nav.currentRouteName === "PublicAgentPurchaseDetail");
    expect(Nav.routes.at(-1)?.props).toEqual({ sourceEntrust: c.ownListings[1], isModify: false });
    // The refusal carries no msg, so the fallback text 查询失败 is shown. ask then gives no reply,
    // setOwnListings is skipped and the five rows remain.
    suite.sandbox.faults.fail("GP0034", { result: "GP0034E1" });
    await c.queryOwnListings();
    expect([c.ownListings.length, loggedToasts()]).toEqual([5, ["查询失败"]]);
  });

  it("quick-publishes nothing while the market is closed", async () => {
    suite.sandbox.world.gp.agency.marketOpen = false;
    const c = await opened();
    // Two equal toasts are expected: one from the market check on opening, one from this call.
    c.quickPublish(c.ownListings[0]);
    expect([loggedToasts(), Nav.currentRouteName]).toEqual([[MARKET_CLOSED, MARKET_CLOSED], undefined]);
  });
});

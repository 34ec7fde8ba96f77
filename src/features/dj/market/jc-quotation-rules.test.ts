/*
 * Exercises JcQuotationController from the outside: market() gives a controller with its rules
 * loaded and a push function that writes the field dictionary and then the records, and the tests
 * read the result through the getters. Prices, marks and stamps are compared with worked values,
 * and a series of pushes is compared with a fresh controller given only the final records. Object
 * identity shows which listings were left alone, and MobX autoruns count what is announced. The
 * dictionary has to be set before a body, since the values in a record have no names of their own.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type QueloService, QuotationStateEvent, QuoteEventBus } from "#/quotation";
import { until } from "../../../../tests/support/until";
import { JcQuotationController } from "./jc-quotation-controller";

// The controller's rules fed directly through its setters, as its listener and the ticker feed them: the
// reference price, the selling-price change mark, the market status, the getters and what each announces.

const V = "\u0001";
/**
 * Separates the records of a body, while V separates the values within one record.
 */
const R = "\u0006";
type Row = Record<string, string>;

/** A controller with its rules loaded, and a way to push records of one protocol named by their own keys. */
async function market() {
  // A bus of its own keeps events and stores of one test away from the next.
  const c = new JcQuotationController({ bus: new QuoteEventBus() });
  // The setters throw until the rules are loaded, so no push may come before this has resolved.
  await c.ready();
  const names: Record<string, string[]> = {};
  const push = (id: "6032" | "6035" | "6036", ...rows: Row[]) => {
    // The first row names the fields for the whole push. A key found only in a later row is lost,
    // and a key a later row lacks is sent as an empty value. The names replace those of the last
    // push of the same protocol, so leaving a key out of every row makes it absent.
    names[id] = Object.keys(rows[0]);
    // Each push writes the whole dictionary again, with the names of the protocols pushed earlier,
    // so their keys stay known. This also means one dictionary change per push, which the count of
    // announcements below relies on.
    c.jc6030Model = ["head", ...Object.entries(names).map(([k, ns]) => `${k}=${ns.join(V)}`)].join(R);
    const body = rows.map((r) => names[id].map((n) => r[n]).join(V)).join(R);
    if (id === "6032") c.updateWareQuotation(body);
    else if (id === "6035") c.refQuotations = body;
    else c.updateHangUpQuotation(body);
  };
  return { c, push };
}

describe("the reference price of a listing", () => {
  type Case = [string, Row, Row | undefined, Row | undefined, number | undefined, string];
  const buy = (more: Row): Row => ({ KEY: "L", BS: "B", AUTOFLAT: "N", REFWID: "X", WAREID: "W", ...more });
  // Fields in more come last and win, so a sell is the same listing with just its side changed
  // unless a case says otherwise.
  const sell = (more: Row): Row => buy({ BS: "S", ...more });
  const ref = (more: Row): Row => ({ REFWAREID: "X", ...more });

  // The columns are listing, reference quote, ware, price and mark. A buy with bid 3050 and basis
  // -20 comes to 3030: a protection price of 3000 caps it and sets the mark, one of 3100 does not.
  // With no bid and the ask at the lower limit 2800, a step of 2 gives 2802; off the limit there
  // is no price. AUTOFLAT "Y" takes the plain sum whatever the limits are, so without a reference
  // quote it leaves just the basis, 15.
  it.each<Case>([
    [
      "a buy capped by its protection price",
      buy({ BASIS: "-20", LOWPRICE: "3000" }),
      ref({ BP: "3050" }),
      undefined,
      3000,
      "限",
    ],
    [
      "a buy under its protection price",
      buy({ BASIS: "-20", LOWPRICE: "3100" }),
      ref({ BP: "3050" }),
      undefined,
      3030,
      "",
    ],
    ["a sell without protection price", sell({ BASIS: "10" }), ref({ SP: "3000" }), undefined, 3010, ""],
    [
      "a sell held up by its floor",
      sell({ BASIS: "10", LOWPRICE: "3100" }),
      ref({ SP: "3000" }),
      undefined,
      3100,
      "限",
    ],
    [
      "a buy whose contract has no buyer and stands at its lower limit",
      buy({ BASIS: "-20" }),
      ref({ BP: "0", SP: "2800", LLP: "2800" }),
      { WAREID: "W", MINPRICE: "2" },
      2802,
      "",
    ],
    [
      "the same without a ware record: a step of 0",
      buy({}),
      ref({ BP: "0", SP: "2800", LLP: "2800" }),
      undefined,
      2800,
      "",
    ],
    [
      "a sell whose contract has no seller and stands at its upper limit",
      sell({}),
      ref({ SP: "0", BP: "3300", LHP: "3300" }),
      { WAREID: "W", MINPRICE: "5" },
      3305,
      "",
    ],
    [
      "a sell whose contract has no seller off its limit",
      sell({}),
      ref({ SP: "0", BP: "3000", LHP: "3300" }),
      undefined,
      undefined,
      "",
    ],
    [
      "a buy whose contract has no buyer",
      buy({ LOWPRICE: "100" }),
      ref({ BP: "0", SP: "2900", LLP: "2800" }),
      undefined,
      undefined,
      "",
    ],
    ["a plain buy without a reference quote", buy({ BASIS: "15" }), undefined, undefined, undefined, ""],
    [
      "a hedged buy without a reference quote: the basis",
      buy({ AUTOFLAT: "Y", BASIS: "15" }),
      undefined,
      undefined,
      15,
      "",
    ],
    [
      "a hedged buy ignores its protection price",
      buy({ AUTOFLAT: "Y", BASIS: "60", LOWPRICE: "100" }),
      ref({ BP: "20380" }),
      undefined,
      20440,
      "",
    ],
    [
      "a hedged sell",
      sell({ AUTOFLAT: "Y", BASIS: "-50", LOWPRICE: "99999" }),
      ref({ SP: "74570" }),
      undefined,
      74520,
      "",
    ],
    // A protection price of 0, or none, is no cap: not 0 with its mark.
    ["a buy without protection price", buy({ BASIS: "10" }), ref({ BP: "3050" }), undefined, 3060, ""],
    [
      "a buy with protection price 0",
      buy({ BASIS: "10", LOWPRICE: "0" }),
      ref({ BP: "3050" }),
      undefined,
      3060,
      "",
    ],
    [
      "a buy with a negative protection price",
      buy({ BASIS: "10", LOWPRICE: "-5" }),
      ref({ BP: "3050" }),
      undefined,
      3060,
      "",
    ],
    ["decimals summed exactly", buy({ BASIS: "-20.2" }), ref({ BP: "3050.1" }), undefined, 3029.9, ""],
    // A value that is no number counts as 0: the push applies.
    ["an empty basis", buy({ BASIS: "" }), ref({ BP: "3050" }), undefined, 3050, ""],
    [
      "a basis that is no number",
      buy({ BASIS: "abc", LOWPRICE: "x" }),
      ref({ BP: "3050" }),
      undefined,
      3050,
      "",
    ],
  ])("%s", async (_, listing, refQuote, ware, price, mark) => {
    const { c, push } = await market();
    // The ware and the reference quote go first, so the listing finds its step and book when it is
    // stored and is priced in one go.
    if (ware) push("6032", ware);
    if (refQuote) push("6035", refQuote);
    push("6036", listing);
    const quote = c.getHangUpQuotation("L");
    expect([quote?.REFPRICE, quote?.refPriceMark]).toEqual([price, mark]);
  });

  it("prices every listing again when the reference quote moves, in store order", async () => {
    const { c, push } = await market();
    // Neither listing has a reference book yet, so they start without a price; the quotes that
    // follow have to price them without another listing push.
    push("6036", buy({ KEY: "A", BASIS: "5" }), sell({ KEY: "B", BASIS: "5" }));
    push("6035", ref({ BP: "100", SP: "102" }));
    // The buy takes the bid, 100 + 5, and the sell the ask, 102 + 5.
    expect(c.getHangUpQuotations().map((q) => q.REFPRICE)).toEqual([105, 107]);
    push("6035", ref({ BP: "110", SP: "112" }));
    expect(c.getHangUpQuotations().map((q) => q.REFPRICE)).toEqual([115, 117]);
  });
});

describe("a push applied incrementally", () => {
  const buy = (key: string, more: Row = {}): Row => ({
    KEY: key,
    BS: "B",
    AUTOFLAT: "N",
    REFWID: "X",
    WAREID: "W",
    BASIS: "5",
    UNUM: "10",
    ...more,
  });
  // The ask and lower limit of 0 keep a buy on the plain path while there is a bid. The price step
  // cases set the bid to 0 and both of these to 90 to reach the limit.
  const ref = (more: Row = {}): Row => ({ REFWAREID: "X", BP: "100", SP: "0", LLP: "0", ...more });
  type Push = ["6032" | "6035" | "6036", ...Row[]];
  // A and B hang on X and come to 105, C hangs on Y and comes to 205. A change to X or to the step
  // can thus be told apart from one that wrongly touches C.
  const start: Push[] = [
    ["6032", { WAREID: "W", MINPRICE: "2" }],
    ["6035", ref(), ref({ REFWAREID: "Y", BP: "200" })],
    ["6036", buy("A"), buy("B"), buy("C", { REFWID: "Y" })],
  ];
  const shown = (c: JcQuotationController) =>
    c.getHangUpQuotations().map((q) => [q.KEY, q.UNUM, q.REFPRICE, q.refPriceMark]);

  // Each case: the pushes after the start, the listings that must keep their objects, and the prices a
  // controller fed only the last state of each record gives.
  it.each<[string, Push[], string[]]>([
    [
      "one listing changed",
      [["6036", buy("A"), buy("B", { UNUM: "4" }), buy("C", { REFWID: "Y" })]],
      ["A", "C"],
    ],
    ["a listing added", [["6036", buy("D", { BASIS: "1" })]], ["A", "B", "C"]],
    ["a listing dealt to zero", [["6036", buy("A", { UNUM: "0" })]], ["B", "C"]],
    ["the reference quote of some moved", [["6035", ref({ BP: "110" })]], ["C"]],
    [
      "a reference quote pushed again unchanged",
      [["6035", ref(), ref({ REFWAREID: "Y", BP: "200" })]],
      ["A", "B", "C"],
    ],
    [
      "a protection price reached",
      [
        ["6036", buy("A", { LOWPRICE: "104" })],
        ["6035", ref({ BP: "120" })],
      ],
      ["C"],
    ],
    [
      "a price step moved, applied at the next quote push",
      [
        ["6035", ref({ BP: "0", SP: "90", LLP: "90" })],
        ["6032", { WAREID: "W", MINPRICE: "7" }],
        ["6036", buy("C", { REFWID: "Y" })],
      ],
      ["C"],
    ],
    [
      "a price step moved, then a listing of the ware with only its quantity moved",
      [
        ["6035", ref({ BP: "0", SP: "90", LLP: "90" })],
        ["6032", { WAREID: "W", MINPRICE: "7" }],
        ["6036", buy("A", { UNUM: "3" })],
      ],
      ["C"],
    ],
    [
      "a listing with only its quantity moved, then its basis",
      [
        ["6036", buy("A", { UNUM: "3" })],
        ["6036", buy("A", { UNUM: "3", BASIS: "9" })],
      ],
      ["B", "C"],
    ],
  ])("%s", async (_, pushes, kept) => {
    const { c, push } = await market();
    for (const [id, ...rows] of start) push(id, ...rows);
    // Holds the objects themselves, so the filter below can tell a listing that was kept from an
    // equal copy.
    const before = new Map(c.getHangUpQuotations().map((q) => [q.KEY, q]));
    for (const [id, ...rows] of pushes) push(id, ...rows);
    const same = c
      .getHangUpQuotations()
      .filter((q) => before.get(q.KEY) === q)
      .map((q) => q.KEY);
    // In the price step cases A and B go from 90 + 2 to 90 + 7. The push that brings this about
    // may hold C alone or A alone, yet both must be replaced, while C keeps its object.
    expect(same).toEqual(kept);

    // The same records fed to a fresh controller at once, wares then references then listings.
    const last = new Map<string, Map<string, Row>>();
    for (const [id, ...rows] of [...start, ...pushes])
      for (const r of rows) {
        const store = last.get(id) ?? new Map<string, Row>();
        // KEY has to be tried first, as listing rows carry a WAREID too and would otherwise fall
        // together under W. Setting a known key keeps its place in the Map, so the fresh
        // controller gets the listings in the order the first one stores them.
        store.set(r.KEY ?? r.REFWAREID ?? r.WAREID, r);
        last.set(id, store);
      }
    const fresh = await market();
    for (const id of ["6032", "6035", "6036"] as const) fresh.push(id, ...(last.get(id)?.values() ?? []));
    // Compares order as well as values, so a listing that lost its place would fail even with the
    // right price.
    expect(shown(c)).toEqual(shown(fresh.c));
  });
});

describe("the selling-price change mark", () => {
  beforeEach(() => {
    // Only Date is faked: the change window is measured with it, while loading the rules still
    // runs on real timers.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_735_785_000_000);
  });
  afterEach(() => vi.useRealTimers());

  const at = (ms: number) => vi.setSystemTime(1_735_785_000_000 + ms);

  // Pushes are pairs of milliseconds and price, results pairs of mark and stamp. At 1450 the stamp
  // is 250 ms old, so the mark stays and the stamp is renewed. At 1850 it is 400 ms old, and the
  // unchanged price clears the mark. In the second case the quote at 1100 leaves the stamp at
  // 1000, since 10.0 equals 10 and no mark was raised.
  it.each<[string, [number, string][], [boolean, number][]]>([
    [
      "a change raises it, later quotes within 300 ms keep it and renew the stamp, the first past it clears it",
      [
        [0, "10"],
        [1000, "11"],
        [1200, "11"],
        [1450, "11"],
        [1850, "11"],
      ],
      [
        [false, 0],
        [true, 1000],
        [true, 1200],
        [true, 1450],
        [false, 1850],
      ],
    ],
    [
      "quotes without a change within 300 ms neither raise it nor move the stamp",
      [
        [0, "10"],
        [1000, "10"],
        [1100, "10.0"],
      ],
      [
        [false, 0],
        [false, 1000],
        [false, 1000],
      ],
    ],
    [
      "a price that is no number reads as 0, so its change to 0 past the window is none",
      [
        [0, "10"],
        [500, "x"],
        [1000, "0"],
      ],
      [
        [false, 0],
        [true, 500],
        [false, 1000],
      ],
    ],
  ])("%s", async (_, pushes, marks) => {
    const { c, push } = await market();
    const seen: [boolean, number][] = [];
    for (const [ms, s1p] of pushes) {
      at(ms);
      push("6035", { REFWAREID: "X", S1P: s1p });
      const quote = c.getRefQuotation("X");
      // The stamp is taken relative to the start time, so it reads on the same scale as the push
      // times.
      seen.push([quote?.sPriceChange ?? false, (quote?.timeStamp ?? 0) - 1_735_785_000_000]);
    }
    expect(seen).toEqual(marks);
  });

  it("is left as it was by the same push applied a second time, as the ticker and the controller both do", async () => {
    const { c, push } = await market();
    push("6035", { REFWAREID: "X", S1P: "10" });
    at(1000);
    push("6035", { REFWAREID: "X", S1P: "11" });
    // The repeat sees no change of price, but its stamp is 0 ms old and the mark is raised, so it
    // stays raised.
    push("6035", { REFWAREID: "X", S1P: "11" });
    expect(c.getRefQuotation("X")?.sPriceChange).toBe(true);
    at(2000);
    push("6035", { REFWAREID: "X", S1P: "11" });
    // The first of the two is 1000 ms past the stamp and clears the mark. The second falls within
    // the new window with nothing raised, so both the mark and the stamp stay as they are.
    push("6035", { REFWAREID: "X", S1P: "11" });
    expect([c.getRefQuotation("X")?.sPriceChange, c.getRefQuotation("X")?.timeStamp]).toEqual([
      false,
      1_735_785_002_000,
    ]);
  });
});

describe("the market status", () => {
  it.each<[string, string[], number]>([
    ["empty to 4 keeps the stores", ["4"], 1],
    ["4 to 1 empties them", ["4", "1"], 0],
    ["6 to 6 changes nothing", ["6", "6"], 1],
    ["6 to 0 empties them", ["6", "0"], 0],
    ["a first 1 empties them", ["1"], 0],
    ["4 to 5 keeps them", ["4", "5"], 1],
  ])("%s", async (_, statuses, left) => {
    const { c, push } = await market();
    push("6035", { REFWAREID: "X", BP: "1" });
    push("6036", { KEY: "L", REFWID: "X" });
    // The stores are filled before the first status is set, so what is left shows the effect of
    // the status changes alone. One number serves both stores, as each starts with a single
    // record.
    for (const status of statuses) c.tradeStatus = status;
    expect([c.getHangUpQuotations().length, c.getRefQuotations().length, c.tradeStatus]).toEqual([
      left,
      left,
      statuses.at(-1),
    ]);
  });

  it("announces a new status only", async () => {
    const { c } = await market();
    let runs = 0;
    const stop = autorun(() => {
      void c.tradeStatus;
      runs++;
    });
    for (const status of ["4", "4", "5", "5"]) c.tradeStatus = status;
    stop();
    // One run when the autorun is made, one for 4 and one for 5; the repeated values add none.
    expect(runs).toBe(3);
  });
  it("takes, in their order, the states fired while its rules are still loading", async () => {
    const bus = new QuoteEventBus();
    // A client still loading: the subscription waits for it, the listener already acts.
    const c = new JcQuotationController({
      bus,
      sources: { client: () => new Promise<QueloService>(() => {}), servers: () => [] },
    });
    // Not awaited, because the client promise never resolves and the subscription would hold the
    // test up for good.
    void c.subscribeQuo();
    // Both states are fired in one go, before the loading can finish. Ending at 5 needs them kept
    // and applied in order, as the reverse order would end at 4.
    for (const status of ["4", "5"])
      bus.fire(
        new QuotationStateEvent([
          new Map([
            ["MID", "JC"],
            ["ST", status],
          ]),
        ]),
      );
    await until(() => c.tradeStatus === "5");
    expect(c.tradeStatus).toBe("5");
  });
});

describe("the getters", () => {
  it("give their defaults without records, decimal zeros and whole ones", async () => {
    const { c } = await market();
    // Prices fall back to 0, but the price step and the smallest quantity fall back to 1. A
    // current price without a quote is undefined, not 0.
    expect([
      c.getRefWareYP("X"),
      c.getRefWareHighPrice("X"),
      c.getRefWareLowPrice("X"),
      c.getRefWareNewPrice("X"),
      c.getMinPrice("W"),
      c.getSellMinNum("W"),
      c.getWareCurrentPrice(10, "B", "X"),
      c.getProtocolKeys(0x6036),
      c.getRefQuotation("X"),
      c.getWareQuotation("W"),
      c.getHangUpQuotation("L"),
    ]).toEqual([0, 0, 0, 0, 1, 1, undefined, [], undefined, undefined, undefined]);
  });

  it("read the stored values, the quantity step cut to a whole number", async () => {
    const { c, push } = await market();
    // The quantity step 5.8 is cut to 5, not rounded to 6, while the price step keeps its
    // decimals.
    push("6032", { WAREID: "W", MINPRICE: "0.5", SONEMINNUM: "5.8" });
    push("6035", { REFWAREID: "X", YP: "3500", LHP: "3850", LLP: "3150", NEWPRICE: "3520.5" });
    expect([
      c.getRefWareYP("X"),
      c.getRefWareHighPrice("X"),
      c.getRefWareLowPrice("X"),
      c.getRefWareNewPrice("X"),
      c.getMinPrice("W"),
      c.getSellMinNum("W"),
      c.getProtocolKeys(0x6032),
    ]).toEqual([3500, 3850, 3150, 3520.5, 0.5, 5, ["WAREID", "MINPRICE", "SONEMINNUM"]]);
  });

  // A buy in status 5 gives 3000 + 10 and a sell in status 4 gives 3020 + 10. Status 3 gives no
  // price although the quote is stored.
  it.each<[string, string, string, string, number | undefined]>([
    ["bid plus basis in status 5", "5", "B", "X", 3010],
    ["ask plus basis in status 4", "4", "S", "X", 3030],
    ["none in status 3", "3", "B", "X", undefined],
    ["none for an empty reference ware", "5", "B", "", undefined],
    ["none for a ware without quote", "5", "B", "Y", undefined],
  ])("work out the current price: %s", async (_, status, side, id, price) => {
    const { c, push } = await market();
    push("6035", { REFWAREID: "X", BP: "3000", SP: "3020" });
    c.tradeStatus = status;
    expect(c.getWareCurrentPrice(10, side, id)).toBe(price);
  });

  it("find a listing by KEY, skipping dealt ones when asked, and keep a replaced KEY in its place", async () => {
    const { c, push } = await market();
    push("6036", { KEY: "A", UNUM: "0" }, { KEY: "B", UNUM: "3" });
    push("6036", { KEY: "A", UNUM: "2" });
    expect(c.getHangUpQuotations().map((q) => [q.KEY, q.UNUM])).toEqual([
      ["A", "2"],
      ["B", "3"],
    ]);
    push("6036", { KEY: "B", UNUM: "0" });
    // No row has a KEY, so the dictionary loses that name and the listing is stored under the
    // empty text. It comes out last with its KEY undefined, and A and B keep their places.
    push("6036", { UNUM: "1" });
    expect(c.getHangUpQuotation("B")?.UNUM).toBe("0");
    // B is still stored with its quantity of 0, as the line before shows; the option hides it from
    // this lookup without removing it.
    expect(c.getHangUpQuotation("B", { filterDealQuotation: true })).toBeUndefined();
    expect(c.getHangUpQuotations().map((q) => q.KEY)).toEqual(["A", "B", undefined]);
  });

  it("sort the reference quotes code unit by code unit, an absent id as empty", async () => {
    const { c, push } = await market();
    push("6035", { REFWAREID: "a1" }, { REFWAREID: "B2" }, { REFWAREID: "A1" }, { REFWAREID: "b" });
    push("6035", { KEY: "k" });
    // Capitals come before small letters in code unit order, so B2 precedes a1, which sorting by
    // language rules would turn round. The quote without an id sorts as empty and comes first.
    expect(c.getRefQuotations().map((q) => q.REFWAREID)).toEqual([undefined, "A1", "B2", "a1", "b"]);
  });
});

describe("what the stores announce", () => {
  /** How often a view reading `read` would have been drawn again. */
  function redraws(read: () => unknown) {
    // An autorun runs once as soon as it is made, so starting at -1 leaves 0 until something it
    // read is announced.
    const count = { runs: -1 };
    const stop = autorun(() => {
      read();
      count.runs++;
    });
    return { count, stop };
  }

  it("announces each store where it changes, once per push, and the emptying only for the wares", async () => {
    const { c, push } = await market();
    const ware = redraws(() => c.getWareQuotation("W"));
    const ref = redraws(() => c.getRefQuotations());
    const listings = redraws(() => c.getHangUpQuotations());
    const dictionary = redraws(() => c.jc6030Model);
    const counts = () => [ware.count.runs, ref.count.runs, listings.count.runs];
    push("6032", { WAREID: "W" });
    // Storing a ware announces nothing, not even to a view that reads that ware.
    expect(counts()).toEqual([0, 0, 0]);
    push("6035", { REFWAREID: "X" });
    // A reference quote also announces the listings, whose prices depend on it, though none is
    // stored yet.
    expect(counts()).toEqual([0, 1, 1]);
    push("6036", { KEY: "L" });
    expect(counts()).toEqual([0, 1, 2]);
    c.cleanData();
    // Emptying adds a run for the ware reader alone; the views of quotes and listings are not told
    // and would find the empty stores at their next read.
    expect(counts()).toEqual([1, 1, 2]);
    // One for each of the three pushes, which set the dictionary again, and none for cleanData.
    expect(dictionary.count.runs).toBe(3);
    for (const r of [ware, ref, listings, dictionary]) r.stop();
    expect([c.getHangUpQuotations(), c.getRefQuotations(), c.getWareQuotation("W")]).toEqual([
      [],
      [],
      undefined,
    ]);
    // The field names outlive the emptying, so later records can still be read without a new
    // dictionary.
    expect(c.getProtocolKeys(0x6036)).toEqual(["KEY"]);
  });

  it("asks for the rules before a push can be read without them", () => {
    // ready() is left out on purpose: even an empty body must be refused until the rules are
    // loaded, with an error that names the missing call.
    const c = new JcQuotationController({ bus: new QuoteEventBus() });
    expect(() => c.updateHangUpQuotation("")).toThrow(/ready/);
  });
});

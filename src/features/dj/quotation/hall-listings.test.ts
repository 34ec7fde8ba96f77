/*
 * Checks the hall's filter, its sort, and the row order that is carried from one drawing to the
 * next. The first two suites pin the filter and the sort to written-out results. The third draws
 * twice through one HallRowsOrder and compares it with hallListings, which filters and sorts from
 * nothing, so a remembered order that has gone stale shows as a difference. The pinyin order has
 * to be loaded before the cases run, since the name and brand orders depend on it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { SortType } from "#/common/lists/sort-type";
import { loadPinyinOrder } from "#/common/pinyin/pinyin-order";
import { Dj6036ItemModel } from "#/protocol/resp/jc";
import { type HallFilter, HallRowsOrder, isShownListing, sortListings } from "./hall-listings";
import { hallListings } from "./hall-listings-testing";

// The dictionary loads on first use; these cases read the real keys.
beforeAll(() => loadPinyinOrder());

/** A listing with just the fields a case names; its KEY is its serial. */
function listing(fields: Partial<Dj6036ItemModel> & { KEY: string }): Dj6036ItemModel {
  // The case's fields come last and win over the defaults, even when given as undefined: that is
  // how a case removes UNUM instead of getting "10".
  return Object.assign(new Dj6036ItemModel(), { BS: "S", UNUM: "10", STOCKTYPE: "0", ...fields });
}

/**
 * Base filter of a logged-in member in the sale hall; a case overrides just the parts it is about.
 */
const member: HallFilter = { side: "S", search: "", firmId: "F0001" };

describe("which listings a hall shows", () => {
  // Each row gives a title, listing fields, filter changes and whether the listing shows. The
  // quantities cover both ways of reading: "10." passes the quick digit check, while "05" starts
  // with 0 and "1e-400" holds a letter, so both are parsed as numbers, giving 5 and 0.
  it.each<[string, Partial<Dj6036ItemModel>, Partial<HallFilter>, boolean]>([
    ["an open public sale", {}, {}, true],
    ["none left", { UNUM: "0" }, {}, false],
    ["a remaining quantity that is no number", { UNUM: "很多" }, {}, false],
    ["no remaining quantity", { UNUM: undefined }, {}, false],
    ["a fraction left", { UNUM: "0.5" }, {}, true],
    ["a quantity with a point and no fraction", { UNUM: "10." }, {}, true],
    ["a quantity with a leading zero", { UNUM: "05" }, {}, true],
    ["a negative quantity", { UNUM: "-5" }, {}, false],
    ["a quantity with two points", { UNUM: "1.2.3" }, {}, false],
    ["a quantity too small to be above zero", { UNUM: "1e-400" }, {}, false],
    ["the other side", { BS: "B" }, {}, false],
    ["the purchase hall's own side", { BS: "B" }, { side: "B" }, true],
    ["a name holding the search", { WARENAME: "铁矿石粉" }, { search: "铁" }, true],
    ["a name without it", { WARENAME: "电解铜" }, { search: "铁" }, false],
    ["no name, searched", { WARENAME: undefined }, { search: "铁" }, false],
    ["exclusive to the member among others", { STOCKTYPE: "1", EXCLUSIVE: "F0009,F0001" }, {}, true],
    ["exclusive to a firm whose id holds the member's", { STOCKTYPE: "1", EXCLUSIVE: "F00012" }, {}, false],
    ["exclusive, the member's own", { STOCKTYPE: "1", GFID: "F0001", EXCLUSIVE: "F0009" }, {}, true],
    ["exclusive, logged out", { STOCKTYPE: "1", EXCLUSIVE: "F0001" }, { firmId: "" }, false],
    [
      "exclusive to nobody named, logged out",
      { STOCKTYPE: "1", GFID: "", EXCLUSIVE: "" },
      { firmId: "" },
      false,
    ],
  ])("%s: %s", (_, fields, filter, shown) => {
    expect(isShownListing(listing({ KEY: "1", ...fields }), { ...member, ...filter })).toBe(shown);
  });
});

describe("the order of a hall", () => {
  // The input order a, b, c, d is the tie-breaker. Two rows carry edge values: b has no working
  // price, which counts as 0 and ties with d's real 0, and d's date cannot be read, which makes it
  // the oldest.
  const rows = [
    listing({
      KEY: "a",
      WARENAME: "铁矿石",
      BRAND: "PB粉",
      UNUM: "100",
      REFPRICE: 722,
      EDATE: "20250102",
      ETIME: "093000",
    }),
    listing({ KEY: "b", WARENAME: "电解铜", BRAND: "", UNUM: "20.004", EDATE: "20250102", ETIME: "101500" }),
    listing({
      KEY: "c",
      WARENAME: "铝锭",
      BRAND: "中铝",
      UNUM: "20",
      REFPRICE: 20400.5,
      EDATE: "20250101",
      ETIME: "145500",
    }),
    listing({
      KEY: "d",
      WARENAME: "Zn",
      BRAND: "安泰",
      UNUM: "5",
      REFPRICE: 0,
      EDATE: "2025010x",
      ETIME: "090000",
    }),
  ];
  const keys = (column: number, type: SortType) => sortListings(rows, column, type).map((l) => l.KEY);

  // Working price descending, traced: c 20400.5, a 722, then b and d both 0, which stay in input
  // order because descending negates the comparison and does not reverse the list.
  it.each<[string, number, SortType, string[]]>([
    [
      "newest first without a sorted column, a time that is no time last",
      -1,
      SortType.normal,
      ["b", "a", "c", "d"],
    ],
    ["names by pinyin", 0, SortType.asc, ["b", "c", "a", "d"]],
    ["names by pinyin, descending", 0, SortType.dec, ["d", "a", "c", "b"]],
    ["brands by pinyin, an empty one as --", 1, SortType.asc, ["b", "d", "a", "c"]],
    ["remaining quantity as shown (20.004 shows 20)", 2, SortType.asc, ["d", "b", "c", "a"]],
    ["working price descending, none as 0", 3, SortType.dec, ["c", "a", "b", "d"]],
  ])("%s", (_, column, type, expected) => {
    const got = keys(column, type);
    // By quantity b and c both read 20, so the middle two are sorted before comparing and may come
    // in either order; d (5) must be first and a (100) last.
    if (column === 2) expect([got[0], got.slice(1, 3).sort(), got[3]]).toEqual(["d", ["b", "c"], "a"]);
    else expect(got).toEqual(expected);
  });

  it.each<[string, number, SortType]>([
    ["newest first", -1, SortType.normal],
    ["by quantity", 2, SortType.asc],
    ["by working price, descending", 3, SortType.dec],
  ])("%s: listings that tie keep the order they came in", (_, column, type) => {
    // The four listings differ in KEY alone, so each order under test sees equal sort keys.
    const tied = ["p", "q", "r", "s"].map((KEY) =>
      listing({ KEY, UNUM: "7", REFPRICE: 10, EDATE: "20250102", ETIME: "093000" }),
    );
    expect(sortListings(tied, column, type).map((l) => l.KEY)).toEqual(["p", "q", "r", "s"]);
    // Reversed input must give reversed output, which shows that ties follow the input and not the
    // KEY.
    expect(sortListings([...tied].reverse(), column, type).map((l) => l.KEY)).toEqual(["s", "r", "q", "p"]);
  });

  it("sorts a listing pushed again by what it holds now", () => {
    const before = sortListings(rows, 2, SortType.asc).map((l) => l.KEY);
    // Changes a copy, because the rows are shared by the suite's cases; a's quantity goes from 100
    // to 1, so it moves from last to first.
    const moved = rows.map((l) => (l.KEY === "a" ? Object.assign(l.copy(), { UNUM: "1" }) : l));
    const after = sortListings(moved, 2, SortType.asc).map((l) => l.KEY);
    expect([before.at(-1), after[0]]).toEqual(["a", "a"]);
    // With a readable date, d goes from oldest to newest: 20250103 at 09:00 is later than b's
    // 20250102 at 10:15.
    const newer = rows.map((l) => (l.KEY === "d" ? Object.assign(l.copy(), { EDATE: "20250103" }) : l));
    expect(sortListings(newer, -1, SortType.normal)[0].KEY).toBe("d");
  });

  it("filters first, then sorts what is left", () => {
    // Without the filter, e would stay in the result: it has nothing left, but its missing price
    // would sort as 0 beside b and d.
    const shown = hallListings([...rows, listing({ KEY: "e", UNUM: "0" })], member, 3, SortType.asc);
    expect(shown.map((l) => l.KEY)).toEqual(["b", "d", "a", "c"].filter((k) => k !== "e"));
  });
});

describe("a hall's rows drawing after drawing", () => {
  // Quantities rise 10 to 13, prices fall 100 to 97 and times grow later. Quantity ascending and
  // price descending therefore both give a, b, c, d, and newest first gives d, c, b, a, so a
  // single moved field visibly changes one of the orders.
  const start = ["a", "b", "c", "d"].map((KEY, i) =>
    listing({
      KEY,
      WARENAME: `货${KEY}`,
      UNUM: String(10 + i),
      REFPRICE: 100 - i,
      EDATE: "20250102",
      ETIME: `09300${i}`,
    }),
  );
  // Replaces one listing with a changed copy and keeps the other objects, so start stays intact
  // for the other cases.
  const moved = (key: string, fields: Partial<Dj6036ItemModel>) =>
    start.map((l) => (l.KEY === key ? Object.assign(l.copy(), fields) : l));
  const kept = (key: string) => start.filter((l) => l.KEY !== key);

  // Each next list drawn after the start, in each order: the rows are always those of a drawing afresh.
  it.each<[string, Dj6036ItemModel[]]>([
    ["a quantity moved", moved("b", { UNUM: "3" })],
    ["a working price moved", moved("c", { REFPRICE: 500 })],
    ["a listing time moved", moved("a", { ETIME: "100000" })],
    ["a name moved", moved("d", { WARENAME: "阿" })],
    ["a listing dealt to zero", moved("a", { UNUM: "0" })],
    ["a listing added", [...start, listing({ KEY: "e", UNUM: "1", EDATE: "20250102", ETIME: "080000" })]],
    ["a listing left out", kept("c")],
    ["a listing left out and another added", [...kept("b"), listing({ KEY: "f", UNUM: "1", REFPRICE: 99 })]],
    ["the same listings in another order", [...start].reverse()],
  ])("%s: the rows of a drawing afresh", (_, next) => {
    for (const [column, type] of [
      [-1, SortType.normal],
      [0, SortType.asc],
      [2, SortType.asc],
      [3, SortType.dec],
    ] as const) {
      // A new instance for each sort, so that the first drawing fills the remembered keys and the
      // second one is tested against exactly those.
      const order = new HallRowsOrder();
      expect(order.rows(start, member, column, type)).toEqual(hallListings(start, member, column, type));
      const rows = order.rows(next, member, column, type);
      // Comparing KEYs alone would miss an old object kept in the right place. When a push leaves
      // the sort keys equal, such as a quantity moved while sorting by price, the places are
      // reused but must point into the new list, hence the identity check that follows.
      expect(rows.map((l) => l.KEY)).toEqual(hallListings(next, member, column, type).map((l) => l.KEY));
      // Each row is the listing object pushed now.
      for (const row of rows) expect(next).toContain(row);
    }
  });

  it("follows the sorted column and the hall's side as they change", () => {
    const order = new HallRowsOrder();
    order.rows(start, member, 2, SortType.asc);
    // The quantity keys are the same 10 to 13 as in the drawing before; the changed sort type
    // alone has to cause the new sort.
    expect(order.rows(start, member, 2, SortType.dec).map((l) => l.KEY)).toEqual(["d", "c", "b", "a"]);
    expect(order.rows(start, member, 3, SortType.asc).map((l) => l.KEY)).toEqual(["d", "c", "b", "a"]);
    // An unsorted column falls back to newest first: d has the latest time, 09:30:03.
    expect(order.rows(start, member, 3, SortType.normal).map((l) => l.KEY)).toEqual(["d", "c", "b", "a"]);
    // No listing is on side "B", so the remembered four keys and places must shrink to none.
    expect(order.rows(start, { ...member, side: "B" }, 3, SortType.normal)).toEqual([]);
  });
});

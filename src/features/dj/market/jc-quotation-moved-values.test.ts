import { describe, expect, it } from "vitest";
import { Dj6032ItemModel, Dj6035ItemModel, type Dj6036ItemModel } from "#/protocol/resp/jc";
import { type ListingTexts, storeListings } from "./jc-quotation-feed";

// A listing pushed again with some of its values moved is a copy of the stored one with just those values
// replaced: it must equal the same text read afresh, field for field, price and mark too, and keep its
// object when no value the record reads moved.

const V = "\u0001";
const NAMES = [
  "KEY",
  "BS",
  "AUTOFLAT",
  "REFWID",
  "WAREID",
  "BASIS",
  "LOWPRICE",
  "ENUM",
  "UNUM",
  "CNUM",
  "MEMO",
];
const BASE = ["L1", "S", "N", "X", "W", "10", "0", "50", "40", "10", "x"];

const refs = new Map([
  ["X", Object.assign(new Dj6035ItemModel(), { REFWAREID: "X", SP: "3000", BP: "2990" })],
]);
const wares = new Map([["W", Object.assign(new Dj6032ItemModel(), { WAREID: "W", MINPRICE: "1" })]]);

const texts = (): ListingTexts => ({ names: "", texts: new Map() });
const fields = (l: Dj6036ItemModel | undefined) => ({ ...l });

/** The listing of `now` read afresh, and read after `before` had been stored. */
function both(before: string, now: string, names: readonly string[] = NAMES) {
  const fresh = new Map<string, Dj6036ItemModel>();
  storeListings(fresh, texts(), [now], names, refs, wares);
  const listings = new Map<string, Dj6036ItemModel>();
  const read = texts();
  storeListings(listings, read, [before], names, refs, wares);
  const stored = listings.get("L1");
  const priced = new Set<string>();
  storeListings(listings, read, [now], names, refs, wares, priced, () => true);
  return { fresh: fresh.get("L1"), moved: listings.get("L1"), stored, priced };
}

const withValues = (changes: Record<number, string>, base: readonly string[] = BASE) =>
  base.map((v, i) => changes[i] ?? v).join(V);

describe("a listing pushed again with values moved", () => {
  it.each<[string, string, string]>([
    ["its open quantity", BASE.join(V), withValues({ 8: "39" })],
    ["a quantity longer by a digit", BASE.join(V), withValues({ 8: "400" })],
    ["a quantity shorter by a digit", BASE.join(V), withValues({ 8: "4" })],
    ["two quantities side by side (a deal)", BASE.join(V), withValues({ 8: "30", 9: "20" })],
    ["the first and the last value", BASE.join(V), withValues({ 1: "B", 10: "y" })],
    ["a value emptied", BASE.join(V), withValues({ 10: "" })],
    ["an empty value filled", withValues({ 10: "" }), BASE.join(V)],
    ["its basis (a price input)", BASE.join(V), withValues({ 5: "25" })],
    ["its protection price, now a floor above the market", BASE.join(V), withValues({ 6: "3100" })],
    ["its reference ware, one the stores lack", BASE.join(V), withValues({ 3: "Z" })],
    ["a value dropped off the end", BASE.join(V), BASE.slice(0, -1).join(V)],
    ["a value added past the names", BASE.join(V), [...BASE, "extra"].join(V)],
    ["a value's separator moved", BASE.join(V), withValues({ 7: `5${V}0`, 8: "" }).slice(0, -2)],
  ])("%s: the same listing as read afresh", (_, before, now) => {
    const { fresh, moved, stored } = both(before, now);
    expect(fields(moved)).toEqual(fields(fresh));
    expect(moved).not.toBe(stored);
  });

  it("a moved value that the record does not read keeps the listing's object and price", () => {
    const names = [...NAMES.slice(0, -1), "NOTREAD"];
    const { moved, stored, priced } = both(BASE.join(V), withValues({ 10: "y" }), names);
    expect(moved).toBe(stored);
    expect(priced.size).toBe(0);
  });

  it("a name given twice reads the later place, whichever of the two moves", () => {
    const names = [...NAMES.slice(0, -1), "UNUM"];
    const early = both(BASE.join(V), withValues({ 8: "1" }), names);
    expect(early.moved).toBe(early.stored);
    const late = both(BASE.join(V), withValues({ 10: "7" }), names);
    expect(fields(late.moved)).toEqual(fields(late.fresh));
    expect(late.moved?.UNUM).toBe("7");
  });
});

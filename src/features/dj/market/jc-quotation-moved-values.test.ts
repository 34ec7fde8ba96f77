/*
 * Checks that the shortcuts storeListings takes for a repeated push end in the same listings as a
 * plain read. The comparisons build one store push by push, where a run of changed values or the
 * decoder's diff can apply, and a second one from the final text alone, which has nothing to build
 * on. Equal fields cannot tell a kept object from a rebuilt one, so toBe and the set of priced
 * KEYs cover that. The reading state from texts() has to travel with its listings map from push to
 * push, because it holds the texts or places the next push is matched against.
 */
import { describe, expect, it } from "vitest";
import { Dj6032ItemModel, Dj6035ItemModel, type Dj6036ItemModel } from "#/protocol/resp/jc";
import { FrameDecoder, QuoteCommand } from "#/quotation";
import { TextRecordMirror } from "#/quotation/frame-decoder";
import type { OpenedFrame, TextFrame } from "#/quotation/frame-reader";
import { frame } from "../../../../sandbox/quote/frames";
import { type ListingTexts, storeListings } from "./jc-quotation-feed";

// A listing pushed again with some of its values moved is a copy of the stored one with just those values
// replaced: it must equal the same text read afresh, field for field, price and mark too, and keep its
// object when no value the record reads moved.

const V = "\u0001";
/**
 * The order gives each value its place in a record, and the tests change values by that place: 3
 * is REFWID, 5 is BASIS, 6 is LOWPRICE, 8 is UNUM and 10 is MEMO.
 */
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
/**
 * A sell against X: the asking price 3000 plus the basis 10 gives 3010, and the protection price 0
 * is not above that, so the listing carries no mark.
 */
const BASE = ["L1", "S", "N", "X", "W", "10", "0", "50", "40", "10", "x"];

const refs = new Map([
  ["X", Object.assign(new Dj6035ItemModel(), { REFWAREID: "X", SP: "3000", BP: "2990" })],
]);
/**
 * A price step is added only where one side of the book is zero and the other stands at its limit.
 * X has both sides, so this 1 does not enter the prices worked out against it.
 */
const wares = new Map([["W", Object.assign(new Dj6032ItemModel(), { WAREID: "W", MINPRICE: "1" })]]);

/**
 * Each store needs a state of its own: storeListings writes names, texts, keys and places into it,
 * and a shared one would make a record of another store count as already read.
 */
const texts = (): ListingTexts => ({ names: "", texts: new Map() });
const fields = (l: Dj6036ItemModel | undefined) => ({ ...l });

/** The listing of `now` read afresh, and read after `before` had been stored. */
function both(before: string, now: string, names: readonly string[] = NAMES) {
  const fresh = new Map<string, Dj6036ItemModel>();
  storeListings(fresh, texts(), [now], names, refs, wares);
  const listings = new Map<string, Dj6036ItemModel>();
  const read = texts();
  storeListings(listings, read, [before], names, refs, wares);
  // Taken before the second push, which puts another object under L1 when a value it reads has
  // moved.
  const stored = listings.get("L1");
  const priced = new Set<string>();
  // With priceCurrent answering true, the stored price may be carried over while the price inputs
  // stand. That is right here because both pushes use the same refs and wares. A price input that
  // moves must still lead to a new price.
  storeListings(listings, read, [now], names, refs, wares, priced, () => true);
  return { fresh: fresh.get("L1"), moved: listings.get("L1"), stored, priced };
}

/**
 * The ?? lets an empty text replace a value, as the case that empties MEMO needs; a value that
 * itself holds the separator adds a place and shifts the ones after it.
 */
const withValues = (changes: Record<number, string>, base: readonly string[] = BASE) =>
  base.map((v, i) => changes[i] ?? v).join(V);

/** Each push through the decoder and its mirror, as the page gets them: records and the diff they came as. */
function decoded(pushes: readonly string[][]) {
  const utf8 = new TextEncoder();
  // One decoder and one mirror serve all pushes of a call, so a later push can come as a diff
  // against the one before it. A second call starts like a new connection.
  const decoder = new FrameDecoder();
  const mirror = new TextRecordMirror();
  return pushes.map((records) => {
    const bytes = frame(QuoteCommand.extendQuotation, utf8.encode(records.join("\u0006")), {
      protocolId: 0x6036,
    });
    const [sent] = decoder.receive(bytes).frames;
    return mirror.frame(sent) as OpenedFrame & TextFrame & { records: string[] };
  });
}

describe("a listing pushed again with values moved", () => {
  // Dealing 40 and 10 into 30 and 20 gives the run 30, 20 from place 8. Dropping the last value
  // leaves one value in the run against two before, so the counts differ and the record is read
  // whole. The moved separator turns 50, 40, 10, x into 5, 0, an empty value and 10: still four
  // values, so they are replaced from place 7 on.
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
    // Holds for the value added past the names too, although its fields stay equal: the run then
    // counts two values against one, and the whole read makes a new object.
    expect(moved).not.toBe(stored);
  });

  it("a moved value that the record does not read keeps the listing's object and price", () => {
    // Place 10 now has a name the record does not read. withValues hands back the stored object,
    // so the listing is neither set again nor added to priced.
    const names = [...NAMES.slice(0, -1), "NOTREAD"];
    const { moved, stored, priced } = both(BASE.join(V), withValues({ 10: "y" }), names);
    expect(moved).toBe(stored);
    expect(priced.size).toBe(0);
  });

  it("a name given twice reads the later place, whichever of the two moves", () => {
    // UNUM now stands at places 8 and 10, and the later one counts. Moving place 8 therefore
    // changes nothing the listing holds, while moving place 10 to 7 does.
    const names = [...NAMES.slice(0, -1), "UNUM"];
    const early = both(BASE.join(V), withValues({ 8: "1" }), names);
    expect(early.moved).toBe(early.stored);
    const late = both(BASE.join(V), withValues({ 10: "7" }), names);
    expect(fields(late.moved)).toEqual(fields(late.fresh));
    expect(late.moved?.UNUM).toBe("7");
  });
});

describe("a push as the decoder sent it, against the push read before", () => {
  const listingOf = (key: string, changes: Record<number, string> = {}) => withValues({ 0: key, ...changes });

  /** A push over the connection, or a body fed directly (which the decoder never saw). */
  type Step = string[] | { direct: string[] };

  const A = listingOf("L1");
  const B = listingOf("L2", { 8: "7" });
  it.each<[string, Step[]]>([
    [
      "a quantity moved",
      [
        [A, B],
        [withValues({ 8: "41" }), B],
      ],
    ],
    [
      "two values side by side (a deal)",
      [
        [A, B],
        [A, listingOf("L2", { 8: "5", 9: "12" })],
      ],
    ],
    [
      "its basis, a price input",
      [
        [A, B],
        [withValues({ 5: "-20" }), B],
      ],
    ],
    [
      "the records change places",
      [
        [A, B],
        [B, A],
      ],
    ],
    [
      "another listing at a record's place, its KEY in the run",
      [
        [A, B],
        [A, listingOf("L3", { 8: "7" })],
      ],
    ],
    ["a value split in two at its place", [[A], [withValues({ 7: `5${V}0`, 8: "" }).slice(0, -2)]]],
    [
      "a listing added and one left out",
      [
        [A, B],
        [listingOf("L4"), B],
      ],
    ],
    [
      "pushes in a row",
      [
        [A, B],
        [withValues({ 8: "39" }), B],
        [withValues({ 8: "38" }), B],
      ],
    ],
    // The next diff refers to the push before the body fed directly, which the store no longer holds.
    [
      "a body fed directly between two pushes",
      [
        [A, B],
        { direct: [listingOf("L2", { 8: "9" }), withValues({ 8: "20" })] },
        [withValues({ 8: "3" }), B],
      ],
    ],
  ])("%s: the same listings as read afresh", (_, steps) => {
    // Bodies fed directly are left out here, so the decoder's next diff still refers to the last
    // push that went through it.
    const sent = decoded(steps.filter((s): s is string[] => Array.isArray(s)));
    const listings = new Map<string, Dj6036ItemModel>();
    const read = texts();
    for (const step of steps) {
      const f = Array.isArray(step) ? sent.shift() : undefined;
      const records = f?.records ?? (step as { direct: string[] }).direct;
      // A direct body has no changes, and its records become the last push read. The next diff
      // then names another push as its base, and the store falls back to the record texts.
      storeListings(listings, read, records, NAMES, refs, wares, new Set(), () => true, f?.changes);
    }
    const last = steps.at(-1) as string[];
    const fresh = new Map<string, Dj6036ItemModel>();
    storeListings(fresh, texts(), last, NAMES, refs, wares);
    // Goes by the last push's listings alone: one left out of a later push stays in the store,
    // such as L2 after L3 took its place.
    for (const [key, listing] of fresh) expect(fields(listings.get(key))).toEqual(fields(listing));
  });

  it("a record pushed again unchanged keeps its object, wherever it stands now", () => {
    const [first, second] = decoded([
      [A, B],
      [B, withValues({ 8: "41" })],
    ]);
    const listings = new Map<string, Dj6036ItemModel>();
    const read = texts();
    storeListings(listings, read, first.records, NAMES, refs, wares, new Set(), () => true, first.changes);
    const before = listings.get("L2");
    storeListings(listings, read, second.records, NAMES, refs, wares, new Set(), () => true, second.changes);
    // L2 went from place 1 to place 0. After a push that came with a diff the store remembers
    // places instead of texts, so the object survives only through the record being sent as the
    // same.
    expect(listings.get("L2")).toBe(before);
    expect(listings.get("L1")?.UNUM).toBe("41");
  });
});

describe("a push whose diff refers to the push the store read last", () => {
  const A = withValues({ 0: "L1" });
  const B = withValues({ 0: "L2", 8: "7" });
  const C = withValues({ 0: "L3", 8: "9", 3: "Z" });

  /** The records of a push that must not be read: the store takes the diff alone. */
  const unread = (length: number) => ({
    length,
    // Throwing here proves the diff was enough, as this is the one way storeListings gets at a
    // record's text; the length is still needed for its loop.
    at(): string {
      throw new Error("a record's text was read");
    },
  });

  it("reads no record's text, and keeps the object of every listing but the moved one", () => {
    const [first, second] = decoded([
      [A, B, C],
      [A, withValues({ 0: "L2", 8: "6" }), C],
    ]);
    const listings = new Map<string, Dj6036ItemModel>();
    const read = texts();
    storeListings(listings, read, first.records, NAMES, refs, wares, new Set(), () => true, first.changes);
    const before = new Map(listings);
    const priced = new Set<string>();
    storeListings(listings, read, unread(3), NAMES, refs, wares, priced, () => true, second.changes);
    expect([...listings.keys()]).toEqual(["L1", "L2", "L3"]);
    expect(listings.get("L1")).toBe(before.get("L1"));
    expect(listings.get("L3")).toBe(before.get("L3"));
    expect(listings.get("L2")?.UNUM).toBe("6");
    expect(priced).toEqual(new Set(["L2"]));
  });

  it("after the stores were emptied, brings every listing back from the diff, priced afresh", () => {
    const [first, second] = decoded([
      [A, B],
      [A, withValues({ 0: "L2", 8: "6" })],
    ]);
    const listings = new Map<string, Dj6036ItemModel>();
    const read = texts();
    storeListings(listings, read, first.records, NAMES, refs, wares, new Set(), () => true, first.changes);
    const before = new Map(listings);
    // What the controller's emptying does: the listings read last kept aside for the next diff.
    read.cleared = new Map(listings);
    listings.clear();
    // The asking price falls from 3000 to 2000, so both sells must come out at 2010. A price
    // carried over from the kept listings would show as 3010, even though priceCurrent answers
    // true.
    const cheaper = new Map([["X", Object.assign(new Dj6035ItemModel(), { REFWAREID: "X", SP: "2000" })]]);
    const priced = new Set<string>();
    storeListings(listings, read, unread(2), NAMES, cheaper, wares, priced, () => true, second.changes);
    const fresh = new Map<string, Dj6036ItemModel>();
    storeListings(fresh, texts(), second.records, NAMES, cheaper, wares);
    expect([...listings.keys()]).toEqual(["L1", "L2"]);
    for (const [key, listing] of fresh) expect(fields(listings.get(key))).toEqual(fields(listing));
    expect(listings.get("L1")).not.toBe(before.get("L1"));
    expect(priced).toEqual(new Set(["L1", "L2"]));
  });

  it("a connection's first push replaces what the last one left by its whole records", () => {
    const [, second] = decoded([[A, B], [withValues({ 0: "L1", 8: "1" })]]);
    const [afresh] = decoded([[withValues({ 0: "L1", 8: "2" }), C]]);
    const listings = new Map<string, Dj6036ItemModel>();
    const read = texts();
    // The store never read the push this diff refers to, so it takes the records whole. The next
    // push comes from another decoder and must not be matched to these places either.
    storeListings(listings, read, second.records, NAMES, refs, wares, new Set(), () => true, second.changes);
    storeListings(listings, read, afresh.records, NAMES, refs, wares, new Set(), () => true, afresh.changes);
    expect([listings.get("L1")?.UNUM, listings.get("L3")?.UNUM]).toEqual(["2", "9"]);
  });
});

/*
 * Checks how pushed pricing text becomes quotes and how those quotes are written, copied and
 * compared. A dictionary body is read into lists of names by record id; a record's values are
 * paired with such a list by position, and the resulting quote is then written as an ordered map.
 * The cases pin the key order of the output and the treatment of missing, surplus, empty and
 * unknown values. The tests build their own models and share no state.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Dj6032ItemModel, Dj6035ItemModel, Dj6036ItemModel, Jc6030Model, pricingRecords } from "./index";

/**
 * Both separators are literals here, not the module's constants, so a change of either one there
 * makes these cases fail.
 */
const R = "\u0006";
const V = "\u0001";
/**
 * Spreading into an array of pairs makes the order of the ids part of the comparison.
 */
const entries = (m: Jc6030Model) => [...m.data.entries()];

describe("the key dictionary", () => {
  // Whatever stands before the first 0x06 is dropped, unlike in `pricingRecords`, which keeps its
  // first piece. A leading 0x06 makes the dropped piece empty, so nothing is lost. In the last
  // case the second 6036 turns ["A"] into ["C"] but stays ahead of 6032.
  it.each<[string, string, [string, string[]][]]>([
    ["skips its first piece", `x${R}6036=KEY${V}WAREID${R}`, [["6036", ["KEY", "WAREID"]]]],
    ["loses the first record when nothing stands before it", `6036=KEY${V}WAREID${R}`, []],
    ["loses nothing when it begins with 0x06", `${R}6036=KEY${V}WAREID`, [["6036", ["KEY", "WAREID"]]]],
    ["keeps the names up to a second '='", `x${R}6036=A=B`, [["6036", ["A"]]]],
    ["reads 'id=' as one empty name", `x${R}6036=`, [["6036", [""]]]],
    ["skips a record without '='", `x${R}6036${R}${R}6035=K`, [["6035", ["K"]]]],
    [
      "replaces a repeated id's names in its first place",
      `x${R}6036=A${R}6032=B${R}6036=C`,
      [
        ["6036", ["C"]],
        ["6032", ["B"]],
      ],
    ],
  ])("%s", (_, body, expected) => {
    expect(entries(Jc6030Model.fromJson(body))).toEqual(expected);
  });

  it("keeps integer-like ids in the order they came, and writes them so", () => {
    // A plain JavaScript object lists integer-like keys in ascending order, which would put 6032
    // before 6036; the expected text holds only if reading and writing keep the order of arrival.
    const model = Jc6030Model.fromJson(`h${R}6036=KEY${R}6032=KEY${V}WAREID`);
    expect(model.toJson().toJsonText()).toBe('{"data":{"6036":["KEY"],"6032":["KEY","WAREID"]}}');
  });
});

describe("reading a record by the dictionary's names", () => {
  const names = ["KEY", "WAREID", "MINPRICE"];

  // Position decides: `k1`, an empty piece and `5` are three values, so WAREID is "" and MINPRICE
  // still gets the third one. A field beyond the end of the record stays undefined, which keeps
  // "not sent" apart from "sent empty".
  it.each<[string, string, Record<string, string | undefined>]>([
    ["a shorter record leaves the rest absent", `k1${V}W1`, { KEY: "k1", WAREID: "W1", MINPRICE: undefined }],
    ["a longer record drops the surplus values", `k1${V}W1${V}5${V}extra`, { KEY: "k1", MINPRICE: "5" }],
    ["an empty value stays the empty text", `k1${V}${V}5`, { WAREID: "", MINPRICE: "5" }],
  ])("%s", (_, record, expected) => {
    expect(Dj6032ItemModel.fromJson(record, names)).toMatchObject(expected);
  });

  it("fills nothing with an empty name list, and a repeated name takes the later value", () => {
    // With no names there is no position to assign, so the written map must equal that of a new
    // model with null under each key.
    expect(Dj6032ItemModel.fromJson(`k1${V}W1`, []).toJson().toPlain()).toEqual(
      Object.fromEntries(
        new Dj6032ItemModel()
          .toJson()
          .keys()
          .map((k) => [k, null]),
      ),
    );
    // Both positions carry the name KEY and are assigned in turn, so "b" overwrites "a".
    expect(Dj6036ItemModel.fromJson(`a${V}b`, ["KEY", "KEY"]).KEY).toBe("b");
  });

  it("matches names exactly, case included, and fills no unknown or computed field", () => {
    // Four values meet four names, but only KEY is filled: "key" differs in case, and REFPRICE and
    // refPriceMark are not taken from a record, so "9" and "m" are dropped.
    const quote = Dj6036ItemModel.fromJson(`k${V}x${V}9${V}m`, ["KEY", "key", "REFPRICE", "refPriceMark"]);
    expect([quote.KEY, quote.REFPRICE, quote.refPriceMark]).toEqual(["k", undefined, ""]);
    // Reading `quote.key` would give undefined in either case; `hasOwn` shows that no stray
    // property was created.
    expect(Object.hasOwn(quote, "key")).toBe(false);
  });

  it("never fails, whatever the text and the names", () => {
    // Nothing is asserted about the result, so the property fails only when a read throws.
    fc.assert(
      fc.property(fc.string(), fc.array(fc.string()), (record, ns) => {
        Dj6035ItemModel.fromJson(record, ns);
        Dj6036ItemModel.fromJson(record, ns);
      }),
    );
  });
});

describe("splitting a body into records", () => {
  // A trailing or doubled 0x06 leaves empty pieces after the split. The empty body splits into one
  // empty piece, so it gives no record rather than an empty one.
  it.each([
    [`a${R}b${R}`, ["a", "b"]],
    [`${R}a${R}${R}b`, ["a", "b"]],
    ["", []],
  ])("%j gives %j: no empty record, the first one kept", (body, expected) => {
    expect(pricingRecords(body)).toEqual(expected);
  });
});

describe("writing the records", () => {
  it("writes a ware's 14 keys in order, absent ones as null", () => {
    // Comparing the whole text fixes the key order and shows that the 13 unset fields are written
    // as null, not left out.
    expect(Dj6032ItemModel.fromJson("k", ["KEY"]).toJson().toJsonText()).toBe(
      '{"KEY":"k","WAREID":null,"WARENAME":null,"WKID":null,"MUNIT":null,"VDATE":null,"WPOINT":null,' +
        '"BONEMINNUM":null,"SONEMINNUM":null,"BONEMAXNUM":null,"SONEMAXNUM":null,"DEFREFWARE":null,' +
        '"SWITCHRATIO":null,"MINPRICE":null}',
    );
  });

  it("writes a reference quote's limits before its book, the stamp as text and the mark as text", () => {
    const quote = Dj6035ItemModel.fromJson(`K${V}CU${V}3500`, ["KEY", "REFWAREID", "S1P"]);
    const written = quote.toJson();
    expect(written.keys().slice(12, 20)).toEqual(["BP", "SP", "LHP", "LLP", "B1P", "B1N", "B2P", "B2N"]);
    expect(written.keys().slice(-4)).toEqual(["PH", "COMPANY", "timeStamp", "sPriceChange"]);
    // Before anything sets them, the stamp is 0 and the flag false, and both are written as text
    // instead of a JSON number and boolean.
    expect([written.get("S1P"), written.get("timeStamp"), written.get("sPriceChange")]).toEqual([
      "3500",
      "0",
      "false",
    ]);
    quote.timeStamp = 1735785000123;
    quote.sPriceChange = true;
    // The quote is written again because `written` was made before the two assignments and still
    // holds the old values.
    expect([quote.toJson().get("timeStamp"), quote.toJson().get("sPriceChange")]).toEqual([
      "1735785000123",
      "true",
    ]);
    expect(written.size).toBe(40);
  });

  it("writes a listing's REFPRICE as the number, after CNUM, and not its mark", () => {
    const quote = Dj6036ItemModel.fromJson(`K${V}S1`, ["KEY", "STOCKID"]);
    expect(quote.toJson().get("REFPRICE")).toBeNull();
    quote.REFPRICE = 3029.9;
    quote.refPriceMark = "限";
    const written = quote.toJson();
    // REFPRICE sits at index 23, between CNUM and SB1P; inserting a key anywhere before it shifts
    // this slice.
    expect(written.keys().slice(20, 25)).toEqual(["ENUM", "UNUM", "CNUM", "REFPRICE", "SB1P"]);
    expect([written.get("REFPRICE"), written.size, written.has("refPriceMark")]).toEqual([3029.9, 40, false]);
    expect(written.keys().slice(0, 6)).toEqual([
      "KEY",
      "WAREID",
      "WAREKINDID",
      "EDATE",
      "ESERIAL",
      "STOCKID",
    ]);
  });
});

describe("copying a listing", () => {
  it("copies every field, its price and mark, into another object", () => {
    const names = new Dj6036ItemModel().toJson().keys();
    // Each name gets its own value (v0, v1 and so on), so two fields swapped by the copy would
    // show. REFPRICE is set by hand below because a record does not fill it.
    const listing = Dj6036ItemModel.fromJson(names.map((_, i) => `v${i}`).join(V), names);
    listing.REFPRICE = 3029.9;
    listing.refPriceMark = "限";
    const copy = listing.copy();
    expect(copy).not.toBe(listing);
    expect(copy).toEqual(listing);
    // `toEqual` ignores properties that are undefined, so the key lists are compared as well to
    // catch a field the copy left out.
    expect(Object.keys(copy)).toEqual(Object.keys(listing));
  });
});

describe("equality of the quotes", () => {
  const listing = (key: string, stock: string, unum: string) =>
    Dj6036ItemModel.fromJson([key, stock, unum].join(V), ["KEY", "STOCKID", "UNUM"]);

  it("takes two listings with the same KEY and STOCKID as equal, whatever else differs", () => {
    expect(listing("k", "s", "1").equals(listing("k", "s", "9"))).toBe(true);
    expect(listing("k", "s", "1").equals(listing("k", "t", "1"))).toBe(false);
    // Two new listings are equal because their absent keys compare as undefined with undefined.
    expect(new Dj6036ItemModel().equals(new Dj6036ItemModel())).toBe(true);
  });

  it("never takes a reference quote for a listing, nor a subclass for its base", () => {
    const ref = Dj6035ItemModel.fromJson("k", ["KEY"]);
    expect(ref.equals(Dj6036ItemModel.fromJson("k", ["KEY"]))).toBe(false);
    expect(Dj6036ItemModel.fromJson("k", ["KEY"]).equals(ref)).toBe(false);
    class Derived extends Dj6035ItemModel {}
    const derived = new Derived();
    // The derived quote has the same KEY as `ref`, so the class alone makes them unequal.
    derived.KEY = "k";
    expect(ref.equals(derived)).toBe(false);
    expect(ref.equals(Dj6035ItemModel.fromJson("k", ["KEY"]))).toBe(true);
  });
});

import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Dj6032ItemModel, Dj6035ItemModel, Dj6036ItemModel, Jc6030Model, pricingRecords } from "./index";

const R = "\u0006";
const V = "\u0001";
const entries = (m: Jc6030Model) => [...m.data.entries()];

describe("the key dictionary", () => {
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
    const model = Jc6030Model.fromJson(`h${R}6036=KEY${R}6032=KEY${V}WAREID`);
    expect(model.toJson().toJsonText()).toBe('{"data":{"6036":["KEY"],"6032":["KEY","WAREID"]}}');
  });
});

describe("reading a record by the dictionary's names", () => {
  const names = ["KEY", "WAREID", "MINPRICE"];

  it.each<[string, string, Record<string, string | undefined>]>([
    ["a shorter record leaves the rest absent", `k1${V}W1`, { KEY: "k1", WAREID: "W1", MINPRICE: undefined }],
    ["a longer record drops the surplus values", `k1${V}W1${V}5${V}extra`, { KEY: "k1", MINPRICE: "5" }],
    ["an empty value stays the empty text", `k1${V}${V}5`, { WAREID: "", MINPRICE: "5" }],
  ])("%s", (_, record, expected) => {
    expect(Dj6032ItemModel.fromJson(record, names)).toMatchObject(expected);
  });

  it("fills nothing with an empty name list, and a repeated name takes the later value", () => {
    expect(Dj6032ItemModel.fromJson(`k1${V}W1`, []).toJson().toPlain()).toEqual(
      Object.fromEntries(
        new Dj6032ItemModel()
          .toJson()
          .keys()
          .map((k) => [k, null]),
      ),
    );
    expect(Dj6036ItemModel.fromJson(`a${V}b`, ["KEY", "KEY"]).KEY).toBe("b");
  });

  it("matches names exactly, case included, and fills no unknown or computed field", () => {
    const quote = Dj6036ItemModel.fromJson(`k${V}x${V}9${V}m`, ["KEY", "key", "REFPRICE", "refPriceMark"]);
    expect([quote.KEY, quote.REFPRICE, quote.refPriceMark]).toEqual(["k", undefined, ""]);
    expect(Object.hasOwn(quote, "key")).toBe(false);
  });

  it("never fails, whatever the text and the names", () => {
    fc.assert(
      fc.property(fc.string(), fc.array(fc.string()), (record, ns) => {
        Dj6035ItemModel.fromJson(record, ns);
        Dj6036ItemModel.fromJson(record, ns);
      }),
    );
  });
});

describe("splitting a body into records", () => {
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
    expect([written.get("S1P"), written.get("timeStamp"), written.get("sPriceChange")]).toEqual([
      "3500",
      "0",
      "false",
    ]);
    quote.timeStamp = 1735785000123;
    quote.sPriceChange = true;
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

describe("equality of the quotes", () => {
  const listing = (key: string, stock: string, unum: string) =>
    Dj6036ItemModel.fromJson([key, stock, unum].join(V), ["KEY", "STOCKID", "UNUM"]);

  it("takes two listings with the same KEY and STOCKID as equal, whatever else differs", () => {
    expect(listing("k", "s", "1").equals(listing("k", "s", "9"))).toBe(true);
    expect(listing("k", "s", "1").equals(listing("k", "t", "1"))).toBe(false);
    expect(new Dj6036ItemModel().equals(new Dj6036ItemModel())).toBe(true);
  });

  it("never takes a reference quote for a listing, nor a subclass for its base", () => {
    const ref = Dj6035ItemModel.fromJson("k", ["KEY"]);
    expect(ref.equals(Dj6036ItemModel.fromJson("k", ["KEY"]))).toBe(false);
    expect(Dj6036ItemModel.fromJson("k", ["KEY"]).equals(ref)).toBe(false);
    class Derived extends Dj6035ItemModel {}
    const derived = new Derived();
    derived.KEY = "k";
    expect(ref.equals(derived)).toBe(false);
    expect(ref.equals(Dj6035ItemModel.fromJson("k", ["KEY"]))).toBe(true);
  });
});

describe("a listing revised from its last record", () => {
  const names = ["KEY", "WARENAME", "UNUM", "BASIS", "NOTE", "KEY2", "UNUM"];
  const record = (...values: string[]) => values.join(V);
  const before = record("k", "螺纹钢", "12", "5", "x", "q", "40");
  const plain = (m: Dj6036ItemModel | undefined) => m?.toJson().toPlain();

  // Each case: the next record, and the fields read again from it.
  it.each<[string, string, string[]]>([
    ["one value moved", record("k", "螺纹钢", "12", "5", "x", "q", "41"), ["UNUM"]],
    ["the first value moved", record("j", "螺纹钢", "12", "5", "x", "q", "40"), ["KEY"]],
    [
      "a value grown and one emptied",
      record("k", "螺纹钢A", "12", "", "x", "q", "40"),
      ["WARENAME", "BASIS"],
    ],
    ["a value only the dictionary names twice", record("k", "螺纹钢", "99", "5", "x", "q", "40"), []],
    ["a value of no field", record("k", "螺纹钢", "12", "5", "y", "q", "40"), []],
    ["a separator moved inside", record("k", "螺纹钢", "1", "25", "x", "q", "40"), ["BASIS"]],
  ])("%s: reads what a fresh reading gives", (_, after, read) => {
    const stored = Dj6036ItemModel.fromJson(before, names);
    stored.REFPRICE = 105;
    stored.refPriceMark = "限";
    const changed: string[] = [];
    const revised = stored.revised(before, after, names, changed);
    const fresh = Dj6036ItemModel.fromJson(after, names);
    fresh.REFPRICE = 105;
    fresh.refPriceMark = "限";
    expect(plain(revised)).toEqual(plain(fresh));
    expect(revised?.refPriceMark).toBe("限");
    expect(changed).toEqual(read);
    expect(revised).not.toBe(stored);
  });

  it.each([
    ["a value more", record("k", "螺纹钢", "12", "5", "x", "q", "40", "z")],
    ["a value less", record("k", "螺纹钢", "12", "5", "x", "q")],
    ["two values joined", record("k", "螺纹钢12", "5", "x", "q", "40")],
  ])("is left to a fresh reading when the record holds %s", (_, after) => {
    expect(Dj6036ItemModel.fromJson(before, names).revised(before, after, names)).toBeUndefined();
  });

  it("reads what a fresh reading gives, whatever the two records and the names", () => {
    const value = fc.stringMatching(/^[a-c1-3螺]{0,3}$/);
    const names = fc.array(fc.constantFrom("KEY", "UNUM", "BASIS", "REFPRICE", "other"), { maxLength: 6 });
    fc.assert(
      fc.property(fc.array(value, { maxLength: 6 }), fc.array(value, { maxLength: 6 }), names, (a, b, ns) => {
        const before = a.join(V);
        const after = b.join(V);
        const revised = Dj6036ItemModel.fromJson(before, ns).revised(before, after, ns);
        const sameCount = before.split(V).length === after.split(V).length;
        expect(plain(revised)).toEqual(sameCount ? plain(Dj6036ItemModel.fromJson(after, ns)) : undefined);
      }),
    );
  });
});

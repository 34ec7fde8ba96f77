import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { RecordReadError } from "./read-error";
import {
  defineRecord,
  extendRecord,
  field,
  finishedRecord,
  keyRuns,
  readRecord,
  recordSchema,
  writeRecord,
} from "./record";
import { assertFailsOnlyWithReadingError, failure, pathOf } from "./record-testing";

const Leg = defineRecord({ NAME: field.text(), QTY: field.number() });

const Sample = defineRecord({
  ID: field.text(),
  PRICE: field.number(),
  COUNT: field.int(),
  OPEN: field.boolean(),
  CODE: field.textOrNumber(),
  force: field.flag("1"),
  leg: field.record(Leg.schema),
  legs: field.list(Leg.schema),
  tags: field.list(field.text()),
  extra: field.map(),
});

describe("reading", () => {
  it("reads each kind, null as absent, and drops keys it does not know", () => {
    const value = Sample.fromJson({
      ID: "A1",
      PRICE: 12.5,
      COUNT: 3,
      OPEN: true,
      CODE: 7,
      force: "1",
      leg: { NAME: "x", QTY: null },
      legs: [{ NAME: "y" }],
      tags: ["a", null],
      extra: { "2": 1, "1": [true] },
      unknown: 1,
    });
    expect(value).toEqual({
      ID: "A1",
      PRICE: 12.5,
      COUNT: 3,
      OPEN: true,
      CODE: 7,
      force: true,
      leg: { NAME: "x", QTY: undefined },
      legs: [{ NAME: "y" }],
      tags: ["a", undefined],
      extra: { "2": 1, "1": [true] },
    });
    expect(value).not.toHaveProperty("unknown");
  });

  it.each<[string, unknown]>([
    ["a text field", { ID: 1 }],
    ["a number field", { PRICE: "12.5" }],
    ["an integer field", { COUNT: 1.5 }],
    ["a boolean field", { OPEN: "true" }],
    ["a text-or-number field", { CODE: [] }],
    ["a nested record", { leg: "x" }],
    ["a list", { legs: {} }],
    ["a map", { extra: [] }],
  ])("a value of another JSON type in %s fails", (_, json) => {
    expect(() => Sample.fromJson(json)).toThrow(RecordReadError);
  });

  it.each<[unknown, string]>([
    [{ ID: 5 }, 'cannot read "ID": expected text, got number'],
    [{ COUNT: 2.5 }, 'cannot read "COUNT": expected integer, got a number with a fraction'],
    [{ legs: [{ NAME: "a" }, { QTY: "2" }] }, 'cannot read "legs[1].QTY": expected number, got text'],
    [{ leg: { NAME: false } }, 'cannot read "leg.NAME": expected text, got boolean'],
    [[], "cannot read the record: expected map, got list"],
    [undefined, "cannot read the record: expected map, got nothing"],
  ])("the failure names the key and the wrong type: %j", (json, message) => {
    expect(() => Sample.fromJson(json)).toThrow(message);
  });

  it("never names the value itself", () => {
    expect(() => Sample.fromJson({ ID: 987654321 })).toThrow(/^(?!.*987654321)/);
  });

  it.each<[unknown, boolean]>([
    ["1", true],
    ["0", false],
    [undefined, false],
    [1, false],
    [true, false],
  ])("a flag of %j reads as %s", (force, expected) => {
    expect(Sample.fromJson({ force }).force).toBe(expected);
  });

  const Loose = defineRecord({
    RAW: field.unknown(),
    SIZE: field.convert((v) => (typeof v === "number" ? `${v}` : v)),
  });

  it.each<[unknown, unknown[], string]>([
    [{ RAW: null, SIZE: null }, [null, undefined], '{"RAW":null,"SIZE":null}'],
    [{ RAW: [1, "a"], SIZE: 7 }, [[1, "a"], "7"], '{"RAW":[1,"a"],"SIZE":"7"}'],
    [{ RAW: { k: true }, SIZE: "x" }, [{ k: true }, "x"], '{"RAW":{"k":true},"SIZE":"x"}'],
    [{}, [undefined, undefined], '{"RAW":null,"SIZE":null}'],
  ])("keeps an unknown value as sent and converts the other: %j", (json, read, written) => {
    const value = Loose.fromJson(json);
    expect([value.RAW, value.SIZE]).toEqual(read);
    expect(Loose.toJson(value).toJsonText()).toBe(written);
  });

  const Lenient = defineRecord({ T: field.lenientText(), N: field.lenientNumber() });

  it.each<[unknown, unknown, string]>([
    ["12.5", "12.5", '"12.5"'],
    [12.5, "12.5", '"12.5"'],
    [true, "true", '"true"'],
    [[1, "a"], '[1,"a"]', '"[1,\\"a\\"]"'],
    [{ k: 1 }, '{"k":1}', '"{\\"k\\":1}"'],
    [null, undefined, "null"],
  ])("lenient text reads %j as %j", (value, read, written) => {
    const record = Lenient.fromJson({ T: value });
    expect(record.T).toBe(read);
    expect(Lenient.toJson(record).toJsonText()).toBe(`{"T":${written},"N":null}`);
  });

  it.each<[unknown, number | undefined]>([
    [3, 3],
    ["3.25", 3.25],
    ["-1e2", -100],
    ["", undefined],
    [" 3", undefined],
    ["0x10", undefined],
    ["NaN", undefined],
    [null, undefined],
  ])("lenient number reads %j as %s", (value, read) => {
    expect(Lenient.fromJson({ N: value }).N).toBe(read);
  });

  it("lenient text writes a number in its text form, never with an exponent", () => {
    expect(Lenient.fromJson({ T: 1e21 }).T).toBe("1000000000000000000000");
  });

  it.each<[unknown, number | undefined, number | undefined]>([
    [" 25 ", undefined, 25],
    ["25.0", 25, 25],
    ["\t1.5", undefined, 1.5],
    ["  ", undefined, undefined],
  ])("lenient number reads %j as %s, or as %s when blanks are trimmed", (value, strict, trimmed) => {
    const Trimmed = defineRecord({ N: field.lenientNumber({ trim: true }) });
    expect(Lenient.fromJson({ N: value }).N).toBe(strict);
    expect(Trimmed.fromJson({ N: value }).N).toBe(trimmed);
  });

  it.each([true, [1], { n: 1 }])("lenient number refuses %j", (value) => {
    expect(() => Lenient.fromJson({ N: value })).toThrow(RecordReadError);
  });

  it("accepts a whole number of any size as an integer", () => {
    expect(Sample.fromJson({ COUNT: 1e21 }).COUNT).toBe(1e21);
  });

  it("fails only with RecordReadError, whatever JSON it is given", () => {
    assertFailsOnlyWithReadingError(Sample.fromJson, fc.jsonValue(), 2000);
  });

  it("fails only with RecordReadError on records whose keys hold arbitrary JSON", () => {
    const keys = Object.keys(Sample.schema.shape);
    const record = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue());
    assertFailsOnlyWithReadingError(Sample.fromJson, record, 2000);
  });
});

describe("writing", () => {
  it("writes every key in schema order, absent scalars as null, nested parts only when present", () => {
    const written = Sample.toJson(Sample.fromJson({ CODE: "x", leg: null }));
    expect(written.toJsonText()).toBe(
      '{"ID":null,"PRICE":null,"COUNT":null,"OPEN":null,"CODE":"x","force":false}',
    );
  });

  it("writes nested records and lists with their own keys in order, and maps with integer-like keys kept", () => {
    const value = Sample.fromJson({
      legs: [{ QTY: 2, NAME: "b" }],
      leg: { QTY: 1 },
      tags: [null, "t"],
      extra: { k: { "9": 1 } },
    });
    expect(Sample.toJson(value).toJsonText()).toBe(
      '{"ID":null,"PRICE":null,"COUNT":null,"OPEN":null,"CODE":null,"force":false,' +
        '"leg":{"NAME":null,"QTY":1},"legs":[{"NAME":"b","QTY":2}],"tags":[null,"t"],"extra":{"k":{"9":1}}}',
    );
  });

  it("keeps integer-like keys in their place when the fields are given as pairs", () => {
    const Table = defineRecord([
      ["S40261", field.text()],
      ["40261", field.text()],
      ["A", field.int()],
      ["3", field.text()],
    ]);
    const value: { "40261"?: string; A?: number } = Table.fromJson({ "3": "c", A: 1, "40261": "x" });
    expect(value).toEqual({ "3": "c", A: 1, "40261": "x" });
    expect(Table.toJson(Table.fromJson({ A: 2, "3": "c" })).toJsonText()).toBe(
      '{"S40261":null,"40261":null,"A":2,"3":"c"}',
    );
  });

  it("an extended schema writes the base keys first, then its own", () => {
    const Base = recordSchema([
      ["10", field.text()],
      ["B", field.text()],
    ]);
    const Extended = extendRecord(Base, [
      ["2", field.number()],
      ["C", field.text()],
    ]);
    expect(writeRecord(Extended, readRecord(Extended, { C: "c", "2": 2 })).keys()).toEqual([
      "10",
      "B",
      "2",
      "C",
    ]);
  });
});

describe("list kinds", () => {
  const Lists = defineRecord({
    plain: field.list(Leg),
    loose: field.list(Leg, { notList: "none" }),
    orText: field.list(Leg, { notList: "emptyText" }),
    filled: field.list(Leg, { absent: "empty" }),
    nulled: field.list(Leg, { always: true }),
    must: field.requiredList(Leg),
  });
  const base = { must: [] };

  it.each<[string, unknown, unknown]>([
    ["a list read by notList none", { loose: [{ NAME: "a" }] }, { loose: [{ NAME: "a" }] }],
    ["a map under notList none", { loose: { NAME: "a" } }, { loose: undefined }],
    ["a text under notList none", { loose: "x" }, { loose: undefined }],
    ["the empty text under emptyText", { orText: "" }, { orText: [] }],
    ["absent under absent empty", {}, { filled: [] }],
    ["null under absent empty", { filled: null }, { filled: [] }],
  ])("%s", (_, json, read) => {
    expect(Lists.fromJson({ ...base, ...(json as object) })).toMatchObject(read as object);
  });

  it.each<[string, unknown, string]>([
    ["a bad row under notList none still fails", { loose: [{ NAME: 1 }] }, "loose[0].NAME"],
    ["another text under emptyText", { orText: " " }, "orText"],
    ["a required list absent", { must: undefined }, "must"],
    ["a required list null", { must: null }, "must"],
    ["a required list that is a map", { must: {} }, "must"],
  ])("fails: %s", (_, json, path) => {
    expect(pathOf(() => Lists.fromJson({ ...base, ...(json as object) }))).toBe(path);
  });

  it("writes an always-present list even when empty, an absent always list as null, the others only when present", () => {
    expect(Lists.toJson(Lists.fromJson(base)).toJsonText()).toBe('{"filled":[],"nulled":null,"must":[]}');
    const sent = Lists.fromJson({ ...base, nulled: [{ NAME: "a" }] });
    expect(Lists.toJson(sent).toJsonText()).toContain('"nulled":[{"NAME":"a","QTY":null}]');
  });
});

describe("nested finished records", () => {
  // A row that derives a member and refuses a code it cannot take, at the code's own path.
  const Row = finishedRecord(
    recordSchema({ CODE: field.text(), N: field.number() }),
    (row) => ({ ...row, twice: (row.N ?? 0) * 2 }),
    (row, written) => written.set("N", row.twice),
  );
  const Checked = defineRecord({
    CODE: field.convert((v, fail) => (v === "bad" ? fail("a good code", ["inner"]) : v)),
  });
  const Holder = defineRecord({
    rows: field.list(Row),
    one: field.record(Row),
    sum: field.record(Leg, { always: true }),
  });

  it("finishes each nested row and writes it through its own writer, amendments included", () => {
    const read = Holder.fromJson({ rows: [{ N: 1 }, { N: 2 }], one: { CODE: "c", N: 5 } });
    expect(read.rows?.map((r) => r.twice)).toEqual([2, 4]);
    expect(read.one?.twice).toBe(10);
    expect(Holder.toJson(read).toJsonText()).toBe(
      '{"rows":[{"CODE":null,"N":2},{"CODE":null,"N":4}],"one":{"CODE":"c","N":10},"sum":null}',
    );
  });

  it("a value that the field's own reading refuses fails at its path", () => {
    const Outer = defineRecord({ list: field.list(Checked) });
    const error = failure(() => Outer.fromJson({ list: [{ CODE: "ok" }, { CODE: "bad" }] }));
    expect([error.path, error.expected]).toEqual(["list[1].CODE.inner", "a good code"]);
  });
});

describe("kinds that are read and written apart", () => {
  const Apart = finishedRecord(
    recordSchema({
      KEPT: field.unwritten(field.text()),
      CHECKED: field.dropped(field.number()),
      DERIVED: field.unread(),
      BLANK: field.unread(),
      ROWS: field.dataRows(Leg),
    }),
    (read) => ({
      ...read,
      DERIVED: new Map([
        ["9", "a"],
        ["", "b"],
        ["1", "c"],
      ]),
    }),
  );

  it("keeps an unwritten value, checks and drops a dropped one, ignores what arrives under an unread key", () => {
    const read = Apart.fromJson({ KEPT: "k", CHECKED: 3, DERIVED: "sent", BLANK: 1 });
    expect(read).toMatchObject({ KEPT: "k", CHECKED: undefined, BLANK: undefined });
    expect(Apart.toJson(read).toJsonText()).toBe('{"DERIVED":{"9":"a","":"b","1":"c"},"BLANK":null}');
    expect(pathOf(() => Apart.fromJson({ CHECKED: "3" }))).toBe("CHECKED");
    expect(pathOf(() => Apart.fromJson({ KEPT: 3 }))).toBe("KEPT");
  });

  it.each<[unknown, unknown]>([
    [undefined, undefined],
    [null, undefined],
    [{}, undefined],
    [{ DATA: null }, undefined],
    [{ DATA: [] }, []],
    [{ DATA: [{ NAME: "n" }] }, [{ NAME: "n", QTY: undefined }]],
  ])("the rows of an object's DATA: %j gives %j", (ROWS, rows) => {
    const read = Apart.fromJson({ ROWS });
    expect(read.ROWS).toEqual(rows);
    expect(Apart.toJson(read).has("ROWS")).toBe(rows !== undefined);
  });

  it.each<[unknown, string]>([
    ["x", "ROWS"],
    [[], "ROWS"],
    [{ DATA: "x" }, "ROWS.DATA"],
    [{ DATA: [1] }, "ROWS.DATA[0]"],
  ])("the rows of an object's DATA fail on %j at %s", (ROWS, path) => {
    expect(pathOf(() => Apart.fromJson({ ROWS }))).toBe(path);
  });
});

describe("key runs", () => {
  it("gives each key of each run its own kind, in table order, integer-like keys in place", () => {
    const Runs = defineRecord(
      keyRuns([field.text, "B 11\n      A"], [field.number, "020", "N"], [() => field.flag("Y"), "F"]),
    );
    const read: { B?: string; "11"?: string; "020"?: number; F: boolean } = Runs.fromJson({
      "11": "x",
      "020": 2,
      F: "Y",
    });
    expect(read).toMatchObject({ "11": "x", "020": 2, F: true });
    expect(Runs.toJson(read).keys()).toEqual(["B", "11", "A", "020", "N", "F"]);
    expect(pathOf(() => Runs.fromJson({ N: "1" }))).toBe("N");
  });
});

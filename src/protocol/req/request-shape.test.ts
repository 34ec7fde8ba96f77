import { describe, expect, it } from "vitest";
import { OrderedMap } from "#/net/ordered-map";
import { type Keyed, type ReqValue, req, text } from "./request-shape";

describe("req", () => {
  it("writes ADAPTER first, then every listed key in order, empty, fixed, nullable or null", () => {
    const map = req("XX0001", { B: "b", D: 4 }, "B A=x C D E?null F=null");
    expect(map.toJsonText()).toBe('{"ADAPTER":"XX0001","B":"b","A":"x","C":"","D":4,"E":null,"F":null}');
  });

  it("writes ADAPTER where the list places it, an empty fixed text as the empty text", () => {
    const map = req("XX0006", { B: "b" }, "A= ADAPTER B");
    expect(map.toJsonText()).toBe('{"A":"","ADAPTER":"XX0006","B":"b"}');
  });

  it("keeps integer-like keys in their listed place", () => {
    expect(req("XX0002", { "40261": "1", Z: "z" }, "Z 40261").keys()).toEqual(["ADAPTER", "Z", "40261"]);
  });

  it("carries lists and nested objects as JSON", () => {
    const inner = new OrderedMap([["k", "v"]]);
    expect(req("XX0004", { L: ["a"], O: inner }, "L O").toJsonText()).toBe(
      '{"ADAPTER":"XX0004","L":["a"],"O":{"k":"v"}}',
    );
  });

  it.each([
    ["a value for an unlisted key", { Q: "q" }, "A"],
    ["a value for a fixed key", { A: "q" }, "A=x"],
    ["a value for a fixed null", { A: "q" }, "A=null"],
    ["a key listed twice", {}, "A A"],
    ["a value for the code's place", { ADAPTER: "XX9999" }, "ADAPTER A"],
    ["a nullable key listed twice", {}, "A A?null"],
  ])("throws for %s", (_what, values: Record<string, ReqValue>, keys: string) => {
    expect(() => req("XX0005", values, keys)).toThrow();
  });
});

describe("the null rule", () => {
  // A missing value is either left out or given as undefined or null; only a nullable row sends it as null.
  it.each([
    ["left out", {}, "A", ""],
    ["given as undefined", { A: undefined }, "A", ""],
    ["given as null", { A: null }, "A", ""],
    ["given empty", { A: "" }, "A", ""],
    ["left out, nullable", {}, "A?null", null],
    ["given as undefined, nullable", { A: undefined }, "A?null", null],
    ["given as null, nullable", { A: null }, "A?null", null],
    ["given empty, nullable", { A: "" }, "A?null", ""],
    ["given, nullable", { A: "a" }, "A?null", "a"],
    ["given as zero", { A: 0 }, "A", 0],
    ["given as false", { A: false }, "A", false],
  ])("a value %s under %s goes out as %j", (_what, values: Record<string, ReqValue>, keys: string, want) => {
    const map = req("XX0006", values, keys);
    expect(map.keys()).toEqual(["ADAPTER", "A"]);
    expect(map.get("A")).toBe(want);
  });
});

describe("Keyed", () => {
  const build = (v: Keyed<"A" | "N", "B", { N: number }>) => req("XX0007", v, "A N B C=c");

  it("takes the keys that must be given and leaves the others out or null", () => {
    expect(build({ A: "a", N: 1 }).toJsonText()).toBe('{"ADAPTER":"XX0007","A":"a","N":1,"B":"","C":"c"}');
    expect(build({ A: "a", N: 1, B: null }).get("B")).toBe("");
  });

  it("fails typecheck for a missing, misspelt or mistyped key, and for one the key list lacks", () => {
    // @ts-expect-error A is missing
    const missing = () => build({ N: 1 });
    // @ts-expect-error A must be given, never null
    const nulled = () => build({ A: null, N: 1 });
    // @ts-expect-error N is a number
    const mistyped = () => build({ A: "a", N: "1" });
    // @ts-expect-error B is misspelt
    const misspelt = () => build({ A: "a", N: 1, BB: "b" });
    // @ts-expect-error the key list has no D
    const unlisted = (v: Keyed<"A" | "D">) => req("XX0008", v, "A B");
    // A key list over several lines, as the long ones are written.
    const fixed = (v: Keyed<"A" | "C">) =>
      req(
        "XX0009",
        // @ts-expect-error C is fixed
        v,
        `A
        C=c`,
      );
    // What slips past the types still cannot put a value where the key list has no place for it.
    expect([missing().get("A"), nulled().get("A"), mistyped().get("N")]).toEqual(["", "", "1"]);
    expect(misspelt).toThrow("BB");
    expect(() => unlisted({ A: "a", D: "d" })).toThrow("D");
    expect(() => fixed({ A: "a", C: "x" })).toThrow("C");
  });
});

describe("text", () => {
  it.each([
    [undefined, ""],
    [null, ""],
    [0, "0"],
    [-3, "-3"],
    [12.5, "12.5"],
    [Number.NaN, ""],
    ["x", "x"],
  ])("text(%s) is %j", (v, want) => {
    expect(text(v)).toBe(want);
  });
});

import { describe, expect, it } from "vitest";
import { OrderedMap } from "#/net/ordered-map";
import { orNull, req, text } from "./request-shape";

describe("req", () => {
  it("writes ADAPTER first, then every listed key in order, empty, fixed or null", () => {
    const map = req("XX0001", { B: "b", D: 4, E: null }, "B A=x C D E F=null");
    expect(map.toJsonText()).toBe('{"ADAPTER":"XX0001","B":"b","A":"x","C":"","D":4,"E":null,"F":null}');
  });

  it("keeps integer-like keys in their listed place", () => {
    expect(req("XX0002", { "40261": "1", Z: "z" }, "Z 40261").keys()).toEqual(["ADAPTER", "Z", "40261"]);
  });

  it("sends a missing value as the empty text, never as undefined", () => {
    expect(req("XX0003", { A: undefined }, "A").toJsonText()).toBe('{"ADAPTER":"XX0003","A":""}');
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
    ["a key listed twice", {}, "A A"],
  ])("throws for %s", (_what, values, keys) => {
    expect(() => req("XX0005", values, keys)).toThrow();
  });
});

describe("text and orNull", () => {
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

  it("turns only a missing value into null", () => {
    expect([orNull(undefined), orNull(""), orNull(0)]).toEqual([null, "", 0]);
  });
});

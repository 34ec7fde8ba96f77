/*
 * Tests the two joins that put handlers under request codes: `handlerTable` across families and
 * `definedOnce` across one family's tables. Both must throw on a repeated code instead of letting
 * the later entry win. Small stub families and tables supply the cases, and one test runs the
 * sandbox's real family list through the same join.
 */
import { describe, expect, it } from "vitest";
import { families } from "./families";
import { definedOnce, type Family, handlerTable } from "./family";
import { ok } from "./reply";

const family = (name: string, codes: string[]): Family<string, object> => ({
  name,
  // `handlerTable` reads just `name` and `handlers`, so an empty world is enough here.
  world: () => ({}),
  handlers: Object.fromEntries(codes.map((c) => [c, () => ok()])),
});

describe("the handler table", () => {
  it("holds every code of every family", () => {
    const table = handlerTable([family("a", ["AA0001", "AA0002"]), family("b", ["BB0001"])]);
    expect([...table.keys()]).toEqual(["AA0001", "AA0002", "BB0001"]);
  });

  it("refuses a code that two families define, naming the code and both families", () => {
    // GP0034 is entered first without trouble, then GP0033 finds "orders" as its owner, so the
    // message names the earlier family before the later one.
    expect(() => handlerTable([family("orders", ["GP0033"]), family("deals", ["GP0034", "GP0033"])])).toThrow(
      "request code GP0033 is defined by both the orders and the deals family",
    );
  });

  it("builds from the sandbox's own families, whose names are distinct keys of the world", () => {
    expect(handlerTable(families).size).toBeGreaterThan(0);
    const names = families.map((f) => f.name);
    // The set shrinks if two families share a name or if one takes any of the four listed keys, so
    // equality with `names.length + 4` rules out both.
    expect(new Set([...names, "clock", "ids", "admin", "quotes"]).size).toBe(names.length + 4);
  });
});

describe("a family's handlers joined from its tables", () => {
  // Each call makes new functions, so the `toBe` checks below can tell which table a handler came
  // from.
  const table = (...codes: string[]) => Object.fromEntries(codes.map((c) => [c, () => ok({ from: codes })]));

  it("holds each table's codes, each answered by its own table", () => {
    const [a, b] = [table("CD0401", "CD0402"), table("CD0501")];
    const joined = definedOnce(a, b);
    expect(Object.keys(joined)).toEqual(["CD0401", "CD0402", "CD0501"]);
    expect(joined.CD0401).toBe(a.CD0401);
    expect(joined.CD0501).toBe(b.CD0501);
  });

  it.each([
    ["two of its tables", [table("CD0401"), table("CD0402", "CD0401")], "CD0401"],
    ["a table and the family's own codes after it", [table("JS0006", "JS0010"), table("JS0006")], "JS0006"],
    [
      "the first and the last of three",
      [table("GP0033"), table("GP0034"), table("GP2403", "GP0033")],
      "GP0033",
    ],
  ])("refuses a code defined in %s, naming it", (_, tables, code) => {
    expect(() => definedOnce(...tables)).toThrow(`code ${code} is defined twice in one family`);
  });
});

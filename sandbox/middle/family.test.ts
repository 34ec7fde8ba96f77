import { describe, expect, it } from "vitest";
import { families } from "./families";
import { type Family, handlerTable } from "./family";
import { ok } from "./reply";

const family = (name: string, codes: string[]): Family<string, object> => ({
  name,
  world: () => ({}),
  handlers: Object.fromEntries(codes.map((c) => [c, () => ok()])),
});

describe("the handler table", () => {
  it("holds every code of every family", () => {
    const table = handlerTable([family("a", ["AA0001", "AA0002"]), family("b", ["BB0001"])]);
    expect([...table.keys()]).toEqual(["AA0001", "AA0002", "BB0001"]);
  });

  it("refuses a code that two families define, naming the code and both families", () => {
    expect(() => handlerTable([family("orders", ["GP0033"]), family("deals", ["GP0034", "GP0033"])])).toThrow(
      "request code GP0033 is defined by both the orders and the deals family",
    );
  });

  it("builds from the sandbox's own families, whose names are distinct keys of the world", () => {
    expect(handlerTable(families).size).toBeGreaterThan(0);
    const names = families.map((f) => f.name);
    expect(new Set([...names, "clock", "ids", "admin", "quotes"]).size).toBe(names.length + 4);
  });
});

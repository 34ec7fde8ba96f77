/*
 * Checks that a filter stores what it is given and reloads the list only when its searched field
 * is emptied. A reload callback that pushes into an array stands in for a list, so the tests count
 * reloads by its length.
 */
import { describe, expect, it } from "vitest";
import { ListFilter } from "./settlement-filter";

const made = () => {
  const reloads: string[] = [];
  const f = new ListFilter(
    { contractNo: "", customer: "", dateFrom: undefined as Date | undefined },
    { field: "contractNo", reload: () => reloads.push("reload") },
  );
  return { f, reloads };
};

describe("a settlement list's filter", () => {
  it.each([
    ["contractNo", "", 1],
    ["contractNo", "DC1", 0],
    ["customer", "", 0],
  ] as const)("setting %s to %j reloads the list %i times", (field, value, times) => {
    // Each case starts from a fresh filter, so the count covers this one set call.
    const { f, reloads } = made();
    f.set(field, value);
    expect([f.values[field], reloads.length]).toEqual([value, times]);
  });

  it("reset gives every field its blank value back, without a reload", () => {
    const { f, reloads } = made();
    f.set("contractNo", "DC1");
    f.set("customer", "华夏");
    f.set("dateFrom", new Date(2024, 0, 1));
    f.reset();
    expect([f.values, reloads.length]).toEqual([{ contractNo: "", customer: "", dateFrom: undefined }, 0]);
  });
});

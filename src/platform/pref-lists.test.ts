/*
 * Checks that a list of texts survives the trip through its single JSON text, and that anything
 * else stored under the key reads as undefined instead of throwing. Each test starts on a fresh
 * memory store.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PrefLists } from "./pref-lists";
import { Prefs, prefKey } from "./prefs";

const list = prefKey("list");

beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
});

describe("lists of texts in the preferences", () => {
  it("reads back what was written, in order, empty texts and JSON texts included", () => {
    PrefLists.set(list, ['{"b":1}', "", "a"]);
    expect(PrefLists.get(list)).toEqual(['{"b":1}', "", "a"]);
  });

  it.each([
    ["a missing key", undefined],
    ["a text that is no JSON", "a,b"],
    ["a list holding a number", "[1]"],
    ["a flag", true],
  ])("reads %s as no list", (_case, stored) => {
    // The undefined case passes both conditions by and writes nothing, which leaves the key
    // missing.
    if (typeof stored === "string") Prefs.setString(list, stored);
    if (typeof stored === "boolean") Prefs.setBool(list, stored);
    expect(PrefLists.get(list)).toBeUndefined();
  });
});

/*
 * Checks `pairWithQuotes` against small hand-built quotes: which rows survive, in what order, and
 * which quote wins when a key occurs twice.
 */
import { describe, expect, it } from "vitest";
import { Dj6036ItemModel } from "#/protocol/resp/jc";
import { pairWithQuotes } from "./order-pairing";

// Which own orders the lists show: those whose listing has a live quote of the side with something left.

const quote = (KEY: string, BS: string, UNUM?: string) =>
  Object.assign(new Dj6036ItemModel(), { KEY, BS, UNUM });
const row = (key: string) => ({ key });

describe("pairing orders with their listing's quote", () => {
  it.each<[string, Dj6036ItemModel[], string, string[]]>([
    ["no quote held yet: nothing shows", [], "S", []],
    ["a quote of the side with something left pairs", [quote("A", "S", "10")], "S", ["A"]],
    ["a quote of the other side never pairs", [quote("A", "B", "10")], "S", []],
    ["UNUM 0 takes the row out", [quote("A", "S", "0")], "S", []],
    ["an absent UNUM counts as none", [quote("A", "S")], "S", []],
    [
      "an UNUM that is no number counts as none, the others still show",
      [quote("A", "S", "abc"), quote("B", "S", "0.5")],
      "S",
      ["B"],
    ],
    [
      "rows keep their own order, not the quotes'",
      [quote("C", "B", "1"), quote("A", "B", "2"), quote("B", "B", "3")],
      "B",
      ["A", "B", "C"],
    ],
  ])("%s", (_, quotes, side, shown) => {
    const pairs = pairWithQuotes([row("A"), row("B"), row("C")], (r) => r.key, quotes, side);
    // A Map iterates in insertion order, so this compares order as well as membership: quotes
    // given as C, A, B must still yield A, B, C.
    expect([...pairs.keys()].map((r) => r.key)).toEqual(shown);
    for (const [r, q] of pairs) expect(q.KEY).toBe(r.key);
  });

  it("takes the first open quote of a key", () => {
    // The quote with "0" is skipped before its key is stored, so "5" takes key A and "9" finds it
    // taken. Holding the object lets `toBe` check identity, which equal-looking quotes would not
    // pass.
    const first = quote("A", "S", "5");
    const pairs = pairWithQuotes(
      [row("A")],
      (r) => r.key,
      [quote("A", "S", "0"), first, quote("A", "S", "9")],
      "S",
    );
    expect([...pairs.values()][0]).toBe(first);
  });
});

/*
 * Builds listings from raw fields plus an attribute text through `Gp0033Data.fromJson`, then
 * compares the displayed price, the number of decimals and the dry-ton test with fixed
 * expectations. Unit names come from dictionaries loaded once for all cases, so the login world
 * has to be running before any price is formatted.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import { Gp0033Data } from "#/protocol/resp/gp";
import { startLoginWorld, stopLoginWorld } from "../../../tests/support/login-world";
import { isDryTon, listingPriceText, priceDigits } from "./price-display";

// The price of a listing as its rows, sheets and pages show it; the unit codes are named by the sandbox's
// dictionaries ("1": 元 and 吨, "3": 元/干吨度; "9" has no name).

beforeAll(async () => {
  // The world starts first, then the dictionaries are initialised; Vitest calls the returned
  // function as teardown once the tests are done.
  const world = await startLoginWorld();
  await GpDataManager.init();
  return () => stopLoginWorld(world);
});

const listing = (fields: Record<string, unknown>, attrib = "") =>
  Gp0033Data.fromJson({ ...fields, ATTRIB: attrib });

describe("listingPriceText", () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      "PUEXT with PRICEEXT, grouped",
      { PRICE: 920, PRICEDECDIGIT: 2 },
      "PUEXT=元/干吨度u0001PRICEEXT=1234.5",
      "1,234.50元/干吨度",
    ],
    ["万元", { PRICE: 13500 }, "PUEXT=万元u0001PRICEEXT=1.35", "1.35万元"],
    ["PUEXT without PRICEEXT", { PRICE: 920 }, "PUEXT=万元", "--万元"],
    ["the units named", { PRICE: 3650, PRICEDECDIGIT: 2 }, "PUNIT=1u0001QUNIT=1", "3,650.00元/吨"],
    ["a code without a name shows the code", { PRICE: 3650 }, "PUNIT=9u0001QUNIT=9", "3,650.009/9"],
    ["no decimals given: two", { PRICE: 1.5 }, "PUNIT=1u0001QUNIT=1", "1.50元/吨"],
    ["no decimals", { PRICE: 1234.56, PRICEDECDIGIT: 0 }, "PUNIT=1u0001QUNIT=1", "1,235元/吨"],
    ["no price", {}, "PUNIT=1u0001QUNIT=1", "0.00元/吨"],
  ])("%s", (_, fields, attrib, shown) => {
    // PUEXT takes precedence: the first case shows 1234.5 from PRICEEXT and ignores PRICE 920.
    // With zero decimals, 1234.56 rounds to "1,235".
    expect(listingPriceText(listing(fields, attrib))).toBe(shown);
  });
});

describe("the figures", () => {
  it.each<[number | undefined, number]>([
    [undefined, 2],
    [3, 3],
    [0, 0],
    [2.7, 2],
  ])("PRICEDECDIGIT %s gives %s decimals", (digits, shown) => {
    // A 0 must survive as zero decimals rather than fall back to 2, and 2.7 is cut to 2, not
    // rounded to 3.
    expect(priceDigits({ PRICEDECDIGIT: digits })).toBe(shown);
  });

  it.each<[string, boolean]>([
    ["元/干吨度", true],
    ["干吨", true],
    ["万元", false],
    ["", false],
  ])("%s is per dry ton: %s", (puext, dry) => {
    expect(isDryTon(puext)).toBe(dry);
  });
});

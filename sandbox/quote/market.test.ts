/*
 * Checks that the sandbox market can be predicted from its seed: how it is filled for load tests,
 * how it walks, and how its dates follow the clock. moveMarket changes the world in place, so the
 * tests compare against a second, untouched buildQuoteWorld() or against values copied before the
 * step.
 */
import { describe, expect, it } from "vitest";
import { WorldClock } from "../clock";
import { buildQuoteWorld, crowdMarket, moveMarket, seededRandom } from "./market";

describe("a crowded market for load tests", () => {
  it("holds the count asked, each KEY once, the seed's first and copies of its public sale listings after", () => {
    const seed = buildQuoteWorld();
    const world = buildQuoteWorld();
    crowdMarket(world, 500);
    expect(world.listings).toHaveLength(500);
    // KEY is EDATE followed by ESERIAL, so the copies stay distinct through their own serials,
    // counted up from 900001.
    expect(new Set(world.listings.map((l) => l.KEY)).size).toBe(500);
    expect(world.listings.slice(0, seed.listings.length)).toEqual(seed.listings);
    const added = world.listings.slice(seed.listings.length);
    expect(added.every((l) => l.BS === "S" && l.STOCKTYPE === "0")).toBe(true);
  });

  it("moves the quantity each copy lists at each step, never below 1 open, and no listing of the seed's", () => {
    const world = buildQuoteWorld();
    crowdMarket(world, 100);
    const seeded = buildQuoteWorld().listings;
    const random = seededRandom(world.seed);
    for (let step = 0; step < 3; step++) {
      // Copied as strings before the step, since moveMarket rewrites UNUM on these same listing
      // objects.
      const before = world.listings.map((l) => l.UNUM);
      moveMarket(world, random);
      const copies = world.listings.slice(seeded.length);
      expect(copies.filter((l, i) => l.UNUM === before[seeded.length + i])).toEqual([]);
      // ENUM is the open quantity plus what was dealt; with CNUM "0" the two must be equal. A copy
      // at 1 can only go up, which keeps the floor.
      expect(copies.filter((l) => !(Number(l.UNUM) >= 1 && l.CNUM === "0" && l.ENUM === l.UNUM))).toEqual([]);
      expect(world.listings.slice(0, seeded.length)).toEqual(seeded);
    }
  });
});

describe("the market's walk", () => {
  it("moves the reference prices and takes nothing of any listing, however long it walks", () => {
    const world = buildQuoteWorld();
    const random = seededRandom(world.seed);
    for (let step = 0; step < 1000; step++) moveMarket(world, random);
    const seeded = buildQuoteWorld();
    // Compares the whole list, so a contract standing at its limit may keep its price as long as
    // another has moved.
    expect(world.refQuotes.map((q) => q.price)).not.toEqual(seeded.refQuotes.map((q) => q.price));
    expect(world.listings).toEqual(seeded.listings);
  });
});

describe("the market on a day far from the seed's", () => {
  it("dates its trading days, the wares' validity and the charts' first bar as many days on", () => {
    const world = buildQuoteWorld(new WorldClock("2031-06-15T10:30:00+08:00"));
    // Adds eight hours because toISOString prints UTC: midnight at +08:00 would otherwise show as
    // the day before.
    const day = (seconds: number) => new Date(seconds * 1000 + 8 * 3600_000).toISOString().slice(0, 10);
    // The clock's day is a Sunday and still becomes TDATE: dates shift by a plain count of days,
    // and PDATE keeps its distance of two.
    expect({
      trading: [world.boardTradingDays[0]?.TDATE, world.boardTradingDays[0]?.PDATE],
      index: Object.values(world.wareTradingDayIndex[0] ?? {}),
      valid: world.pricingWares[0]?.VDATE,
      chart: day(world.baseTime),
    }).toEqual({
      trading: ["20310615", "20310613"],
      index: ["20310615", "20310615", "20310615", "20310615"],
      valid: "20320612",
      chart: "2031-06-15",
    });
  });
});

import { describe, expect, it } from "vitest";
import { WorldClock } from "../clock";
import { buildQuoteWorld, crowdMarket, moveMarket, seededRandom } from "./market";

describe("a crowded market for load tests", () => {
  it("holds the count asked, each KEY once, the seed's first and copies of its public sale listings after", () => {
    const seed = buildQuoteWorld();
    const world = buildQuoteWorld();
    crowdMarket(world, 500);
    expect(world.listings).toHaveLength(500);
    expect(new Set(world.listings.map((l) => l.KEY)).size).toBe(500);
    expect(world.listings.slice(0, seed.listings.length)).toEqual(seed.listings);
    const added = world.listings.slice(seed.listings.length);
    expect(added.every((l) => l.BS === "S" && l.STOCKTYPE === "0")).toBe(true);
  });

  it("moves every listing's open quantity at each step, never below 1", () => {
    const world = buildQuoteWorld();
    crowdMarket(world, 100);
    const random = seededRandom(world.seed);
    for (let step = 0; step < 3; step++) {
      const before = world.listings.map((l) => l.UNUM);
      moveMarket(world, random);
      const after = world.listings.map((l) => l.UNUM);
      expect(after.filter((u, i) => u === before[i])).toEqual([]);
      expect(after.every((u) => Number(u) >= 1)).toBe(true);
    }
  });
});

describe("the market on a day far from the seed's", () => {
  it("dates its trading days, the wares' validity and the charts' first bar as many days on", () => {
    const world = buildQuoteWorld(new WorldClock("2031-06-15T10:30:00+08:00"));
    const day = (seconds: number) => new Date(seconds * 1000 + 8 * 3600_000).toISOString().slice(0, 10);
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

/*
 * Checks that a clock set from the server's text carries on by the page clock's elapsed time. Each
 * test installs a stepped clock before the text is read, since the reading moment is kept then and
 * later times are measured from it.
 */
import { describe, expect, it } from "vitest";
import { readDateTime, writeDate } from "#/common/formatting";
import { steppedClock } from "../../../../../tests/support/stepped-clock";
import { AuctionClock } from "./auction-clock";

const text = (date: Date) => writeDate(date, "yyyy-MM-dd HH:mm:ss");

describe("the server's clock", () => {
  it.each(["2026-12-28 10:00:00", "20261228 100000", "2026-12-28T10:00:00", "20261228T100000"])(
    "reads SYSTIME %j",
    (systime) => {
      steppedClock();
      const clock = AuctionClock.fromServerText(systime);
      expect([clock?.text(), clock?.coreTime()]).toEqual(["2026-12-28 10:00:00", "20261228100000"]);
    },
  );

  // Empty and undefined text never reach the date reader; the other two reach it and give no date.
  it.each(["", "yesterday", "2026-13-01 10:00:00", undefined])("has no clock for %j", (systime) => {
    expect(AuctionClock.fromServerText(systime)).toBeUndefined();
  });

  // The elapsed sums are 1.3, 2.2, 4.7 and 5.0 s, rounded to 1, 2, 5 and 5. Counting ticks would
  // give 4 at the end.
  it("counts the page clock's time since, so late and irregular ticks never drift it", async () => {
    const page = steppedClock({ start: 5_000_000 });
    const clock = AuctionClock.fromServerText("2026-12-28 10:00:00") as AuctionClock;
    const seen: string[] = [];
    // Ticks meant each second, arriving 1.3 s, 0.9 s, 2.5 s and 0.3 s apart.
    for (const gap of [1300, 900, 2500, 300]) {
      await page.step(gap);
      seen.push(text(clock.now()));
    }
    expect(seen).toEqual(["10:00:01", "10:00:02", "10:00:05", "10:00:05"].map((t) => `2026-12-28 ${t}`));
    expect(clock.now()).toEqual(readDateTime("2026-12-28 10:00:05"));
  });

  it("crosses midnight into the next day", async () => {
    const page = steppedClock();
    const clock = AuctionClock.fromServerText("2026-12-31 23:59:59") as AuctionClock;
    await page.step(1000);
    expect([clock.text(), clock.coreTime()]).toEqual(["2027-01-01 00:00:00", "20270101000000"]);
  });
});

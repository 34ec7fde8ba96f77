/*
 * Exercises the filter's date rule: each pick is compared by local calendar day with the opposite
 * date, then either stored or answered with a text and dropped. A table runs both directions on a
 * fresh filter, setting the opposite date first. The remaining cases cover a refused replacement,
 * a late hour and the reset.
 */
import { describe, expect, it } from "vitest";
import { END_BEFORE_START, QueryFilter, START_AFTER_END } from "./query-filter";

/**
 * Takes months from 1 where Date counts them from 0, so day(2025, 3, 1) is local midnight on 1
 * March.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe("query filter dates", () => {
  // `other` is the opposite date set first; `sent` the two days the next query carries.
  it.each<{
    name: string;
    which: "start" | "end";
    other?: Date;
    picked: Date;
    /**
     * Absent for an accepted pick, which matches the undefined that pickStart and pickEnd then
     * return.
     */
    refused?: string;
    sent: [string, string];
  }>([
    { name: "a start with no end", which: "start", picked: day(2025, 3, 1), sent: ["20250301", ""] },
    {
      name: "a start after the end is refused",
      which: "start",
      other: day(2025, 2, 28),
      picked: day(2025, 3, 1),
      refused: START_AFTER_END,
      sent: ["", "20250228"],
    },
    {
      name: "a start on the end's day, later in it",
      which: "start",
      other: day(2025, 3, 1),
      picked: day(2025, 3, 1, 23),
      sent: ["20250301", "20250301"],
    },
    { name: "an end with no start", which: "end", picked: day(2025, 12, 31), sent: ["", "20251231"] },
    {
      name: "an end before the start is refused",
      which: "end",
      other: day(2025, 3, 2),
      picked: day(2025, 3, 1),
      refused: END_BEFORE_START,
      sent: ["20250302", ""],
    },
    {
      name: "an end on the start's day, earlier in it",
      which: "end",
      other: day(2025, 3, 1, 12),
      picked: day(2025, 3, 1),
      sent: ["20250301", "20250301"],
    },
  ])("$name", ({ which, other, picked, refused, sent }) => {
    const f = new QueryFilter();
    // The filter is still empty here, so this first pick has nothing to clash with.
    if (other) {
      if (which === "start") f.pickEnd(other);
      else f.pickStart(other);
    }
    expect(which === "start" ? f.pickStart(picked) : f.pickEnd(picked)).toBe(refused);
    // A start at 23:00 on 1 March against an end at 00:00 that day gives "20250301" on both sides,
    // so it is taken although its instant is later.
    expect([f.dateStart, f.dateEnd]).toEqual(sent);
  });

  it("keeps the earlier value when a pick is refused", () => {
    const f = new QueryFilter();
    f.pickStart(day(2025, 1, 5));
    f.pickEnd(day(2025, 1, 10));
    expect(f.pickStart(day(2025, 1, 11))).toBe(START_AFTER_END);
    expect(f.dateStart).toBe("20250105");
  });

  it("writes local days, whatever the time of day", () => {
    const f = new QueryFilter();
    f.pickStart(day(2025, 1, 1, 23));
    // In a zone an hour or more behind UTC, 23:00 on 1 January is already 2 January in UTC, so a
    // day written in UTC would fail here.
    expect(f.dateStart).toBe("20250101");
  });

  it("重置 empties every field", () => {
    const f = new QueryFilter();
    f.setWareName("铁矿石");
    f.setOrderNo("HT01");
    f.setState({ text: "待付款", value: "1" });
    f.pickStart(day(2025, 1, 1));
    f.pickEnd(day(2025, 1, 2));
    f.reset();
    expect([f.wareName, f.orderNo, f.state, f.dateStart, f.dateEnd]).toEqual(["", "", undefined, "", ""]);
  });
});

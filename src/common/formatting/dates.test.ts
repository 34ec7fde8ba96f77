/*
 * Checks the date helpers from reading a text to a moment, through writing a moment by pattern, to
 * the display functions built on both. Expected moments are built from local fields, so the rows
 * with a zone hold only while the tests run at UTC+8. A property test ties reader and writer
 * together.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  DateTimeUtil,
  formattingDate,
  formattingDateTime,
  getStringTime,
  orderDateFormat,
  orderTimeFormat,
  readDateTime,
  writeDate,
} from "#/common/formatting";

// Tests run in Asia/Shanghai (vitest.config.ts).
const local = (...fields: [number, number, number, number?, number?, number?, number?]) => {
  // Months are given as 1 to 12, and time fields left out are zero, so `local(2023, 9, 15)` is
  // that day's midnight.
  const [y, mo, d, h = 0, mi = 0, s = 0, ms = 0] = fields;
  return new Date(y, mo - 1, d, h, mi, s, ms);
};

describe("readDateTime", () => {
  // A fraction is cut or padded to three digits: ".5" is 500 ms and ",123456" is 123 ms. With a
  // zone, the offset is taken off first: 00:30 at -0200 is 02:30 UTC, which is 10:30 here.
  it.each([
    ["20230915", local(2023, 9, 15)],
    // `Date` reads this one as UTC midnight, 08:00 here.
    ["2023-09-15", local(2023, 9, 15)],
    ["2023-09-15 10:30:00", local(2023, 9, 15, 10, 30)],
    ["2023-09-15T10:30:05.5", local(2023, 9, 15, 10, 30, 5, 500)],
    ["2023-09-15 10:30:05,123456", local(2023, 9, 15, 10, 30, 5, 123)],
    ["20230915 103005", local(2023, 9, 15, 10, 30, 5)],
    ["20230915T1030", local(2023, 9, 15, 10, 30)],
    ["2023-09-15 10", local(2023, 9, 15, 10)],
    ["2023-09-15 10:30", local(2023, 9, 15, 10, 30)],
    ["2024-02-29", local(2024, 2, 29)],
    ["2000-02-29", local(2000, 2, 29)],
    ["2023-09-15T02:30:00Z", local(2023, 9, 15, 10, 30)],
    ["2023-09-15T10:30:00+08:00", local(2023, 9, 15, 10, 30)],
    ["2023-09-15T00:30:00-0200", local(2023, 9, 15, 10, 30)],
  ])("reads %j", (text, at) => {
    expect(readDateTime(text)?.getTime()).toBe(at.getTime());
  });

  it("keeps a year below 100 as written", () => {
    // Compared by year alone, because `local` would turn 50 into 1950 through the `Date`
    // constructor.
    expect(readDateTime("0050-03-01")?.getFullYear()).toBe(50);
  });

  // Some of these fit the text's pattern and fail on a later check: "10:30.5" has a fraction
  // without seconds, 1900 is no leap year as a century not divisible by 400, and +19:00 is beyond
  // the 18 hours a zone may reach.
  it.each([
    "",
    "2023/09/15",
    "2023-9-15",
    "2023-0915",
    "202309",
    "2023-09-15T",
    "2023-13-01",
    "2023-00-10",
    "2023-04-31",
    "2023-02-29",
    "1900-02-29",
    "2023-09-15 24:00:00",
    "2023-09-15 10:60",
    "2023-09-15 10:30:60",
    "2023-09-15 10:30.5",
    "2023-09-15 10:30:00+19:00",
    " 2023-09-15",
    "not a date",
  ])("refuses %j", (text) => {
    expect(readDateTime(text)).toBeUndefined();
  });

  it("reads back what the writer wrote, in both forms", () => {
    // Cut to whole seconds, since neither pattern below writes milliseconds and the moments would
    // differ without it. Starting in 1992 stays clear of China's summer time, which ended in 1991;
    // in its repeated hour one local text names two moments.
    const moment = fc
      .date({ min: new Date(1992, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true })
      .map((d) => new Date(Math.floor(d.getTime() / 1000) * 1000));
    fc.assert(
      fc.property(moment, (at) => {
        expect(readDateTime(writeDate(at, "yyyyMMdd HHmmss"))?.getTime()).toBe(at.getTime());
        // "T" is no pattern letter, so the writer copies it and the reader takes it as the
        // separator.
        expect(readDateTime(writeDate(at, "yyyy-MM-ddTHH:mm:ss"))?.getTime()).toBe(at.getTime());
      }),
    );
  });
});

describe("writeDate", () => {
  const afternoon = local(2023, 9, 5, 13, 4, 7, 9);
  // Hour 0 is where the hour letters part ways: "HH" writes 00, "kk" 24 and "hh" 12.
  const midnight = local(2023, 9, 5, 0, 5, 0);
  it.each([
    [afternoon, "yyyy-MM-dd HH:mm:ss", "2023-09-05 13:04:07"],
    [afternoon, "yyyyMMdd", "20230905"],
    [afternoon, "yyyy/MM/dd", "2023/09/05"],
    [afternoon, "H:mm:ss", "13:04:07"],
    [local(2023, 9, 5, 9, 4, 7), "H:mm:ss", "9:04:07"],
    [afternoon, "M/d", "9/5"],
    [afternoon, "yy", "23"],
    [afternoon, "SSS", "009"],
    // "kk" counts 1 to 24: midnight is 24.
    [midnight, "kk:mm:ss", "24:05:00"],
    [afternoon, "kk:mm:ss", "13:04:07"],
    // "hh" is the hour of the half-day without a mark.
    [midnight, "yyyy-MM-dd hh:mm:ss", "2023-09-05 12:05:00"],
    [afternoon, "hh:mm", "01:04"],
    [afternoon, "yyyy年MM月dd日 HH时", "2023年09月05日 13时"],
    [afternoon, "HH时:mm分:ss秒", "13时:04分:07秒"],
    // Other characters, letters among them, stand as they are; so do dayjs' own escapes.
    [afternoon, "yyyy-MM-ddTHH", "2023-09-05T13"],
    [afternoon, "[yyyy] Q A", "[2023] Q A"],
  ])("%s with %j → %j", (at, pattern, text) => {
    expect(writeDate(at, pattern)).toBe(text);
  });
});

describe("date and time texts", () => {
  it.each([
    ["2023/09/15", undefined, "2023-09-15"],
    ["2023-09-15", "yyyyMMdd", "20230915"],
    ["20230915", "", "2023-09-15"],
    ["2023-09-15 10:30:00", "yyyy-MM-dd HH:mm:ss", "2023-09-15 10:30:00"],
    ["2023-09-15 10:30:00", "yyyy/MM/dd", "2023/09/15"],
    ["not a date", undefined, "not a date"],
    // Returned as given, slashes and all.
    ["2023/9/15", undefined, "2023/9/15"],
    ["", undefined, "--"],
    [null, undefined, "--"],
  ])("formattingDate(%j, %j) → %j", (text, timePattern, shown) => {
    // An undefined or empty pattern falls back to "yyyy-MM-dd". "2023/9/15" without its slashes is
    // "2023915", which has a digit too few to be read, so the given text returns.
    expect(formattingDate(text, { timePattern })).toBe(shown);
  });

  it.each([
    ["2023-09-15 10:30:00", "20230915 103000"],
    ["2023/09/15", "20230915 000000"],
    [null, "--"],
  ])("formattingDateTime(%j) → %j", (text, shown) => {
    expect(formattingDateTime(text)).toBe(shown);
  });

  it.each([
    ["20230915", "2023/09/15"],
    ["2023-09-15 10:30:00", "2023/09/15"],
    ["", ""],
    ["abc", "abc"],
  ])("orderDateFormat(%j) → %j", (text, shown) => {
    expect(orderDateFormat(text)).toBe(shown);
  });

  // Only the start has to match, so the seventh digit of "0930001" is dropped. "240000" has the
  // right shape but its hour is above 23.
  it.each([
    ["000500", "00:05:00"],
    ["235959", "23:59:59"],
    ["0930001", "09:30:00"],
    ["", ""],
    ["0930", "0930"],
    ["240000", "240000"],
    ["09a000", "09a000"],
  ])("orderTimeFormat(%j) → %j", (text, shown) => {
    expect(orderTimeFormat(text)).toBe(shown);
  });

  // Split by length alone: five characters give a one-digit hour, six a two-digit one, and other
  // lengths come back unchanged.
  it.each([
    ["093000", "09:30:00"],
    ["93000", "9:30:00"],
    ["", "--"],
    ["0930", "0930"],
    ["0930000", "0930000"],
  ])("getStringTime(%j) → %j", (text, shown) => {
    expect(getStringTime(text)).toBe(shown);
  });
});

describe("DateTimeUtil.getCurrentDayBegin", () => {
  afterEach(() => {
    // Runs after a failed test too, so the faked clock does not leak into later ones.
    vi.useRealTimers();
  });

  it("is today at local midnight", () => {
    // Must come before the time is set and the function called, as it replaces the `Date` that
    // `getCurrentDayBegin` reads.
    vi.useFakeTimers();
    // 00:30 in Shanghai is still the day before in UTC.
    vi.setSystemTime(local(2025, 1, 2, 0, 30));
    expect(DateTimeUtil.getCurrentDayBegin().getTime()).toBe(local(2025, 1, 2).getTime());
  });
});

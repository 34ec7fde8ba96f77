// The month row's offer: the twelve calendar months after the trading date's, each valued on the trading
// date's day, clamped to the month's length (the 30th in February is the 28th or 29th).
import { readDateTime, writeDate } from "#/common/formatting";

export interface MonthEntry {
  /** "2025年2月". */
  title: string;
  /** "yyyyMMdd" on the trading date's day. */
  value: string;
  year: number;
  /** 1 to 12. */
  month: number;
}

/** The twelve months after the trading date's month; none when the date does not read. */
export function monthsAfter(tradingDate: string): MonthEntry[] {
  const date = readDateTime(tradingDate);
  if (!date) return [];
  return Array.from({ length: 12 }, (_, i) => {
    const first = new Date(date.getFullYear(), date.getMonth() + i + 1, 1);
    const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    const day = new Date(first.getFullYear(), first.getMonth(), Math.min(date.getDate(), lastDay));
    return {
      title: `${first.getFullYear()}年${first.getMonth() + 1}月`,
      value: writeDate(day, "yyyyMMdd"),
      year: first.getFullYear(),
      month: first.getMonth() + 1,
    };
  });
}

/** The month's first and last day, each as shown ("yyyy/MM/dd") and as sent ("yyyyMMdd"). */
export function monthSpan(entry: MonthEntry): [start: [string, string], end: [string, string]] {
  const first = new Date(entry.year, entry.month - 1, 1);
  const last = new Date(entry.year, entry.month, 0);
  const both = (d: Date): [string, string] => [writeDate(d, "yyyy/MM/dd"), writeDate(d, "yyyyMMdd")];
  return [both(first), both(last)];
}

// The one writer of dates by pattern. Patterns are written the servers' way: "yyyy" year, "MM" month,
// "dd" day, "HH" hour 00-23, "hh" hour of the half-day 01-12 (no morning or afternoon mark), "kk" hour
// 01-24 (midnight is 24), "mm" minutes, "ss" seconds, "SSS" milliseconds; a single letter leaves out the
// leading zero and "yy" is the year's last two digits. Every other character is written as it stands.
// The library's ES module build: its CommonJS one makes the bundler's interop helpers share a chunk with
// it, which the start-up then loads for the helpers alone.
import dayjs from "dayjs/esm";

// The dayjs token of each letter run the patterns use; "k" has none in dayjs' own set.
const TOKENS: Readonly<Record<string, string>> = {
  yyyy: "YYYY",
  yy: "YY",
  y: "YYYY",
  MM: "MM",
  M: "M",
  dd: "DD",
  d: "D",
  HH: "HH",
  H: "H",
  hh: "hh",
  h: "h",
  mm: "mm",
  m: "m",
  ss: "ss",
  s: "s",
  SSS: "SSS",
};

function hourOfDay(date: Date, width: number): string {
  return String(date.getHours() === 0 ? 24 : date.getHours()).padStart(width, "0");
}

/** `date` in local time, written with `pattern` (e.g. "yyyy-MM-dd HH:mm:ss", "yyyyMMdd", "kk:mm:ss"). */
export function writeDate(date: Date, pattern: string): string {
  const day = dayjs(date);
  let out = "";
  for (const [run] of pattern.matchAll(/([A-Za-z])\1*|[^A-Za-z]+/g)) {
    if (run === "k" || run === "kk") out += hourOfDay(date, run.length);
    else if (Object.hasOwn(TOKENS, run)) out += day.format(TOKENS[run]);
    else out += run;
  }
  return out;
}

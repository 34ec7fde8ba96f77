// The one reader of date-time texts. `Date` reads "2023-09-15" as UTC midnight and "20230915" not at all;
// the servers write ISO 8601 dates in both forms and mean the phone's local time.

// A date in basic or extended form; then, after a blank or "T", a time (HH, HHmm, HHmmss or HH:mm,
// HH:mm:ss, with a fraction of seconds) and a zone.
const DATE_TIME = new RegExp(
  "^(\\d{4})(?:-(\\d{2})-(\\d{2})|(\\d{2})(\\d{2}))" +
    "(?:[T ](\\d{2})(?::(\\d{2})(?::(\\d{2}))?|(\\d{2})(\\d{2})?)?(?:[.,](\\d+))?" +
    "(Z|z|[+-]\\d{2}(?::?\\d{2})?)?)?$",
);

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

function zoneMinutes(zone: string): number {
  if (zone === "Z" || zone === "z") return 0;
  const digits = zone.slice(1).replace(":", "");
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
  return zone.startsWith("-") ? -minutes : minutes;
}

/**
 * The moment a date-time text names: "20230915", "2023-09-15", optionally with a time such as
 * "2023-09-15 10:30:00", "20230915T103000.5" or "2023-09-15T10:30Z". Without a zone it is local time.
 * Undefined for anything else, and for a field out of range (month 13, 31 April, 24:00).
 */
export function readDateTime(text: string): Date | undefined {
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2] ?? m[4]);
  const day = Number(m[3] ?? m[5]);
  const hour = Number(m[6] ?? 0);
  const minute = Number(m[7] ?? m[9] ?? 0);
  const second = Number(m[8] ?? m[10] ?? 0);
  const fraction = m[11];
  const zone = m[12];
  // A fraction belongs to the seconds only.
  if (fraction !== undefined && m[8] === undefined && m[10] === undefined) return undefined;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone !== undefined && Math.abs(zoneMinutes(zone)) > 18 * 60) return undefined;
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, "0"));

  // Set field by field: `new Date(y, …)` and `Date.UTC` map the years 0 to 99 to 1900 onwards.
  const at = new Date(0);
  if (zone === undefined) {
    at.setFullYear(year, month - 1, day);
    at.setHours(hour, minute, second, millis);
    return at;
  }
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(hour, minute, second, millis);
  return new Date(at.getTime() - zoneMinutes(zone) * 60_000);
}

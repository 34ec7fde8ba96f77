// How the servers' dates ("yyyyMMdd", "2023-09-15 10:30:00") and times ("HHmmss") are shown.

import { writeDate } from "./date-pattern";
import { readDateTime } from "./date-text";

const ABSENT = "--";
const HHMMSS = /^(\d{2})(\d{2})(\d{2})/;

/**
 * A date-time text (slashes left out) written with `timePattern` ("yyyy-MM-dd" when empty or not given);
 * "--" when absent; a text that names no date-time comes back as it was given.
 */
export function formattingDate(
  text: string | null | undefined,
  options: { timePattern?: string } = {},
): string {
  if (text === null || text === undefined || text === "") return ABSENT;
  const at = readDateTime(text.replaceAll("/", ""));
  if (at === undefined) return text;
  return writeDate(at, options.timePattern || "yyyy-MM-dd");
}

/** A date and time in the one comparable form "yyyyMMdd HHmmss". */
export function formattingDateTime(text: string | null | undefined): string {
  return formattingDate(text, { timePattern: "yyyyMMdd HHmmss" });
}

/** A date-time text as "yyyy/MM/dd"; the empty text stays empty, a text that is no date-time as it is. */
export function orderDateFormat(text: string): string {
  if (text === "") return "";
  const at = readDateTime(text);
  return at === undefined ? text : writeDate(at, "yyyy/MM/dd");
}

/**
 * The "HHmmss" start of a text as "HH:mm:ss"; the empty text stays empty, and a text that does not
 * start with a time of day comes back as it is.
 */
export function orderTimeFormat(text: string): string {
  const m = HHMMSS.exec(text);
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59 || Number(m[3]) > 59) return text;
  return `${m[1]}:${m[2]}:${m[3]}`;
}

/** "HHmmss" as "HH:mm:ss" and "Hmmss" as "H:mm:ss"; "--" for the empty text; other texts as they are. */
export function getStringTime(text: string): string {
  if (text === "") return ABSENT;
  if (text.length !== 5 && text.length !== 6) return text;
  const h = text.length - 4;
  return `${text.slice(0, h)}:${text.slice(h, h + 2)}:${text.slice(h + 2)}`;
}

export const DateTimeUtil = {
  /** Today at 00:00, local time. */
  getCurrentDayBegin(): Date {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  },
};

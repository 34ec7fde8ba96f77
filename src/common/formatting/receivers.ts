// The formatting family on the four receivers the views hold: a text, a text or null, a number, a number
// or null; the same name on another receiver is another function. An absent value shows "--" (or the
// caller's stand-in); a text that is no number shows as it came.
import type { Decimal } from "decimal.js";
import { formattingDate, formattingDateTime } from "./date-formatting";
import { decimalOfNumber, decimalOfNumericText, groupedPattern, plainPattern } from "./number-pattern";

const ABSENT = "--";

export interface ShowOptions {
  /** Shown for an absent or empty value; "--" unless given. */
  defaultShowValue?: string;
}
export interface SuffixOptions {
  /** Appended to a formatted number (never to a stand-in or an unreadable text). */
  suffix?: string;
}
export interface DigitsOptions {
  fractionDigits?: number;
}

function isAbsent(text: string | null | undefined): text is null | undefined | "" {
  return text === null || text === undefined || text === "";
}

/** Formats the number a text spells, or hands the text back when it spells none. */
function ofText(text: string, write: (value: Decimal) => string): string {
  const value = decimalOfNumericText(text);
  return value === undefined ? text : write(value);
}

export const StringExtension = {
  /** "###." with at most `fractionDigits` (2) decimals, "###" for 0 or less; then `suffix`. */
  formattingNum(text: string, options: ShowOptions & DigitsOptions & SuffixOptions = {}): string {
    const { defaultShowValue = ABSENT, fractionDigits = 2, suffix = "" } = options;
    if (text === "") return defaultShowValue;
    return ofText(text, (v) => plainPattern(v, fractionDigits) + suffix);
  },

  /** "HHmmss…" as "HH:mm:ss" (the rest dropped); a shorter text as it is; "--" for the empty text. */
  formattingTime(text: string): string {
    if (text === "") return ABSENT;
    if (text.length < 6) return text;
    return `${text.slice(0, 2)}:${text.slice(2, 4)}:${text.slice(4, 6)}`;
  },
};

export const NullableStringExtension = {
  /** "###.##". */
  formattingNum(text: string | null | undefined, options: ShowOptions = {}): string {
    const { defaultShowValue = ABSENT } = options;
    return isAbsent(text) ? defaultShowValue : StringExtension.formattingNum(text, { defaultShowValue });
  },

  /** "###.##", but "--" for a number that is zero. */
  formattingZeroNum(text: string | null | undefined): string {
    if (isAbsent(text)) return ABSENT;
    return ofText(text, (v) => (v.isZero() ? ABSENT : plainPattern(v, 2)));
  },

  /** "#,##0", or with exactly `fractionDigits` decimals when above 0. */
  formatNum(text: string | null | undefined, options: ShowOptions & DigitsOptions = {}): string {
    const { defaultShowValue = ABSENT, fractionDigits = 0 } = options;
    if (isAbsent(text)) return defaultShowValue;
    return ofText(text, (v) => groupedPattern(v, fractionDigits));
  },

  formattingText(text: string | null | undefined, options: ShowOptions = {}): string {
    return isAbsent(text) ? (options.defaultShowValue ?? ABSENT) : text;
  },

  isNotNullOrEmpty(text: string | null | undefined): text is string {
    return !isAbsent(text);
  },

  formattingDate,
  formattingDateTime,
};

export const NumExtension = {
  /** "###.##", then `suffix`. */
  formattingNum(value: number, options: SuffixOptions = {}): string {
    return NullableNumExtension.formattingNum(value, options);
  },

  /** "#,##0", or with exactly `fractionDigits` decimals when above 0. */
  formatNum(value: number, options: DigitsOptions = {}): string {
    return NullableNumExtension.formatNum(value, options);
  },
};

// A number that is not finite has no digits to show: it counts as absent.
export const NullableNumExtension = {
  /** "###.##", then `suffix`. */
  formattingNum(value: number | null | undefined, options: ShowOptions & SuffixOptions = {}): string {
    const { defaultShowValue = ABSENT, suffix = "" } = options;
    const v = value === null || value === undefined ? undefined : decimalOfNumber(value);
    return v === undefined ? defaultShowValue : plainPattern(v, 2) + suffix;
  },

  /** "#,##0", or with exactly `fractionDigits` decimals when above 0; then `suffix`. */
  formatNum(value: number | null | undefined, options: DigitsOptions & SuffixOptions = {}): string {
    const { fractionDigits = 0, suffix = "" } = options;
    const v = value === null || value === undefined ? undefined : decimalOfNumber(value);
    return v === undefined ? ABSENT : groupedPattern(v, fractionDigits) + suffix;
  },
};

/** "###.##" of a number, or of a number text (a text with `fractionDigits` and `suffix`, see `StringExtension`). */
export function formattingNum(
  value: number | null | undefined,
  options?: ShowOptions & SuffixOptions,
): string;
export function formattingNum(
  value: string | null | undefined,
  options?: ShowOptions & DigitsOptions & SuffixOptions,
): string;
export function formattingNum(
  value: number | string | null | undefined,
  options: ShowOptions & DigitsOptions & SuffixOptions = {},
): string {
  if (typeof value === "number") return NullableNumExtension.formattingNum(value, options);
  if (value === null || value === undefined) return options.defaultShowValue ?? ABSENT;
  return StringExtension.formattingNum(value, options);
}

/** "#,##0" (or with `fractionDigits` decimals) of a number, or of a number text (no suffix on a text). */
export function formatNum(value: number | null | undefined, options?: DigitsOptions & SuffixOptions): string;
export function formatNum(value: string | null | undefined, options?: ShowOptions & DigitsOptions): string;
export function formatNum(
  value: number | string | null | undefined,
  options: ShowOptions & DigitsOptions & SuffixOptions = {},
): string {
  return typeof value === "number"
    ? NullableNumExtension.formatNum(value, options)
    : NullableStringExtension.formatNum(value, options);
}

export const formattingZeroNum = NullableStringExtension.formattingZeroNum;
export const formattingText = NullableStringExtension.formattingText;
export const isNotNullOrEmpty = NullableStringExtension.isNotNullOrEmpty;
export const formattingTime = StringExtension.formattingTime;

/** A reference price of the pricing trade: "###.##". */
export function getRefPrice(value: number): string {
  return NumExtension.formattingNum(value);
}

// How decoded quotation times are written as text, and the lenient readers of its number texts; its
// numbers are written by `decimalText` (net/number-text.ts).

const pad2 = (n: number): string => String(n).padStart(2, "0");

export const TimeUtil = {
  /** Seconds since 1970 as the UTC text "yyyy-MM-dd HH:mm:ss", whatever the phone's zone. */
  getUtcTimeStr(seconds: number): string {
    const d = new Date(seconds * 1000);
    return (
      `${String(d.getUTCFullYear()).padStart(4, "0")}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())} ` +
      `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}`
    );
  },
};

const INTEGER = /^[+-]?\d+$/;
const DOUBLE = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/;

/** A decimal integer text, or null. */
export function parseIntegerText(text: string | undefined): number | null {
  if (text === undefined) return null;
  const t = text.trim();
  return INTEGER.test(t) ? Number.parseInt(t, 10) : null;
}

/** A decimal floating-point text (our own decimal texts included), or null. */
export function parseDoubleText(text: string | undefined): number | null {
  if (text === undefined) return null;
  const t = text.trim();
  return DOUBLE.test(t) ? Number(t) : null;
}

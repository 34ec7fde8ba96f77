// How a pick-up bill's state and times are written.
import type { CD0804RespData } from "#/protocol/resp/warehouse";

type StateFields = Pick<CD0804RespData, "CHKSTATUS" | "OUTSTATUS">;

/** The state by the list row, tried in this order; a bill matching none waits for its print. */
export const BILL_STATES: readonly [(row: StateFields) => boolean, string][] = [
  [(row) => row.CHKSTATUS === 0, "待审核"],
  [(row) => row.OUTSTATUS === 1, "待出库"],
  [(row) => row.OUTSTATUS === 3, "已出库"],
];

export function billState(row: StateFields): string {
  return BILL_STATES.find(([matches]) => matches(row))?.[1] ?? "待打印";
}

/** "yyyyMMdd HHmmss" split at its first blank. */
function parts(pickTime: string | null | undefined): [string, string | undefined] {
  const text = pickTime ?? "";
  const blank = text.indexOf(" ");
  return blank < 0 ? [text, undefined] : [text.slice(0, blank), text.slice(blank + 1)];
}

/** The bill's day in the list: the first eight characters of the date part. */
export function billDay(pickTime: string | null | undefined): string {
  return parts(pickTime)[0].slice(0, 8);
}

/**
 * The bill's time in its details: the day, a blank and the time as "HH:mm:ss". A time part that is not six
 * digits is shown as it came; without one, the day alone.
 */
export function billDateTime(pickTime: string | null | undefined): string {
  const [date, time] = parts(pickTime);
  const day = date.slice(0, 8);
  if (time === undefined) return day;
  const hms = /^(\d{2})(\d{2})(\d{2})/.exec(time);
  return `${day} ${hms ? `${hms[1]}:${hms[2]}:${hms[3]}` : time}`;
}

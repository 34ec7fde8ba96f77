import type { AppointmentRow } from "#/protocol/resp/storage";
import { judgeStatus, judgeType, remainder, shortenHour, shown } from "./storage-texts";

/** What an appointment's preparation reads and writes. */
interface AppointmentHead {
  ORDERBGN?: string;
  ORDEREND?: string;
  BILLSTATE?: string | number;
  BIZKIND?: string | number;
}

/** An appointment's texts of its kind and state, when they have one. */
export type Prepared<T> = T & { BIZKINDDESC?: string; BILLSTATEDESC?: string };

/** An appointment as the lists and details show it: hours shortened, kind and state written in. */
export function prepareAppointment(direction: string) {
  return <T extends AppointmentHead>(row: T): Prepared<T> => {
    const prepared: Prepared<T> = {
      ...row,
      ORDERBGN: shortenHour(row.ORDERBGN),
      ORDEREND: shortenHour(row.ORDEREND),
    };
    judgeType(prepared);
    judgeStatus(direction, prepared);
    return prepared;
  };
}

/** The two units an appointment's amounts are written in. */
interface AmountUnits {
  WEIGHTUNIT?: string;
  GOODSUNIT?: string;
}

/** A weight with WEIGHTUNIT, `joint`, then a count with GOODSUNIT, run together. */
export function weightAndCount(units: AmountUnits, weight: unknown, count: unknown, joint = "/"): string {
  return `${shown(weight)}${shown(units.WEIGHTUNIT)}${joint}${shown(count)}${shown(units.GOODSUNIT)}`;
}

/** What an appointment books, what has moved of it and what is left, as its amount lines write them. */
export interface AppointmentAmounts {
  booked: string;
  done: string;
  left: string;
}

/**
 * A list row's amounts. The form books a goods line with its count under GOODSWEIGHT and its weight under
 * GOODSQTY, and the platform keeps them so: the booked weight is GOODSQTY and the booked count GOODSWEIGHT,
 * the planned count GOODSNUMPLAN. What has moved is named as it is: GOODSWEIGHTNUM a weight, GOODSNUMIN a
 * count. The remainders are decimal differences; `joint` is the moved line's.
 */
export function listAmounts(row: AppointmentRow, joint: string): AppointmentAmounts {
  return {
    booked: weightAndCount(row, row.GOODSQTY, row.GOODSWEIGHT),
    done: weightAndCount(row, row.GOODSWEIGHTNUM, row.GOODSNUMIN, joint),
    left: weightAndCount(
      row,
      remainder(row.GOODSQTY, row.GOODSWEIGHTNUM),
      remainder(row.GOODSNUMPLAN, row.GOODSNUMIN),
    ),
  };
}

// What the warehouse knows of an appointment beyond its booking: the verification code, the reviewer's
// comment, what has moved of each goods line and where it is stored, and the
// weighing records booked against the appointment.
import detailsSeed from "./seed/appointment-details.json";

/**
 * What has moved of one goods line, its weight (GOODSWEIGHTNUM) and its count (GOODSFACTNUM), and its
 * expected places (a list, empty, or no list at all).
 */
export interface LineProgress {
  GOODSWEIGHTNUM: number;
  GOODSFACTNUM: number;
  PLACEDATA?: unknown;
}

export interface OrderProgress {
  VRFCODE?: string;
  CHECKCOMMENT?: string;
  /** By goods line, in the appointment's order; a line without one has moved nothing. */
  lines: LineProgress[];
}

/** One weighing of a truck against an appointment. */
export interface WeighRecord {
  RECORDID: string;
  ORDERID: number | string;
  GOODSNO: string;
  GOODSQTY: number;
  WEIGHTGROSS: number;
  WEIGHTTARE: number;
  PARTIONNAME?: string;
  PLACENOS?: string;
  ENTERTIME?: string;
  LEAVETIME?: string;
  /** 1 and 3 count; 2 is still being weighed. */
  DEALSTATE: number;
  /** "9": reversed, so it no longer counts. */
  TORED?: string;
}

export interface AppointmentDetailWorld {
  /** By ORDERID. */
  orders: Record<string, OrderProgress>;
  /** PRONAME and SELNAME rows by ITEMNO. */
  records: WeighRecord[];
}

interface SeedRecords {
  ORDERID: number;
  count: number;
  GOODSNO: string;
  GOODSQTY: number;
  WEIGHTTARE: number;
  PARTIONNAME?: string;
  PLACENOS?: string;
  day: string;
  DEALSTATE?: number;
  TORED?: string;
  /** Still on the site: no leaving time yet. */
  open?: boolean;
}

const two = (n: number) => String(n).padStart(2, "0");

function seedRecords(groups: readonly SeedRecords[]): WeighRecord[] {
  let serial = 0;
  return groups.flatMap((g) =>
    Array.from({ length: g.count }, (_, i): WeighRecord => {
      serial += 1;
      const minute = (i * 7) % 50;
      return {
        RECORDID: `GB${String(serial).padStart(5, "0")}`,
        ORDERID: g.ORDERID,
        GOODSNO: g.GOODSNO,
        GOODSQTY: g.GOODSQTY,
        // Halves only, so that the net weight is exact.
        WEIGHTGROSS: 30 + (i % 6) * 0.5,
        WEIGHTTARE: g.WEIGHTTARE,
        ...(g.PARTIONNAME === undefined ? {} : { PARTIONNAME: g.PARTIONNAME }),
        ...(g.PLACENOS === undefined ? {} : { PLACENOS: g.PLACENOS }),
        ENTERTIME: `${g.day} 09:${two(minute)}:00`,
        ...(g.open ? {} : { LEAVETIME: `${g.day} 10:${two(minute)}:00` }),
        DEALSTATE: g.DEALSTATE ?? 1 + (i % 2) * 2,
        ...(g.TORED === undefined ? {} : { TORED: g.TORED }),
      };
    }),
  );
}

export function buildAppointmentDetailWorld(): AppointmentDetailWorld {
  return structuredClone({
    orders: detailsSeed.orders as Record<string, OrderProgress>,
    records: seedRecords(detailsSeed.records as SeedRecords[]),
  });
}

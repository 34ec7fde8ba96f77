import type { RequestMap } from "#/net/ordered-map";
import { type Keyed, req } from "./request-shape";

/** The sides of a pre-sale query: "" both, "B" buying listings, "S" selling ones. */
export type CnysSide = "" | "B" | "S";

/**
 * Request builders of the capacity pre-sale. Prices go out in hundredths and quantities in
 * ten-thousandths, as JSON numbers: the pages convert them (exactly) before they call these.
 */
export const Cnys = {
  /** One page of the hall's listings of one area ("" for all), page index from 0 as a number. */
  gp9000(LMID: string, PAGESTART: number): RequestMap {
    return req("GP9000", { LMID, PAGESTART }, "BUYORSAL= LMID ROOMID= PAGESTART PAGESIZE=10");
  },

  /**
   * The first hundred listings of one side for batch taking; WAREID only once a ware is chosen, COL (0
   * price, 1 quantity) and DIR (0 ascending, 1 descending) only once a header is tapped.
   */
  gp9000Batch(BUYORSAL: "B" | "S", WAREID?: string, sort?: { COL: number; DIR: number }): RequestMap {
    const keys = `BUYORSAL LMID= ROOMID= PAGESTART=0 PAGESIZE=100${WAREID ? " WAREID" : ""}${sort ? " COL DIR" : ""}`;
    return req("GP9000", { BUYORSAL, ...(WAREID ? { WAREID } : {}), ...(sort ?? {}) }, keys);
  },

  /** The fees of a take (PICK "N") or of a resale (PICK "Y"). */
  gp2484(
    v: Keyed<
      | "CONTDATE"
      | "CONTNO"
      | "WAREID"
      | "BUYORSAL"
      | "PICK"
      | "PUTMODE"
      | "PRESALPRICE"
      | "PRICE"
      | "ORDVOLUME",
      never,
      { PRESALPRICE: number; PRICE: number; ORDVOLUME: number }
    >,
  ): RequestMap {
    return req("GP2484", v, "CONTDATE CONTNO WAREID BUYORSAL PICK PUTMODE PRESALPRICE PRICE ORDVOLUME");
  },

  /** Takes NUM of a listing with the guarantee type PUTMODE ("B" cash, "C" credit). */
  gp2491(v: Keyed<"ORDDATE" | "ORDNO" | "WAREID" | "PUTMODE" | "NUM", never, { NUM: number }>): RequestMap {
    return req("GP2491", v, "ORDDATE ORDNO WAREID PUTMODE NUM");
  },

  /** The member's pre-sale orders; the session names the firm. */
  gp2480(): RequestMap {
    return req("GP2480", {});
  },

  /** Offers NUM of an order for resale at PRICE, as a transfer order. */
  gp2490(
    v: Keyed<"CONTDATE" | "CONTNO" | "WAREID" | "PRICE" | "NUM", never, { PRICE: number; NUM: number }>,
  ): RequestMap {
    return req("GP2490", v, "CONTDATE CONTNO WAREID PRICE NUM");
  },
};

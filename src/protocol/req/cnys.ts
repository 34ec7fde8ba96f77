import { encodeJson, OrderedMap, type RequestMap } from "#/net/ordered-map";
import { type Keyed, req, text } from "./request-shape";

/** The filters of a pre-sale query as the server takes them; only `cnysPara` makes one. */
export type CnysPara = string & { readonly __cnysPara: unique symbol };

/** The members PARA may carry: the firm, the dates, the ware, the order type, the other firm, one order. */
export type CnysParaKey =
  "FIRMID" | "BDATE" | "EDATE" | "WAREID" | "WARENAME" | "ORDERSTY" | "OPPFIRMID" | "FDATE" | "SERIALNO";

/** PARA of a query: the members `keys` names, in that order, each with its value (null for nobody's firm). */
export function queryPara<K extends CnysParaKey>(
  keys: readonly K[],
  values: Readonly<Record<K, string | null>>,
): CnysPara {
  return cnysPara(new OrderedMap(keys.map((key) => [key, values[key]])));
}

/**
 * PARA from the filters in their order, through the request layer's JSON encoder: never joined from
 * texts, so a typed value holding a quote or a brace stays a value.
 */
export function cnysPara(filters: OrderedMap): CnysPara {
  return encodeJson(filters) as CnysPara;
}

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

  // ---- transfer orders and the pre-sale queries

  /** The firm's transfer orders of the day; the session names the firm. */
  gp2485(): RequestMap {
    return req("GP2485", {});
  },

  /** Withdraws one transfer order. */
  gp2492(ORDDATE: string, ORDNO: string, WAREID: string): RequestMap {
    return req("GP2492", { ORDDATE, ORDNO, WAREID }, "ORDDATE ORDNO WAREID");
  },

  /** One page (from 0) of the pre-sale query PROCID, 50 rows a page. */
  gp0060(page: number, PARA: CnysPara, PROCID: string): RequestMap {
    return req("GP0060", { PROCID, PAGE: text(page), PARA }, "PROCID PAGE SIZE=50 PARA COMPID=");
  },
};

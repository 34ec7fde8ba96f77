import { encodeJson, type OrderedMap, type RequestMap } from "#/net/ordered-map";
import { req, text } from "./request-shape";

/** The filters of a pre-sale query as the server takes them; only `cnysPara` makes one. */
export type CnysPara = string & { readonly __cnysPara: unique symbol };

/**
 * PARA from the filters in their order, through the request layer's JSON encoder: never joined from
 * texts, so a typed value holding a quote or a brace stays a value.
 */
export function cnysPara(filters: OrderedMap): CnysPara {
  return encodeJson(filters) as CnysPara;
}

/** Request builders of the capacity pre-sale. */
export const Cnys = {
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

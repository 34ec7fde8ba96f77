import type { RequestMap } from "#/net/ordered-map";
import { Gp } from "#/protocol/req/gp";

/** GP0034 for the listing an order came from, by its number: what "详情" reads before the detail opens. */
export function orderListingRequest(order: { WARENAME?: string; OLDSERIALNO?: string }): RequestMap {
  return Gp.gp0034({
    ORDMOD: "15",
    PAGESTART: 0,
    PAGESIZE: 10,
    COMPID: "E001",
    BUYORSAL: "",
    STATUS: "",
    WARENAME: order.WARENAME ?? "",
    ORDNO: order.OLDSERIALNO ?? "",
  });
}

// What the pricing trade's sandbox tests list: a sale listing of a hot-rolled rebar stock on its own
// reference ware, as the listing form sends it, dated the seed's trade day for a week.
import type { RequestMap } from "#/net/ordered-map";
import { Dj20254 } from "#/protocol/req/dj20254";

/** DJN6001: `NUM` of the rebar stock `STOCKID` on the sell side at `BASIS`. */
export function rebarListing(STOCKID: string, BASIS: number, NUM: number): RequestMap {
  return Dj20254.djn6001({
    WAREID: "RB2510",
    STOCKID,
    BASIS,
    NUM,
    REFWARE: "RB2510",
    autoHedge: false,
    VOLIDDATE: "20250110",
    MINNUMS: 0,
    BS: "S",
    VALIDDATE: "20250102",
    GTDDATE: "20250110",
    BEGDATE: "20250103",
    ENDDATE: "20250201",
    spot: false,
  });
}

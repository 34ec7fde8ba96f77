// What the pricing trade's sandbox tests list: a sale listing of a hot-rolled rebar stock on its own
// reference ware, as the listing form sends it, dated the seed's trade day for a week; and what they check
// of every listing.
import { Decimal } from "decimal.js";
import type { RequestMap } from "#/net/ordered-map";
import { Dj20254 } from "#/protocol/req/dj20254";
import type { World } from "../../../world";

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

/**
 * The listings whose figures a deal does not account for, as "ESERIAL: what reads wrong": each listing's
 * dealt quantity is the sum of the deals under it, and an open one lists what is open and dealt.
 */
export function listingsOutOfStep(world: World): string[] {
  const wrong: string[] = [];
  for (const l of world.quotes.listings) {
    const deals = world.jc.deals
      .filter((d) => d.LISTING === l.KEY)
      .reduce((sum, d) => sum.plus(d.CNUM ?? "0"), new Decimal(0));
    if (!deals.eq(l.CNUM ?? "0")) wrong.push(`${l.ESERIAL}: CNUM ${l.CNUM}, deals ${deals.toFixed()}`);
    const revoked = world.jc.revoked.some((r) => r.LISTING === l.KEY);
    if (!revoked && !new Decimal(l.UNUM ?? "0").plus(l.CNUM ?? "0").eq(l.ENUM ?? "0"))
      wrong.push(`${l.ESERIAL}: ENUM ${l.ENUM}, UNUM ${l.UNUM} + CNUM ${l.CNUM}`);
  }
  return wrong;
}

// The member's orders by match type (DJ100014) as two records lists ask them: its pre-settled contracts
// ("1", 预交收二次点价) and its finished orders ("" with a typed wait-point number, 已完结订单), ten a page,
// BRAND added after the builder's keys.
import type { PageSpan } from "#/common/lists/paged-list-controller";
import { Dj20254 } from "#/protocol/req/dj20254";
import type { OrderPageSide } from "../order-parts/order-side";
import type { RecordsKeys } from "./frame/records-list-controller";

export type MatchList = "secondPointed" | "doneOrder";

export interface MatchListOf {
  title: Record<OrderPageSide, string>;
  MATCHTYPE: string;
}

export const MATCH_LISTS: Record<MatchList, MatchListOf> = {
  secondPointed: {
    title: { listing: "我的挂牌-预交收二次点价", taking: "我的摘牌-预交收二次点价" },
    MATCHTYPE: "1",
  },
  doneOrder: {
    title: { listing: "我的挂牌-已完结订单", taking: "我的摘牌-已完结订单" },
    MATCHTYPE: "",
  },
};

/** One page of a match-type list, the typed wait-point number sent as typed on the finished orders. */
export function matchOrdersRequest(
  list: MatchList,
  k: Pick<RecordsKeys, "BDATE" | "EDATE" | "WAREID" | "side" | "HANGTYPE" | "WSETNO">,
  span: PageSpan,
) {
  return Dj20254.dj100014WithBrand({
    BEGROW: span.begin,
    ENDROW: span.end,
    HANGTYPE: k.HANGTYPE,
    BUYORSAL: k.side,
    BDATE: k.BDATE,
    EDATE: k.EDATE,
    WSETNO: list === "doneOrder" ? k.WSETNO : "",
    WAREID: k.WAREID,
    MATCHTYPE: MATCH_LISTS[list].MATCHTYPE,
  });
}

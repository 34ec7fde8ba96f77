// The detail page's bottom bar: which bar a listing shows, by its state, side and mode and by who looks.
import type { AddOrderType } from "#/goods/order-types";

export type DetailBar =
  | { kind: "none" }
  | { kind: "stop"; text: "暂停交易" | "已结束" }
  /** The take button, grey on the member's own listing; `talk` adds "协商议价". */
  | { kind: "take"; label: "摘牌" | "仓单摘牌"; grey: boolean; talk: boolean }
  | { kind: "double"; talk: boolean }
  /** The agency row: its "摘牌" and "洽谈" buttons, each shown or not. */
  | { kind: "agency"; take: boolean; talk: boolean };

export interface BarFacts {
  type: AddOrderType;
  FKSTATUS: string | undefined;
  STATUS: string | undefined;
  BUYORSAL: string | undefined;
  /** The attribute record's CANBTRADE; undefined without a record. */
  CANBTRADE: string | undefined;
  receiptTaking: boolean;
  isOwnListing: boolean;
  isTalk: boolean;
  chatOn: boolean;
  isAgent: boolean;
}

const open = (status: string | undefined) => status === "A" || status === "B";

export function detailBar(f: BarFacts): DetailBar {
  if (f.type === "auctionType") return { kind: "none" };
  if (f.type === "internationalAgentPurchase") {
    if (!open(f.STATUS)) return { kind: "none" };
    const may = !f.isOwnListing && f.isAgent;
    return { kind: "agency", take: may, talk: may && f.isTalk };
  }
  if (f.FKSTATUS === "S") return { kind: "stop", text: "暂停交易" };
  if (!open(f.STATUS)) return { kind: "stop", text: "已结束" };
  const talk = f.chatOn && !f.isOwnListing && f.isTalk;
  const take = {
    kind: "take",
    label: f.receiptTaking ? "仓单摘牌" : "摘牌",
    grey: f.isOwnListing,
    talk,
  } as const;
  if (f.BUYORSAL === "B") return take;
  if (f.CANBTRADE === "Y") return { kind: "double", talk };
  return take;
}

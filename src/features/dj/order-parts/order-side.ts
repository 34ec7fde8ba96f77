// The two sides of the pricing trade's orders: the member sells ("S", 销售) or buys ("B", 采购), and the
// side of the listing behind an order that the order queries send as HANGTYPE.

import type { DjSelectOption } from "../page-parts/dj-select";

/** The side filter of the handling tabs, "销售" first. */
export const ORDER_SIDES: readonly DjSelectOption[] = [
  { text: "销售", value: "S" },
  { text: "采购", value: "B" },
];

/** Which order page asks: the lister's "我的挂牌" or the taker's "我的摘牌". */
export type OrderPageSide = "listing" | "taking";

/** "销售" for "S", "采购" for anything else. */
export function sideLabel(side: string | undefined): string {
  return side === "S" ? "销售" : "采购";
}

/** The other side: "S" for "B", "B" for anything else. */
export function oppositeSide(side: string): string {
  return side === "B" ? "S" : "B";
}

/**
 * The HANGTYPE of a query of the member's side `side`: the listing behind a lister's order is of the
 * member's own side, the one behind a taker's order of the other.
 */
export function hangTypeFor(page: OrderPageSide, side: string): string {
  return page === "listing" ? side : oppositeSide(side);
}

/** A list that loads again on request and tells whether its last load failed. */
interface Reloadable {
  refresh(): Promise<void>;
  readonly failed: boolean;
}

/** Loads the chosen side's list again: the sell list for "S", the buy list for "B"; true when it loaded. */
export async function reloadSide(side: string, sell: Reloadable, buy: Reloadable): Promise<boolean> {
  const list = side === "S" ? sell : side === "B" ? buy : undefined;
  if (!list) return false;
  await list.refresh();
  return !list.failed;
}

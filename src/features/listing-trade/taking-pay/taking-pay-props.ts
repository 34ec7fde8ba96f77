// What the taking sheets hand to the taking pay page.

import type { AddOrderType } from "#/goods/order-types";
import type { TakenReceipt } from "#/protocol/req/gp";
import type { Gp0033Data } from "#/protocol/resp/gp";

/** One receipt row of a take against warehouse receipts, as DEPITEMS carries it. */
export type TakingDepItem = TakenReceipt;

export interface GpDelistPayOerderProps {
  /** The detail page's mode: the listing market or the purchase agency. */
  orderType: AddOrderType;
  /** The listing taken, with the attribute groups its detail filled (SF among them). */
  listing: Gp0033Data;
  /** The unit price as requests carry it: PRICE × 100 with the listing's price decimals. */
  hangPrice: string;
  /** The quantity as requests carry it: quantity × 10000, without decimals. */
  hangNum: string;
  /** The taker chose a double trade. */
  isDoubleTrade: boolean;
  /** A double trade's longest wait, in minutes. */
  waitMinutes?: string;
  /** A double trade's delivery place. */
  deliveryAddress?: string;
  /** The receipt rows of a take against receipts. */
  depItems?: readonly TakingDepItem[];
  /** The deposit mode (PUTMODE) the sheet chose. */
  putMode: string;
}

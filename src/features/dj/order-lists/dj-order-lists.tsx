import type { ReactNode } from "react";
import { NOT_IN_THIS_VERSION } from "#/common/module-placeholder";
import type { OrderPageSide } from "../widgets/order-side";

export interface DjOrderListsProps {
  /** The order page: "listing" (我的挂牌) or "taking" (我的摘牌). */
  page: OrderPageSide;
  /** "1" the dealt orders, "2" the revoked. */
  status: "1" | "2";
  /** The member's side chosen in the filter: "S" or "B". */
  side: string;
  /** The chosen ware's WAREID, "" for all wares. */
  wareId: string;
  /** Bumped by each choice in the filter bar that keeps this status: the list loads its first page again. */
  reloads: number;
}

/** The dealt and revoked orders of an order page, by status. */
export function DjOrderLists(props: DjOrderListsProps): ReactNode {
  return (
    <p className="module-placeholder" data-status={props.status}>
      {NOT_IN_THIS_VERSION}
    </p>
  );
}

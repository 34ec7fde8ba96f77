import type { ReactNode } from "react";
import { DealSubList, type OrderSubListProps, RevokeSubList } from "./order-sub-lists";

export interface DjOrderListsProps extends OrderSubListProps {
  /** "1" the dealt orders, "2" the revoked. */
  status: "1" | "2";
}

/** The dealt and revoked orders of an order page, by status. */
export function DjOrderLists(props: DjOrderListsProps): ReactNode {
  const { status, ...list } = props;
  return status === "1" ? <DealSubList {...list} /> : <RevokeSubList {...list} />;
}

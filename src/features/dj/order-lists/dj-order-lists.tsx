import type { ReactNode } from "react";
import { DealSubList, RevokeSubList } from "./order-sub-lists";

export interface DjOrderListsProps {
  /** "1" the dealt orders, "2" the revoked. */
  status: "1" | "2";
}

/** The dealt and revoked orders of an order page, by status, under the page's filter. */
export function DjOrderLists(props: DjOrderListsProps): ReactNode {
  return props.status === "1" ? <DealSubList /> : <RevokeSubList />;
}

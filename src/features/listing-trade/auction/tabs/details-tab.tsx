// The "竞价详情" tab: the listing's full description, grouped as its ware's attribute model.
import type { ReactNode } from "react";
import type { AddOrderType } from "#/app/services/listing-trade-app-data";
import type { Gp0033Data } from "#/protocol/resp/gp";

export interface AuctionDetailInfoProps {
  listing: Gp0033Data;
  /** The mode the room was opened with. */
  mode: AddOrderType;
}

export function AuctionDetailInfoSubPage(_props: AuctionDetailInfoProps): ReactNode {
  return <div data-testid="auction-details-tab" />;
}

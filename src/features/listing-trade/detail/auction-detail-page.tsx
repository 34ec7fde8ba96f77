// The auction room's place on the detail page; the auction pages bring the room itself.
import type { ReactNode } from "react";
import type { AddOrderType } from "#/app/services/listing-trade-app-data";
import type { Gp0033Data, Gp2457Data } from "#/protocol/resp/gp";

export interface AuctionDetailPageProps {
  listing: Gp0033Data;
  orderType: AddOrderType;
  /** The phone's public address that bids carry; "" until known. */
  ipAddress: string;
  onBid?: (row: Gp2457Data) => void;
}

export function AuctionDetailPage(props: AuctionDetailPageProps): ReactNode {
  return (
    <div className="kel-detail-auction" data-testid="auction-room" data-ip={props.ipAddress}>
      {props.listing.WARENAME ?? ""}
    </div>
  );
}

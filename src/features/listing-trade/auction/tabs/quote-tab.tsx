// The "报价信息" tab: the price line, the online count and the bids of the room.
import type { ReactNode } from "react";
import type { Gp0033Data } from "#/protocol/resp/gp";

export interface AuctionDetailQuoteProps {
  listing: Gp0033Data;
}

export function AuctionDetailQuoteSubPage(_props: AuctionDetailQuoteProps): ReactNode {
  return <div data-testid="auction-quote-tab" />;
}

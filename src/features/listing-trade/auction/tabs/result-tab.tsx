// The "交易结果公告" tab: the published outcome of an auction.
import type { ReactNode } from "react";
import type { Gp0033Data } from "#/protocol/resp/gp";

export interface AuctionDetaiResultPublicProps {
  listing: Gp0033Data;
}

export function AuctionDetaiResultPublicSubPage(_props: AuctionDetaiResultPublicProps): ReactNode {
  return <div data-testid="auction-result-tab" />;
}

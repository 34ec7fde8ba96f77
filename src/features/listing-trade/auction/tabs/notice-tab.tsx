// The "公告内容" tab: opens the listing's announcement file in the phone's browser.
import type { ReactNode } from "react";
import type { Gp0033Data } from "#/protocol/resp/gp";

export interface AuctionDetailNoticeProps {
  listing: Gp0033Data;
}

export function AuctionDetailNoticeSubPage(_props: AuctionDetailNoticeProps): ReactNode {
  return <div data-testid="auction-notice-tab" />;
}

// The "合同模板" tab: opens the listing's contract template in the phone's browser.
import type { ReactNode } from "react";
import type { Gp0033Data, Gp0034Data } from "#/protocol/resp/gp";

/** Given exactly one: the room's listing, or the entrustment detail page's entrustment. */
export interface AuctionDetailContractTemplateProps {
  listing?: Gp0033Data;
  entrust?: Gp0034Data;
}

export function AuctionDetailContractTemplateSubPage(_props: AuctionDetailContractTemplateProps): ReactNode {
  return <div data-testid="auction-contract-template-tab" />;
}

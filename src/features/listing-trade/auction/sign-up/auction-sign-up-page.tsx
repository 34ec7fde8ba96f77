// The auction sign-up page.
import type { ReactNode } from "react";
import { definePage } from "#/platform/navigator";
import type { Gp0033Data } from "#/protocol/resp/gp";

export interface AuctionSignUpProps {
  /** The room's listing, with its attribute record. */
  readonly listing: Gp0033Data;
  /** Called after an accepted sign-up, when the member closes the success dialog. */
  readonly onSignedUp: () => void;
}

export const AuctionSignUpPage = definePage(
  "AuctionSignUpPage",
  function AuctionSignUpPage(_props: AuctionSignUpProps): ReactNode {
    return <div>我要报名</div>;
  },
);

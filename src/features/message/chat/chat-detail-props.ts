import type { Page } from "#/platform/navigator";
import type { Gp0033Data } from "#/protocol/resp/gp";

/** What opens the conversation page. */
export interface MessageChatDetailProps {
  /** The peer firm. */
  firmId: string;
  firmName: string;
  /** Whether the page offers "发送订单". */
  isTalk: boolean;
  /** The listing the negotiation is about: "发送订单" opens its negotiation page. */
  listing?: Gp0033Data;
  /**
   * The negotiation page "发送订单" opens (the listing trade's `GpTradeTalksPage`), handed over by the
   * opener: the listing trade reaches this module's pages, so this module cannot import it back.
   */
  talksPage?: Page<{ listing: Gp0033Data }>;
  /** An agency card's JSON text (WARENAME, CONTRACTNO, NUM, PRICE), sent once when the page opens. */
  agencyCard?: string;
}

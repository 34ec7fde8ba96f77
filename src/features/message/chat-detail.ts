// The conversation page, opened by the list and by the other modules from this module's index. A frame
// with the peer's name stands in until the conversation's own page is here.
import { placeholderPage } from "#/common/module-placeholder";

export interface MessageChatDetailProps {
  /** The peer firm. */
  firmId: string;
  firmName: string;
  /** Whether the page offers "发送订单". */
  isTalk: boolean;
}

export const MessageChatDetail = placeholderPage<MessageChatDetailProps>(
  "MessageChatDetail",
  (p) => p.firmName,
);

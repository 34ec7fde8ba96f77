// The conversation page, opened by the list and by the other modules from this module's index; its code
// loads when it first opens.
import { lazyPage } from "#/platform/navigator";

export interface MessageChatDetailProps {
  /** The peer firm. */
  firmId: string;
  firmName: string;
  /** Whether the page offers "发送订单". */
  isTalk: boolean;
}

export const MessageChatDetail = lazyPage("MessageChatDetail", () => import("./chat/message-chat-detail"));

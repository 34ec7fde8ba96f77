/** What opens the conversation page. */
export interface MessageChatDetailProps {
  /** The peer firm. */
  firmId: string;
  firmName: string;
  /** Whether the page offers "发送订单". */
  isTalk: boolean;
}

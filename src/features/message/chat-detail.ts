// The conversation page, opened by the list and by the other modules from this module's index; its code
// loads when it first opens.
import { lazyPage } from "#/platform/navigator";

export type { MessageChatDetailProps } from "./chat/chat-detail-props";

export const MessageChatDetail = lazyPage("MessageChatDetail", () => import("./chat/message-chat-detail"));

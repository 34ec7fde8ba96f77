import { lazyPage } from "#/platform/navigator";
import type { ChatWebSocketClient } from "./chat-web-socket-service";

export { MessageChatDetail, type MessageChatDetailProps } from "./chat-detail";
export type { ChatWebSocketClient } from "./chat-web-socket-service";
export { ChatWebSocketService } from "./chat-web-socket-service";
export { ChatConnectChangeBean, ChatLoginBean, SessionListBean, webSocEventBus } from "./events";
export { MessageBean, Session } from "./message-bean";

export const MessageList = lazyPage("MessageList", () => import("./list/message-list"));

export const RecordVideo = lazyPage("RecordVideo", () => import("./video/record-video-page"));
export const VideoPlayFullScreenPage = lazyPage(
  "VideoPlayFullScreenPage",
  () => import("./video/video-play-full-screen-page"),
);

// The chat client loads with its first use (the login, the mine tab, a logout), so its code stays out of
// what the app loads at start.
export function chatService(): Promise<ChatWebSocketClient> {
  return import("./chat-web-socket-service").then((m) => m.ChatWebSocketService);
}

/** Connects and logs in the chat, unless it is already (`connectServer`). */
export async function connectChat(): Promise<ChatWebSocketClient> {
  const service = await chatService();
  await service.connectServer();
  return service;
}
export { messageModule } from "./module";

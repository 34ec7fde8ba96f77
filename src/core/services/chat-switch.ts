import { AppData } from "#/core/services/app-data";

/** Whether the system parameter "x-sys-is-chat" switched the chat on. */
export function isChatEnabled(): boolean {
  return AppData.isChatEnabled;
}

/** The chat server's web-socket address ("x-app-socket-address"); empty until the parameters came. */
export function chatSocketAddress(): string {
  return AppData.chatSocketAddress;
}

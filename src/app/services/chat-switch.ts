import { AppData } from "#/app/app-data";

/** Whether the system parameter "x-sys-is-chat" switched the chat on. */
export function isChatEnabled(): boolean {
  return AppData.isChatEnabled;
}

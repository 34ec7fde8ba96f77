import { isChatEnabled } from "#/core/services/chat-switch";
import { onSessionStart } from "#/core/services/session-start";
import { Log } from "#/platform/log";

/** The chat's session load: a login connects the chat when it is switched on; nobody waits for it. */
export function messageSessionLoads(): void {
  onSessionStart("chat", () => {
    if (!isChatEnabled()) return;
    import("./chat-web-socket-service")
      .then((m) => m.ChatWebSocketService.connectServer())
      .catch((error: unknown) => Log.console(`聊天连接失败: ${String(error)}`));
  });
}

import { MsgService } from "#/core/services/msg-service";
import { onSessionStart } from "#/core/services/session-start";
import { Get } from "#/platform/registry";

/** The notices' session load: the unread count, polled on the session's scope. */
export function noticeSessionLoads(): void {
  onSessionStart("unread-count", ({ session, user }) =>
    Get.find(MsgService).start(session, user.FIRMID ?? ""),
  );
}

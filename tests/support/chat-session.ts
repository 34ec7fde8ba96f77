// The seed user F0001 logged in with its chat token, as the chat's tests need it, and the sandbox's chat
// server answering in the order asked.
import { AuthService } from "#/app/services/session-services";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import type { Sandbox } from "../../sandbox/index";

export function logInChatUser(): void {
  Get.find(AuthService).updateLogInfo(
    LoginInfoItemModel.fromJson({
      userId: "F0001",
      FIRMID: "F0001",
      token: "SBTOKEN-F0001",
      AUTH_TOKEN: "CHAT-SBTOKEN-F0001",
    }),
  );
}

/** Replies in the order asked, whatever jitter the sandbox adds. */
export function chatRepliesInOrder(sandbox: Sandbox): void {
  for (const kind of ["LOGIN", "HISTORY", "RECEIVE", "SEND"]) sandbox.faults.delay(`chat:${kind}`, 0);
}

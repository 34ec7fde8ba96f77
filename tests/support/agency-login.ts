// A seed user of the purchase agency logged in as its login would leave it: its session in the sandbox's
// world, its login in `AuthService` (the firm is the first five characters of the user id) and the member
// information (MT1120) the login fetches.
import { AuthService } from "#/app/services/session-services";
import { ask } from "#/net/ask";
import { Get } from "#/platform/registry";
import { Auth } from "#/protocol/req/auth";
import { LoginInfoItemModel, MT1120Resp } from "#/protocol/resp/auth";
import type { Sandbox } from "../../sandbox/index";

export async function logInAgencyUser(sandbox: Sandbox, userId: string): Promise<void> {
  const token = `SBTOKEN-AGC-${userId}`;
  sandbox.world.session.sessions.set(token, userId);
  const auth = Get.find(AuthService);
  auth.updateLogInfo(LoginInfoItemModel.fromJson({ userId, FIRMID: userId.slice(0, 5), token }));
  auth.setMemberInfo(await ask(Auth.mt1120(), MT1120Resp));
}

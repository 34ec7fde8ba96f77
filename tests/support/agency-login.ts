// A seed user of the purchase agency logged in as its login would leave it: the login world's `logIn` (the
// firm is the first five characters of the user id) and the member information (MT1120) the login fetches.
import { AuthService } from "#/core/services/session-services";
import { ask } from "#/net/ask";
import { Get } from "#/platform/registry";
import { Auth } from "#/protocol/req/auth";
import { MT1120Resp } from "#/protocol/resp/auth";
import type { Sandbox } from "../../sandbox/index";
import { logIn } from "./login-world";

export async function logInAgencyUser(sandbox: Sandbox, userId: string): Promise<void> {
  logIn(sandbox, userId, { FIRMID: userId.slice(0, 5), token: `SBTOKEN-AGC-${userId}` });
  Get.find(AuthService).setMemberInfo(await ask(Auth.mt1120(), MT1120Resp));
}

import { RoleControlService } from "#/core/roles/role-control-service";
import { Get } from "#/platform/registry";
import { MsgService } from "./msg-service";
import { AuthService } from "./session-services";

/**
 * Ends everything a session left behind: the session with its token and its scope (`AuthService.session`:
 * what it started stops, its late replies are dropped), which runs the clearings modules registered with
 * `AuthService.onSessionEnd` (the funds login and signing state, the pricing trade's information, the
 * member's put modes, the login's bank-password flag, the reference tables), the unread poll with the
 * chat, and a sub-account's grant. The member information stays for the next login. A service that is not
 * running has nothing to clear.
 */
export function logoutAll(): void {
  Get.maybeFind(AuthService)?.logout();
  Get.maybeFind(MsgService)?.logout();
  Get.maybeFind(RoleControlService)?.logOut();
}

import { Get } from "#/platform/registry";
import { AuthService, FundsAuthService } from "./session-services";

/**
 * Ends everything a session left behind: the funds system's account information, then the session with
 * its token, which runs the clearings modules registered with `AuthService.onSessionEnd` (the pricing
 * trade's information, the login's bank-password flag). The member information stays for the next login.
 * The unread poll, the chat and permission control join here as their services land.
 */
export function logoutAll(): void {
  Get.maybeFind(FundsAuthService)?.updateSigningTypeModel(undefined);
  Get.maybeFind(AuthService)?.logout();
}

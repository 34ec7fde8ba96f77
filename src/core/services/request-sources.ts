import { Configs } from "#/core/configs";
import { LOGIN_ROUTE } from "#/core/routes/custom-page-route";
import { setRequestSources } from "#/net/request-sources";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { logoutAll } from "./logout-all";
import { AuthService } from "./session-services";

// What the request layer reads from the app: where the middle server is, the session token, and what an
// expired session does. The request layer watches for expiry; the app decides what follows.

/**
 * Ends the sessions and opens the login page, unless it is already on top. With nobody logged in the
 * grant of the last sub-account no longer applies, and nothing of the last member stays shown.
 */
export function onSessionExpired(): void {
  logoutAll();
  // Synchronous from the check to the push, so of two expired replies arriving together the second
  // already finds the login page on top.
  if (Nav.currentRouteName !== LOGIN_ROUTE) void Nav.toNamed(LOGIN_ROUTE);
}

/** Installs the app's sources into the request layer: at start, and in tests that post through `ask`. */
export function installRequestSources(): void {
  setRequestSources({
    middleServerApi: () => Configs.instance().middleServerApi,
    token: () => Get.find(AuthService).token,
    onSessionExpired,
  });
}

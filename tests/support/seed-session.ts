// The seed user's open session put into `AuthService`, as a login would leave it, and the DOM world of
// the pages that need it: the login world with a navigator whose "/login" is a plain frame.
import { cleanup } from "@testing-library/react";
import { AuthService } from "#/app/services/session-services";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "./login-world";

export function logInSeedUser(): void {
  Get.find(AuthService).updateLogInfo(
    LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", token: "SBTOKEN-F0001" }),
  );
}

/** "/" shows "main" and "/login" shows "login page"; the seed user is logged in unless told otherwise. */
export async function startSessionPagesWorld(options: { loggedIn?: boolean } = {}): Promise<LoginWorld> {
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => "main", "/login": () => "login page" });
  const world = await startLoginWorld();
  if (options.loggedIn ?? true) logInSeedUser();
  return world;
}

export async function stopSessionPagesWorld(world: LoginWorld): Promise<void> {
  cleanup();
  Nav.resetForTests();
  await stopLoginWorld(world);
}

// The seed user's open session put into `AuthService`, as a login would leave it, and the DOM world of
// the pages that need it: the login world with a navigator whose "/login" is a plain frame.
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import type { Sandbox } from "../../sandbox/index";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "./login-world";
import { clearOverlays } from "./toast";

export function logInSeedUser(): void {
  Get.find(AuthService).updateLogInfo(
    LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", token: "SBTOKEN-F0001" }),
  );
}

/** "/" shows "main" and "/login" shows "login page"; the seed user is logged in unless told otherwise. */
export async function startSessionPagesWorld(options: { loggedIn?: boolean } = {}): Promise<LoginWorld> {
  const world = await startLoginWorld({ routes: { "/": () => "main", "/login": () => "login page" } });
  if (options.loggedIn ?? true) logInSeedUser();
  return world;
}

export async function stopSessionPagesWorld(world: LoginWorld): Promise<void> {
  cleanup();
  // A dialog left open would be found by the next test in its first look.
  await clearOverlays();
  Nav.resetForTests();
  await stopLoginWorld(world);
}

export interface SessionPagesSuite {
  readonly world: LoginWorld;
  readonly sandbox: Sandbox;
  /** The requests of one code the middle server received. */
  sent(code: string): Sandbox["middle"]["received"];
}

/** A fresh session-pages world around each test of the calling file. */
export function sessionPagesSuite(options: { loggedIn?: boolean } = {}): SessionPagesSuite {
  let current: LoginWorld | undefined;
  const world = () => {
    if (!current) throw new Error("the world runs only inside tests and their hooks");
    return current;
  };
  beforeEach(async () => {
    current = await startSessionPagesWorld(options);
  });
  afterEach(async () => {
    if (current) await stopSessionPagesWorld(current);
    current = undefined;
  });
  return {
    get world() {
      return world();
    },
    get sandbox() {
      return world().sandbox;
    },
    sent: (code) => world().sandbox.middle.received.filter((r) => r.code === code),
  };
}

// The funds pages' tests: the login world around each test, a seed user's session put in as a login leaves
// it, and the funds login done over the wire with the funds password.
import { afterEach, beforeEach } from "vitest";
import { RoleControlService } from "#/core/roles/role-control-service";
import { FundsAuthService } from "#/features/wallet";
import type { Sandbox } from "../../sandbox/index";
import { type LoginWorld, logIn, startLoginWorld, stopLoginWorld } from "./login-world";

export interface FundsWorld {
  readonly sandbox: Sandbox;
  /** The requests of one code the middle server received, oldest first. */
  sent(code: string): Sandbox["middle"]["received"];
  /** Logs `userId` in (its firm's main account unless told) and, with its funds password, in to funds. */
  logIn(userId?: string, options?: { firmId?: string; fundsPassword?: string }): Promise<void>;
}

export function fundsWorld(): FundsWorld {
  let world: LoginWorld | undefined;
  const current = () => {
    if (!world) throw new Error("the world runs only inside tests");
    return world.sandbox;
  };
  beforeEach(async () => {
    world = await startLoginWorld();
  });
  afterEach(async () => {
    if (world) await stopLoginWorld(world);
    world = undefined;
  });
  return {
    get sandbox() {
      return current();
    },
    sent: (code) => current().middle.received.filter((r) => r.code === code),
    async logIn(userId = "F0001", options = {}) {
      const user = current().world.session.users.find((u) => u.userId === userId);
      if (!user) throw new Error(`no seed user ${userId}`);
      logIn(current(), userId);
      if (userId !== user.firmId) {
        // As the login does: control on, then the grant asked over the wire.
        RoleControlService.to.setControlEnabled(true);
        await RoleControlService.to.queryTradingAuthoritySetting();
      }
      const password = options.fundsPassword ?? user.fundsPassword;
      if (!(await FundsAuthService.to.funds10Login(password)))
        throw new Error(`no funds login for ${userId}`);
    },
  };
}

// The funds pages' tests: a sandbox on free ports with the session services pointed at it, a seed user's
// session put in as a login leaves it, and the funds login done over the wire with the funds password.
import { afterEach, beforeEach } from "vitest";
import { Configs, replaceList } from "#/app/configs";
import { RoleControlService } from "#/app/roles/role-control-service";
import { installRequestSources } from "#/app/services/request-sources";
import { AuthService } from "#/app/services/session-services";
import { FundsAuthService } from "#/features/wallet";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { type Sandbox, startSandbox } from "../../sandbox/index";

export interface FundsWorld {
  readonly sandbox: Sandbox;
  /** The requests of one code the middle server received, oldest first. */
  sent(code: string): Sandbox["middle"]["received"];
  /** Logs `userId` in (its firm's main account unless told) and, with its funds password, in to funds. */
  logIn(userId?: string, options?: { firmId?: string; fundsPassword?: string }): Promise<void>;
}

export function fundsWorld(): FundsWorld {
  let sandbox: Sandbox | undefined;
  const current = () => {
    if (!sandbox) throw new Error("the world runs only inside tests");
    return sandbox;
  };
  beforeEach(async () => {
    await Prefs.init(Prefs.memoryStore());
    Configs.resetForTests();
    sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
    replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]);
    Get.put(new AuthService());
    Get.put(new FundsAuthService());
    Get.put(new RoleControlService());
    installRequestSources();
  });
  afterEach(async () => {
    Get.resetForTests();
    await sandbox?.stop();
    sandbox = undefined;
  });
  return {
    get sandbox() {
      return current();
    },
    sent: (code) => current().middle.received.filter((r) => r.code === code),
    async logIn(userId = "F0001", options = {}) {
      const world = current().world;
      const user = world.session.users.find((u) => u.userId === userId);
      if (!user) throw new Error(`no seed user ${userId}`);
      const token = `SBTOKEN-TEST-${userId}`;
      world.session.sessions.set(token, userId);
      AuthService.to.updateLogInfo(LoginInfoItemModel.fromJson({ userId, FIRMID: user.firmId, token }));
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

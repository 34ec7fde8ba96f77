// The one world of the unit and DOM tests that need a session: a fresh sandbox on free ports with the app
// pointed at it, the session services with those the login starts, the request sources, the modules'
// session loads, a credential store in memory, and (when told) the navigator's routes; `logIn` puts a seed
// user's session in as the login page leaves it. The suites of tests/support build on it.
import type { ComponentType } from "react";
import { Configs, replaceList } from "#/core/configs";
import { RoleControlService } from "#/core/roles/role-control-service";
import { setMemberInfoEditor } from "#/core/routes/member-info-editor";
import { logoutAll } from "#/core/services/logout-all";
import { MsgService } from "#/core/services/msg-service";
import { installRequestSources } from "#/core/services/request-sources";
import { installSessionLoads } from "#/core/services/session-loads-install";
import { AuthService } from "#/core/services/session-services";
import { ChangeInfoPage } from "#/features/mine";
import { FundsAuthService } from "#/features/wallet";
import { GpGlobalDataService } from "#/goods";
import { memoryCredentialStore } from "#/platform/credential-store";
import { Nav } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { registerSessionModules } from "#/shell/main/session-modules";
import { type Sandbox, type ServerName, startSandbox } from "../../sandbox/index";

export interface LoginWorld {
  sandbox: Sandbox;
  credentials: ReturnType<typeof memoryCredentialStore>;
}

export interface LoginWorldOptions {
  /** The sandbox's servers to start besides the admin and middle servers. */
  servers?: readonly ServerName[];
  /** The navigator emptied and given these routes, for the pages a DOM test opens. */
  routes?: Record<string, ComponentType<object>>;
}

export async function startLoginWorld(options: LoginWorldOptions = {}): Promise<LoginWorld> {
  const servers = options.servers ?? [];
  if (options.routes) {
    Nav.resetForTests();
    Nav.setRoutes(options.routes);
  }
  await Prefs.init(Prefs.memoryStore());
  Configs.resetForTests();
  const sandbox = await startSandbox({
    adminPort: 0,
    middlePort: 0,
    shieldPort: 0,
    only: ["admin", "middle", ...servers],
  });
  replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]);
  Configs.instance().updateAdminHosts([sandbox.adminUrl]);
  if (servers.includes("auction")) Configs.instance().auctionServiceUrl = sandbox.auctionUrl;
  Get.put(new AuthService());
  Get.put(new FundsAuthService());
  Get.put(new MsgService());
  Get.put(new GpGlobalDataService());
  Get.put(new RoleControlService());
  installRequestSources();
  setMemberInfoEditor(async () => ChangeInfoPage);
  // As the app does at start: the login runs the modules' session loads.
  installSessionLoads(registerSessionModules);
  return { sandbox, credentials: memoryCredentialStore() };
}

export async function stopLoginWorld(world: LoginWorld): Promise<void> {
  // The unread poll a login started stops with the session.
  logoutAll();
  Get.resetForTests();
  await world.sandbox.stop();
}

/**
 * Logs the seed user `userId` in as the login page leaves it: a session of its own in the sandbox's world
 * and its login in `AuthService`, its firm the one the seed gives it; `fields` add to (or replace) what the
 * login holds (FIRMNAME, MOVETEL, AUTH_TOKEN, the token a test names ...).
 */
export function logIn(sandbox: Sandbox, userId: string, fields: Record<string, unknown> = {}): void {
  const token = String(fields.token ?? `SBTOKEN-TEST-${userId}`);
  sandbox.world.session.sessions.set(token, userId);
  const firmId = sandbox.world.session.users.find((u) => u.userId === userId)?.firmId ?? userId;
  Get.find(AuthService).updateLogInfo(
    LoginInfoItemModel.fromJson({ userId, FIRMID: firmId, token, ...fields }),
  );
}

// What the login tests share: a fresh sandbox on free ports with the app pointed at it, the session
// services with those the login starts, the request sources, the modules' session loads, and a
// credential store in memory.
import { Configs, replaceList } from "#/app/configs";
import { registerSessionModules } from "#/app/main/session-modules";
import { RoleControlService } from "#/app/roles/role-control-service";
import { logoutAll } from "#/app/services/logout-all";
import { MsgService } from "#/app/services/msg-service";
import { installRequestSources } from "#/app/services/request-sources";
import { installSessionLoads } from "#/app/services/session-loads-install";
import { AuthService } from "#/app/services/session-services";
import { GpGlobalDataService } from "#/features/listing-trade";
import { FundsAuthService } from "#/features/wallet";
import { memoryCredentialStore } from "#/platform/credential-store";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { type Sandbox, type ServerName, startSandbox } from "../../sandbox/index";

export interface LoginWorld {
  sandbox: Sandbox;
  credentials: ReturnType<typeof memoryCredentialStore>;
}

/** `servers`: the sandbox's servers to start besides the admin and middle servers. */
export async function startLoginWorld(servers: readonly ServerName[] = []): Promise<LoginWorld> {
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

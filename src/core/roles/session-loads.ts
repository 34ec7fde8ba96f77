import { AuthService } from "#/core/services/session-services";
import { onSessionStart } from "#/core/services/session-start";
import { Get } from "#/platform/registry";
import { RoleControlService } from "./role-control-service";

/** A sub-account's grant: the login switches control on and waits for BM0006; a main account waits for nothing. */
export function rolesSessionLoads(): void {
  onSessionStart(
    "permissions",
    async ({ session }) => {
      const roles = Get.find(RoleControlService);
      roles.setControlEnabled(Get.find(AuthService).isSubAccount);
      return !roles.controlEnabled || (await roles.queryTradingAuthoritySetting(session.options()));
    },
    { awaited: true },
  );
}

import type { SessionScope } from "#/common/page/session-scope";
import { AuthService } from "#/core/services/session-services";
import { onSessionStart } from "#/core/services/session-start";
import { GpGlobalDataService } from "#/goods/gp-global-data-service";
import { Get } from "#/platform/registry";
import { Gp } from "#/protocol/req/gp";
import { Gp2442Reply } from "#/protocol/resp/gp";

/** The listing trade's session loads: the trading date (GP2442), and the put modes with the agent role. */
export function listingTradeSessionLoads(): void {
  onSessionStart("trading-date", ({ session }) => void loadGp2442(session));
  onSessionStart("put-modes", () => Get.find(GpGlobalDataService).initCxgpParams());
}

/** The trading date into the session's user record; an unreadable reply is shown and changes nothing. */
async function loadGp2442(session: SessionScope): Promise<void> {
  const resp = await session.ask(Gp.gp2442(), Gp2442Reply);
  if (!resp) return;
  const date = resp.data?.DATA?.[0]?.CDATE;
  const user = Get.find(AuthService).userInfo;
  if (date !== undefined && date !== null && user) user.tradingDate = date;
}

import type { SessionScope } from "#/common/page/session-scope";
import { AuthService } from "#/core/services/session-services";
import { onSessionStart } from "#/core/services/session-start";
import { GpGlobalDataService } from "#/goods/gp-global-data-service";
import { REPLY_UNREADABLE } from "#/net/ask";
import { CommMiddleResponseModel } from "#/net/record";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { Gp2442Resp } from "#/protocol/resp/gp";

/** The listing trade's session loads: the trading date (GP2442), and the put modes with the agent role. */
export function listingTradeSessionLoads(): void {
  onSessionStart("trading-date", ({ session }) => void loadGp2442(session));
  onSessionStart("put-modes", () => Get.find(GpGlobalDataService).initCxgpParams());
}

/** The trading date into the session's user record; an unreadable reply is shown and changes nothing. */
async function loadGp2442(session: SessionScope): Promise<void> {
  const resp = await session.ask(Gp.gp2442(), CommMiddleResponseModel);
  if (!resp) return;
  let date: string | null | undefined;
  try {
    date = Gp2442Resp.fromJson(resp.data).DATA?.[0]?.CDATE;
  } catch {
    ToastUtil.show(REPLY_UNREADABLE);
    return;
  }
  const user = Get.find(AuthService).userInfo;
  if (date !== undefined && date !== null && user) user.tradingDate = date;
}

import type { SessionScope } from "#/common/page/session-scope";
import { onSessionStart } from "#/core/services/session-start";
import { BaseMiddleResp } from "#/net/record";
import { Auth } from "#/protocol/req/auth";
import { WareHouse } from "#/protocol/req/ware-house";
import { Op0065Reply } from "#/protocol/resp/auth";
import { getCustomInfo } from "./custom-info";
import { bankPassword } from "./session-flags";

/**
 * The account's session loads: the member information, which the login waits for (a failure ends it
 * logged out; a firm that must complete it is asked to on the home page), the personal parameters and CD9000.
 */
export function authSessionLoads(): void {
  onSessionStart("member-info", ({ attempt }) => getCustomInfo(attempt, { fireHint: true }), {
    awaited: true,
  });
  onSessionStart("personal-params", ({ session }) => void queryPersonalParams(session));
  onSessionStart("cd9000", ({ session }) => {
    void session.ask(WareHouse.cd9000(), BaseMiddleResp, { quiet: true });
  });
}

/** Whether the member pays with a bank password (OP0065). */
async function queryPersonalParams(session: SessionScope): Promise<void> {
  const resp = await session.ask(Auth.op0065(), Op0065Reply, { quiet: true });
  if (resp) bankPassword.set(resp.data?.is1001BankPwd === true);
}

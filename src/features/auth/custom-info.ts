import type { PageScope } from "#/common/page/page-controller";
import { eventBus, PerfectInfoEvent } from "#/core/events";
import { AuthService } from "#/core/services/session-services";
import { Get } from "#/platform/registry";
import { MT1120Resp } from "#/protocol/resp/auth";

/** The loads in the order they were asked, and the latest of them whose answer was stored. */
let loadsAsked = 0;
let newestStored = 0;

/**
 * The member information ("MT1120"): a successful record replaces the stored one, a failure is shown and
 * keeps it (`quiet`: unseen). With `fireHint`, a firm that must complete its information is asked to on the
 * home page.
 */
export async function getCustomInfo(
  scope: PageScope,
  options: { fireHint?: boolean; quiet?: boolean } = {},
): Promise<boolean> {
  // The builders load with the first request.
  const { Auth } = await import("#/protocol/req/auth");
  const load = ++loadsAsked;
  const resp = await scope.ask(Auth.mt1120(), MT1120Resp, { quiet: options.quiet });
  if (!resp) return false;
  // A slow answer must not undo a newer one: the stored record is then the newest there is.
  if (load < newestStored) return true;
  newestStored = load;
  const auth = Get.find(AuthService);
  auth.setMemberInfo(resp);
  if (auth.needPerfectSignInfo && options.fireHint) eventBus.fire(new PerfectInfoEvent());
  return true;
}

import type { PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { ToastUtil } from "#/platform/toast";
import { Auth } from "#/protocol/req/auth";
import { Mt1301Resp } from "#/protocol/resp/auth";
import { SMSCodeSendEvent } from "./events";

/** The picture captcha an SMS code is asked for with: what was typed, and its token. */
export interface SmsCaptcha {
  CAPTCHA: string;
  CAPTCHA_TOKEN: string;
}

const NO_CAPTCHA: SmsCaptcha = { CAPTCHA: "", CAPTCHA_TOKEN: "" };

// The pages' scopes with an SMS request under way: no overlay guards it, so a second tap must not send.
const underWay = new WeakSet<PageScope>();

/**
 * Asks the middle server to send an SMS code to `phoneNumber` (MT1301; both captcha keys empty when no
 * captcha sheet was used), then tells the captcha sheets with `SMSCodeSendEvent`. Yields whether a code
 * was sent; false at once while this page's previous request is still under way, and nothing is told
 * once the page has gone.
 */
export async function sendSmsCode(
  scope: PageScope,
  phoneNumber: string,
  captcha: SmsCaptcha = NO_CAPTCHA,
): Promise<boolean> {
  if (underWay.has(scope)) return false;
  underWay.add(scope);
  try {
    const sent =
      (await scope.ask(
        Auth.mt1301ByPhone(phoneNumber, captcha.CAPTCHA, captcha.CAPTCHA_TOKEN),
        Mt1301Resp,
      )) !== undefined;
    if (!scope.alive) return false;
    if (sent) ToastUtil.show("短信验证码发送成功，请注意查收~");
    eventBus.fire(new SMSCodeSendEvent(sent));
    return sent;
  } finally {
    underWay.delete(scope);
  }
}

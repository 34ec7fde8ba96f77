import type { PageScope } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import { askBytes } from "#/net/ask";
import { Auth } from "#/protocol/req/auth";
import { Mt1002Resp } from "#/protocol/resp/auth";

/** A captcha: the token sent back with the typed code, and its picture as a data address. */
export interface Captcha {
  token: string;
  picture: string | undefined;
}

function pictureAddress(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(binary)}`;
}

/**
 * A new captcha: MT1002's token, then its picture from the middle server's "/captcha", the token posted
 * as the form field "value" (or sent as the query parameter of that name, `byQuery`). Undefined when no
 * token came (nothing is shown) or the page has gone; a picture that did not come is undefined.
 */
export async function loadCaptcha(
  scope: PageScope,
  options: { byQuery?: boolean } = {},
): Promise<Captcha | undefined> {
  const resp = await scope.ask(Auth.mt1002(), Mt1002Resp, { quiet: true });
  const token = resp?.captchaToken;
  if (!token) return undefined;
  const bytes = await askBytes(Configs.instance().middleServerCaptchaUrl, { value: token }, options);
  if (!scope.alive) return undefined;
  return { token, picture: bytes ? pictureAddress(bytes) : undefined };
}

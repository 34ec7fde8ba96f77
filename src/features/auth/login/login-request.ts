import { type RequestMap, requestMap } from "#/net/ordered-map";

/** The MT1100 login map: the texts go out exactly as typed, the password included. */
export function loginRequest(
  account: string,
  pwd: string,
  verifyCode: string,
  captchaToken: string,
): RequestMap {
  return requestMap("MT1100", [
    ["account", account],
    ["pwd", pwd],
    ["VERIFYCODE", verifyCode],
    ["USERFLAG", "3"],
    ["CAPTCHA_TOKEN", captchaToken],
    ["SOURCE", "IOS"],
  ]);
}

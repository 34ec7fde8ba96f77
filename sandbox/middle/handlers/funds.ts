// Funds login with the funds password and the firm's bank-signing state.
import { memberOf, sessionUser } from "../../world";
import { fail, type MiddleHandler, ok, sessionExpired } from "../reply";

export const fundsHandlers: Record<string, MiddleHandler> = {
  MF1901: ({ params, token, world }) => {
    const user = sessionUser(world, token);
    if (!user) return sessionExpired();
    const member = memberOf(world, user);
    if (!member) return fail("MF1902", "会员不存在");
    if (params.CUSTTRADEID !== user.userId) return fail("MF1903", "资金账号不存在");
    // The type check comes first so that a password left out is refused even for a user with no
    // `fundsPassword`, where two undefined values would compare equal.
    if (typeof params.CUSTMONEYPWD !== "string" || params.CUSTMONEYPWD !== user.fundsPassword) {
      return fail("MF1904", "资金密码错误");
    }
    // The account is spread last, so a field it shares with the literal ones replaces them.
    return ok({
      values: { RTNNO: "00000", RTNINFO: "成功", CUSTTRADEID: user.userId, ...member.fundsAccount },
    });
  },

  MF1923: ({ token, world }) => {
    const user = sessionUser(world, token);
    if (!user) return sessionExpired();
    const member = memberOf(world, user);
    if (!member) return fail("MF1902", "会员不存在");
    // A copy, so setting a field on the reply's values leaves the member's `bankSign` unchanged.
    return ok({ values: { ...member.bankSign } });
  },
};

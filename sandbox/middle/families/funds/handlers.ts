// Funds login with the funds password and the firm's bank-signing state.
import { type Family, fail, ok, okRows, withSession } from "../../kit";
import { accountOf, buildFundsWorld, type FundsWorld } from "./world";

export const fundsFamily: Family<"funds", FundsWorld> = {
  name: "funds",
  world: buildFundsWorld,
  handlers: {
    MF1901: withSession(({ param, user, world }) => {
      const account = accountOf(world.funds, user.firmId);
      if (!account) return fail("MF1902", "会员不存在");
      if (param.optional("CUSTTRADEID") !== user.userId) return fail("MF1903", "资金账号不存在");
      if (param.optional("CUSTMONEYPWD") !== user.fundsPassword) return fail("MF1904", "资金密码错误");
      return ok({
        values: { RTNNO: "00000", RTNINFO: "成功", CUSTTRADEID: user.userId, ...account.fundsAccount },
      });
    }),

    MF1923: withSession(({ user, world }) => {
      const account = accountOf(world.funds, user.firmId);
      if (!account) return fail("MF1902", "会员不存在");
      return ok({ values: { ...account.bankSign } });
    }),

    // The balances of the token's firm, whatever COMPANY_ID names.
    ZB0102: withSession(({ user, world }) => {
      const balances = accountOf(world.funds, user.firmId)?.balances;
      return okRows(balances ? [{ ...balances }] : []);
    }),
  },
};

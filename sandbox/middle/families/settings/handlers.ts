// The settings family: the login-password change (the password MT1100 checks from then on), the
// application to cancel the account (MT1126 answers 1 for it from then on) and the feedback.
import { type Family, fail, ok, withSession } from "../../kit";
import { buildSettingsWorld, type SettingsWorld } from "./world";

export const settingsFamily: Family<"settings", SettingsWorld> = {
  name: "settings",
  world: buildSettingsWorld,
  handlers: {
    MT1103: withSession(({ user, param }) => {
      if (param.text("TRADERID") !== user.userId) return fail("MT1103E1", "交易员不存在");
      if (param.text("pwd") !== user.loginPassword) return fail("MT1103E2", "当前密码错误");
      user.loginPassword = param.text("newPwd");
      return ok();
    }),
    MT1125: withSession(({ user, param, world }) => {
      if (param.text("REASON") === "") return fail("MT1125E1", "请填写注销原因");
      world.account.pendingCancellations.set(user.userId, 1);
      return ok();
    }),
    BP0230: withSession(({ user, param, world }) => {
      if (param.text("SUGGMESS") === "") return fail("BP0230E1", "意见内容不能为空");
      world.settings.feedback.push({
        firmId: user.firmId,
        SUGGMESS: param.text("SUGGMESS"),
        COMPANYNAME: param.text("COMPANYNAME"),
        LINKMAN: param.text("LINKMAN"),
        MOBILE: param.text("MOBILE"),
      });
      return ok();
    }),
  },
};

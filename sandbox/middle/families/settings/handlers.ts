// The settings family: the login-password change (the password MT1100 checks from then on), the
// application to cancel the account (MT1126 answers 1 for it from then on) and the feedback.
import type { TailLimit } from "../../../tail";
import { type Family, fail, ok, pushKept, withSession } from "../../kit";
import { buildSettingsWorld, type Feedback, type SettingsWorld } from "./world";

/**
 * The longest text each feedback field takes, in characters, with its name on the form: a longer one is
 * refused, and nothing of that feedback is kept.
 */
export const FEEDBACK_FIELDS = [
  ["SUGGMESS", 1000, "意见内容"],
  ["COMPANYNAME", 100, "公司名称"],
  ["LINKMAN", 50, "联系人"],
  ["MOBILE", 50, "联系电话"],
] as const;

/** The feedback kept: the newest 1,000. */
export const FEEDBACK_KEPT: TailLimit<Feedback> = { entries: 1000 };

/** Whether the text is longer than `max` characters; one far past it is not split up to be counted. */
const longer = (text: string, max: number) => text.length > 2 * max || [...text].length > max;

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
      for (const [key, max, name] of FEEDBACK_FIELDS)
        if (longer(param.text(key), max)) return fail("BP0230E2", `${name}不能超过${max}个字`);
      const feedback: Feedback = {
        firmId: user.firmId,
        SUGGMESS: param.text("SUGGMESS"),
        COMPANYNAME: param.text("COMPANYNAME"),
        LINKMAN: param.text("LINKMAN"),
        MOBILE: param.text("MOBILE"),
      };
      pushKept(world.settings.feedback, feedback, user.firmId, FEEDBACK_KEPT);
      return ok();
    }),
  },
};

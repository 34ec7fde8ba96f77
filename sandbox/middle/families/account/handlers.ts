// The account family (MO*, MT*, MA*, and the codes the login sends after MT1100): the area tree that
// registration and the profile pages pick places from, the captcha, the login and the SMS codes.
import {
  type Family,
  fail,
  type MiddleHandler,
  ok,
  okPage,
  okRows,
  requesterOf,
  setKept,
  withSession,
} from "../../kit";
import { captchaPasses, newCode } from "./captcha";
import { type AccountWorld, buildAccountWorld } from "./world";

const MT1002: MiddleHandler = (req) => {
  const { world } = req;
  const token = world.ids.next("SBCAPTCHA");
  setKept(world.account.captchas, token, newCode(token, 4), requesterOf(req));
  return ok({ CAPTCHA_TOKEN: token });
};

// The session record as the client reads it; the sandbox keeps no more of it than the session map.
const MT1100: MiddleHandler = ({ param, world }) => {
  if (!captchaPasses(world.account, param.text("CAPTCHA_TOKEN"), param.text("VERIFYCODE"))) {
    return fail("MT1100E1", "验证码错误");
  }
  const user = world.session.users.find((u) => u.loginName === param.text("account"));
  if (!user || user.loginPassword !== param.text("pwd")) return fail("MT1100E2", "用户名或密码错误");
  const session = world.ids.next("SBTOKEN-");
  setKept(world.session.sessions, session, user.userId, user.firmId);
  const member = world.session.members.find((m) => m.firmId === user.firmId);
  return ok({
    name: user.userName,
    uid: user.userId,
    userId: user.userId,
    MOVETEL: user.phone,
    EMAIL: "",
    OPENWAY: "",
    type: "1",
    token: session,
    memberId: user.firmId,
    memberName: member?.firmName ?? "",
    USERFLAG: param.text("USERFLAG"),
    USERTYPE: 1,
    STATUS_DESC: "正常",
    // The chat's own token: it opens no session here, so a request carrying it is refused.
    AUTH_TOKEN: `CHAT-${session}`,
    FIRMID: user.firmId,
    FIRMNAME: member?.firmName ?? "",
    FIRMKIND: "1",
    NICKNAME: user.userName,
    TJFIRMID: "",
    LOGINTYPE: 1,
  });
};

const MOBILE = /^1\d{10}$/;

/** Set to "1" by the scripts run by hand: each SMS code sent is printed on the console. */
export const PRINT_SMS_VARIABLE = "SANDBOX_PRINT_SMS";

// An SMS code "sent" to a phone: kept per phone for the forms that check it. The captcha is checked when
// the client sends one; a build that asks for none sends both keys empty.
const MT1301: MiddleHandler = (req) => {
  const { param, world } = req;
  const phone = param.text("phoneNumber");
  if (!MOBILE.test(phone)) return fail("MT1301E1", "手机号格式不正确");
  const typed = param.text("CAPTCHA");
  if (typed !== "" && !captchaPasses(world.account, param.text("CAPTCHA_TOKEN"), typed)) {
    return fail("MT1301E2", "图形验证码错误");
  }
  const code = newCode(world.ids.next("SBSMS"), 6);
  setKept(world.account.smsCodes, phone, code, requesterOf(req));
  // Run by hand there is no phone to receive it: the console stands in (the phone and code, nothing else).
  if (process.env[PRINT_SMS_VARIABLE] === "1") console.log(`sms     ${phone} ${code}`);
  return ok();
};

// A forgotten password, proved by the SMS code last sent to the user's phone (used once) and, when
// MT1001 says so, the user's name. The new password is the one MT1100 checks from then on.
const MA1000: MiddleHandler = ({ param, world }) => {
  if (param.text("operType") !== "P") return fail("MA1000E1", "不支持的操作类型");
  const phone = param.text("phoneNumber");
  const user = world.session.users.find((u) => u.phone === phone);
  if (!user) return fail("MA1000E2", "该手机号未注册");
  const code = world.account.smsCodes.get(phone);
  if (code === undefined || code !== param.text("VERIFYCODE")) return fail("MA1000E3", "短信验证码错误");
  if (world.account.resetAuth.resetPwd_checkName === true && param.text("name") !== user.userName) {
    return fail("MA1000E4", "姓名与手机号不匹配");
  }
  world.account.smsCodes.delete(phone);
  user.loginPassword = param.text("pwd");
  return ok();
};

const MT1126 = withSession(({ user, world }) =>
  ok({ NUM: world.account.pendingCancellations.get(user.userId) ?? 0 }),
);

// A member of its own entry (the firm's switches as set for that member) answers it over its firm's.
const MT1120 = withSession(({ user, member, world }) => {
  const { memberInfo } = world.account;
  const { detail, ...review } = memberInfo.get(user.userId) ??
    memberInfo.get(user.firmId) ?? { isPerfect: "0", CHECKFLAG: 2 };
  return ok({
    essentialInfo: {
      detail: { FIRMNAME: member?.firmName ?? "", FIRMKIND: 1, ...detail },
      isSubmitted: review.CHECKFLAG !== 0,
      ...review,
    },
    isActivated: true,
    isSaleAccepted: true,
  });
});

// The branches of one bank in one area, twenty (PAGESIZE) from the row offset PAGESTART, with their count.
const MO1004 = withSession(({ param, world }) => {
  const bank = param.text("BRANCHID");
  const area = param.text("AREAID");
  const found = world.account.branches
    .filter((b) => b.bank === bank && b.area === area)
    .map(({ BANKNAME, BRANCHID, PARENTBRANCHID }) => ({ BANKNAME, BRANCHID, PARENTBRANCHID }));
  const start = param.int("PAGESTART", 0);
  return okPage(found, { begin: start + 1, end: start + param.int("PAGESIZE", 20) });
});

export const accountFamily: Family<"account", AccountWorld> = {
  name: "account",
  world: buildAccountWorld,
  handlers: {
    // Asked before login (registration) as well, so no session is needed.
    MO1000: ({ world }) => ok({ values: world.account.areas }),
    MO1004,
    MT1002,
    MT1100,
    MT1126,
    MT1120,
    // Asked before login (registration, a forgotten password).
    MT1301,
    MT1001: ({ world }) => ok({ auth: world.account.resetAuth }),
    MA1000,
    OP0065: withSession(({ user, world }) =>
      ok({ is1001BankPwd: world.account.bankPassword.get(user.firmId) ?? "N" }),
    ),
    CD9000: withSession(() => ok()),
    GP2442: withSession(({ member, world }) =>
      okRows([{ CDATE: world.account.tradingDate, FIRMNAME: member?.firmName ?? "" }]),
    ),
  },
};

// The mobile-key family (SD*, CA0212): the key account of the logged-in user and what changes it. An
// application (SD0000) opens an account in "B1"; the key server's activation makes it "B2" and SD0001
// "C". A reset application (SD0002) waits in "A" until it is approved (`approveReset`, or by itself
// under `npm start`); the key server's reset and SD0008 end it. The forms are proved by the SMS code that
// MT1301 last sent to the phone, used once.
import {
  type Family,
  fail,
  type MiddleRequest,
  ok,
  pushKept,
  type SessionRequest,
  withSession,
} from "../../kit";
import { sealPicture } from "./seal";
import {
  accountOfUser,
  buildSjdWorld,
  closeReset,
  openReset,
  type ResetApplication,
  type SjdAccount,
  type SjdWorld,
} from "./world";

type World = MiddleRequest["world"];

const NO_ACCOUNT = fail("SD9001", "您尚未开通手机盾");

function takeSmsCode(world: World, phone: string, code: string): boolean {
  if (code === "" || world.account.smsCodes.get(phone) !== code) return false;
  world.account.smsCodes.delete(phone);
  return true;
}

/** "2025-01-02 10:30:00" from the world's clock. */
function clockText(world: World): string {
  const d = world.clock.tradeDate();
  return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6)} ${world.clock.time()}`;
}

function accountRecord({ userId: _, ...record }: SjdAccount): Record<string, string> {
  return record;
}

function applicationRecord({ userId: _, filedAt: __, ...record }: ResetApplication): Record<string, string> {
  return record;
}

/** A handler on the user's account; without one the user is told to open it first. */
function withAccount(handler: (req: SessionRequest, account: SjdAccount) => ReturnType<typeof ok>) {
  return withSession((req) => {
    const account = accountOfUser(req.world.sjd, req.user.userId);
    return account ? handler(req, account) : NO_ACCOUNT;
  });
}

// Accounts whose key has been lost to the platform (expired certificate) may apply again.
const MAY_APPLY = new Set(["F"]);

const SD0000 = withSession(({ param, user, world }) => {
  const existing = accountOfUser(world.sjd, user.userId);
  if (existing && !MAY_APPLY.has(existing.STATUS)) return fail("SD0000E1", "操作有误:手机盾已申请");
  const phone = param.text("PHONE");
  if (phone !== user.phone) return fail("SD0000E2", "手机号与账户不符");
  if (!takeSmsCode(world, phone, param.text("VERIFYCODE"))) return fail("SD0000E3", "短信验证码错误");
  const certificate = world.sjd.certificates.get(user.userId);
  if (
    !certificate ||
    param.text("CERT_SN") !== certificate.DOWNSERIAL ||
    param.text("VER_CODE") !== certificate.VALIDMASK
  )
    return fail("SD0000E4", "证书序列号或验证码有误");
  // The password goes to the certificate authority; the sandbox checks its form and keeps nothing of it.
  if (!/^\d{6}$/.test(param.text("PASSWORD"))) return fail("SD0000E5", "管理员密码必须为6位数字");
  const account: SjdAccount = {
    userId: user.userId,
    ACCOUNT: existing?.ACCOUNT ?? world.ids.next("SJDACC"),
    PHONE: phone,
    KEYID: world.ids.next("SJDKEY"),
    STATUS: "B1",
    FIRMKIND: existing?.FIRMKIND ?? "1",
    SIGN_IMG: existing?.SIGN_IMG ?? "",
    ACT_TIME: "",
  };
  world.sjd.accounts = [...world.sjd.accounts.filter((a) => a !== existing), account];
  return ok({ ACCOUNT: account.ACCOUNT, KEYID: account.KEYID, STATUS: account.STATUS });
});

const SD0001 = withAccount(({ param, world }, account) => {
  if (param.text("KEYID") !== account.KEYID) return fail("SD0001E1", "密钥标识不符");
  if (account.STATUS !== "B2") return fail("SD0001E2", "手机盾状态异常");
  account.STATUS = "C";
  account.ACT_TIME = `${world.clock.tradeDate()}${world.clock.time().replaceAll(":", "")}`;
  return ok({ ACCOUNT: account.ACCOUNT, KEYID: account.KEYID, STATUS: account.STATUS });
});

const SD0002 = withAccount(({ param, user, world }, account) => {
  if (openReset(world, user.userId)) return fail("SD0002E1", "您的重置申请正在处理中");
  const phone = param.text("PHONE");
  if (!takeSmsCode(world, phone, param.text("VERIFYCODE"))) return fail("SD0002E2", "短信验证码错误");
  const application: ResetApplication = {
    userId: user.userId,
    ACCOUNT: account.ACCOUNT,
    RESET_APPLY_ID: world.ids.next("SJDRST"),
    RESET_STATUS: "A",
    ADDTIME: clockText(world),
    EVENTDATA: "",
    EXPIRETIME: "",
    filedAt: Date.now(),
  };
  pushKept(world.sjd.resets, application, user.firmId);
  return ok(applicationRecord(application));
});

const SD0008 = withSession(({ param, user, world }) => {
  const application = openReset(world, user.userId);
  if (application?.RESET_APPLY_ID !== param.text("RESET_APPLY_ID")) return fail("SD0008E1", "重置申请不存在");
  closeReset(world.sjd, application);
  return ok();
});

const SD0004 = withAccount(({ param, world }, account) => {
  const phone = param.text("PHONE");
  if (!/^1\d{10}$/.test(phone)) return fail("SD0004E1", "手机号格式不正确");
  if (!takeSmsCode(world, phone, param.text("VERIFYCODE"))) return fail("SD0004E2", "短信验证码错误");
  account.PHONE = phone;
  return ok({ ACCOUNT: account.ACCOUNT });
});

const SD0200 = withAccount(({ param }, account) => {
  if (param.text("SEAL_TEXT") === "") return fail("SD0200E1", "签章文字不能为空");
  account.SIGN_IMG = sealPicture();
  return ok({ IMAGE: account.SIGN_IMG });
});

export const sjdFamily: Family<"sjd", SjdWorld> = {
  name: "sjd",
  world: buildSjdWorld,
  handlers: {
    // No account yet is a success without a state: the client offers the opening.
    SD0600: withSession(({ user, world }) => {
      const account = accountOfUser(world.sjd, user.userId);
      return ok(account ? accountRecord(account) : {});
    }),
    // The certificate authority's own answer, passed on as JSON text.
    CA0212: withSession(({ user, world }) => {
      const certificate = world.sjd.certificates.get(user.userId);
      const inner = certificate
        ? { result: "000000", msg: "成功", data: { ...certificate } }
        : { result: "CA0001", msg: "未找到证书" };
      return ok(JSON.stringify(inner));
    }),
    SD0000,
    SD0001,
    SD0602: withSession(({ user, world }) => {
      const application = openReset(world, user.userId);
      return ok(application ? applicationRecord(application) : undefined);
    }),
    SD0002,
    SD0008,
    SD0004,
    SD0200,
  },
};

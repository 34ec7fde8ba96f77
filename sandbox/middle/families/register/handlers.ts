// The register family (MT1123, MT1104, MO1002, MT1305): a firm registers itself before it has a session,
// so none of these needs one. Both MT1123 and MT1305 are proved by the SMS code MT1301 last sent to the
// phone. The phone of a seeded user is registered; MT1305 puts a new phone under review, so MT1123
// answers "1" for it from then on.
import {
  type Family,
  fail,
  type MiddleHandler,
  type MiddleRequest,
  ok,
  pushKept,
  requesterOf,
  setKept,
} from "../../kit";
import { buildRegisterWorld, type RegisterWorld } from "./world";

type World = MiddleRequest["world"];

const MOBILE = /^1\d{10}$/;

function stateOf(world: World, phone: string) {
  if (world.session.users.some((u) => u.phone === phone)) return { CHECKFLAG: "2" };
  return world.register.phones.get(phone);
}

const smsCodeMatches = (world: World, phone: string, code: string) =>
  world.account.smsCodes.get(phone) === code;

const MT1123: MiddleHandler = ({ param, world }) => {
  const phone = param.text("MOVETEL");
  if (!MOBILE.test(phone)) return fail("MT1123E1", "手机号格式不正确");
  if (!smsCodeMatches(world, phone, param.text("verifyCode"))) return fail("MT1123E2", "短信验证码错误");
  const state = stateOf(world, phone);
  return ok(state ? { ...state } : {});
};

// Required by the sandbox, not by the form: what an application cannot be accepted without.
const REQUIRED: readonly [key: string, refusal: string][] = [
  ["password", "登录密码不能为空"],
  ["FIRMNAME", "企业名称不能为空"],
  ["XIEYI", "请签署注册协议"],
];

const MT1305: MiddleHandler = (req) => {
  const { params, param, world } = req;
  const phone = param.text("phoneNumber");
  if (!MOBILE.test(phone)) return fail("MT1305E1", "手机号格式不正确");
  for (const [key, refusal] of REQUIRED) if (param.text(key) === "") return fail("MT1305E2", refusal);
  const state = stateOf(world, phone)?.CHECKFLAG;
  if (state === "2") return fail("MT1305E3", "该手机号已注册");
  if (state === "1") return fail("MT1305E3", "该手机号已提交注册申请");
  if (!smsCodeMatches(world, phone, param.text("verifyCode"))) return fail("MT1305E4", "短信验证码错误");
  world.account.smsCodes.delete(phone);
  pushKept(world.register.applications, Object.entries(params), requesterOf(req));
  setKept(world.register.phones, phone, { CHECKFLAG: "1" }, requesterOf(req));
  return ok();
};

export const registerFamily: Family<"register", RegisterWorld> = {
  name: "register",
  world: buildRegisterWorld,
  handlers: {
    MT1123,
    MT1104: ({ world }) => ok({ ...world.register.notice }),
    MO1002: ({ world }) => ok({ values: world.register.banks }),
    MT1305,
  },
};

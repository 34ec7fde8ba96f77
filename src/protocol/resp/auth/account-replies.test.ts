import { describe, expect, it } from "vitest";
import { encodeJson } from "#/net/ordered-map";
import { failedReply, okReply, pathOf } from "#/net/record/record-testing";
import { LoginResp } from "./login-resp";
import { Mt1002Resp } from "./mt1002-resp";
import { Mt1003Resp } from "./mt1003-resp";
import { Mt1104Resp } from "./mt1104-resp";
import { MT1123Resp } from "./mt1123-resp";
import { MT1126Resp } from "./mt1126-resp";
import { Mt1305Resp } from "./mt1305-resp";
import { RegistrationDetail } from "./registration-detail";

const ok = okReply("XX");
const failed = failedReply("XX", "验证码错误");

describe("captcha token reply", () => {
  it.each<[string, unknown, string | undefined, boolean]>([
    ["a success with a token", { ...ok, data: { CAPTCHA_TOKEN: "c0ffee" } }, "c0ffee", true],
    ["a success without a token", { ...ok, data: { CAPTCHA_TOKEN: null } }, undefined, true],
    ["a failure, whatever data holds", { ...failed, data: { CAPTCHA_TOKEN: "c0ffee" } }, "", false],
  ])("%s", (_, json, token, success) => {
    const resp = Mt1002Resp.fromJson(json);
    expect([resp.captchaToken, resp.success]).toEqual([token, success]);
  });

  it.each<[string, unknown, string]>([
    ["without data", ok, "data"],
    ["with a token as a number", { ...ok, data: { CAPTCHA_TOKEN: 7 } }, "data.CAPTCHA_TOKEN"],
  ])("a success %s cannot be read", (_, json, path) => {
    expect(pathOf(() => Mt1002Resp.fromJson(json))).toBe(path);
  });

  it("writes the envelope alone, never the token", () => {
    const written = Mt1002Resp.fromJson({ ...ok, data: { CAPTCHA_TOKEN: "c0ffee" } }).toJson();
    expect(written.keys()).toEqual(["result", "api", "msg", "MSG", "timestamp", "seqno", "success"]);
  });
});

describe("registration agreement reply", () => {
  it.each<[string, unknown, [string | undefined, string | undefined]]>([
    ["a success", { ...ok, data: { html: "<p>协议</p>", xy: "XY-2024" } }, ["<p>协议</p>", "XY-2024"]],
    ["a success whose data is a text", { ...ok, data: "x" }, [undefined, undefined]],
    ["a success whose data is empty", { ...ok, data: {} }, [undefined, undefined]],
    ["a success whose data is a list", { ...ok, data: [] }, [undefined, undefined]],
    ["a failure", { ...failed, data: { html: "<p>协议</p>" } }, [undefined, undefined]],
  ])("%s", (_, json, expected) => {
    const resp = Mt1104Resp.fromJson(json);
    expect([resp.html, resp.xy]).toEqual(expected);
  });

  it("fails on an agreement value that is not text", () => {
    expect(pathOf(() => Mt1104Resp.fromJson({ ...ok, data: { xy: 1 } }))).toBe("data.xy");
  });

  it("writes one flat object with the agreement value beside the HTML", () => {
    const resp = Mt1104Resp.fromJson({ ...ok, api: "MT1104", data: { xy: "XY-2024", html: "<p/>" } });
    expect(resp.toJson().toJsonText()).toBe(
      '{"result":"000000","api":"MT1104","msg":"成功","html":"<p/>","xy":"XY-2024"}',
    );
  });
});

describe("registration state reply", () => {
  it.each<[string, unknown, unknown, string]>([
    [
      "an application under review",
      { ...ok, data: { CHECKFLAG: "1", REASON: null } },
      { CHECKFLAG: "1", REASON: "" },
      '{"CHECKFLAG":"1"}',
    ],
    [
      "a refusal with its reason",
      { ...ok, data: { REASON: "资料不全", CHECKFLAG: "3" } },
      { CHECKFLAG: "3", REASON: "资料不全" },
      '{"CHECKFLAG":"3"}',
    ],
    ["no application", { ...ok, data: {} }, { CHECKFLAG: undefined, REASON: "" }, '{"CHECKFLAG":null}'],
    ["a failure", { ...failed, data: { CHECKFLAG: "2" } }, undefined, "null"],
  ])("%s", (_, json, data, writtenData) => {
    const resp = MT1123Resp.fromJson(json);
    expect(resp.data).toEqual(data);
    const written = resp.toJson();
    expect(written.keys()).toEqual(["result", "api", "msg", "data"]);
    expect(encodeJson(written.get("data")!)).toBe(writtenData);
  });

  it("checks a stored application and keeps nothing of it", () => {
    const detail = { APPLYID: 12, CHECKFLAG: 1, FIRMNAME: "张三", LOGINPAWD: "x" };
    const resp = MT1123Resp.fromJson({ ...ok, data: { CHECKFLAG: "1", detail } });
    expect(resp.data).toEqual({ CHECKFLAG: "1", REASON: "" });
  });

  it.each<[string, unknown, string]>([
    ["without data", ok, "data"],
    ["with data that is a text", { ...ok, data: "1" }, "data"],
    ["with a state as a number", { ...ok, data: { CHECKFLAG: 2 } }, "data.CHECKFLAG"],
    ["with a reason as a number", { ...ok, data: { REASON: 0 } }, "data.REASON"],
    ["with an application id as text", { ...ok, data: { detail: { APPLYID: "12" } } }, "data.detail.APPLYID"],
  ])("a success %s cannot be read", (_, json, path) => {
    expect(pathOf(() => MT1123Resp.fromJson(json))).toBe(path);
  });
});

describe("registration application", () => {
  const keys = [
    "IMAGE MOVETEL ADDRESS VOIDFIRMID MODETYPE EMAIL FIRMKIND FIRMNAME PARENTID CARDID CARDIDTYPE",
    "BANKNAME RIGHTPERSON CONNPERSON BANKACCTNO CONNPHONE CONNCARDID AREAID BUYORSAL RIGHTCARDID",
    "BANKID BOURSEID BFIRMID SFIRMNAME REGDATETIME LASTUPTIME COUNTRY SUBBRANCHBANK NATURE",
    "NICKNAME INVITE_CODE SEXTYPE REGADDRESS POSTCODE TELNO FAXNO QQ MDPERSON REGMONEY",
    "CREDITGRADE FIRSTPROC COMPANYKIND PERSONCOUNT TJFIRMID OPENTYPE IS_REC_SMS IS_REC_EMS",
    "LANGUAGE WEBADDRESS MARRIAGE HAVE_CHILD HAVE_HOUSE LOAN_HOUSE HAVE_CAR LOAN_CAR WORK_LONG",
    "COMP_TEL OCCUPATION SALARY EDUCATION FAMILY_NAME FAMILY_RELA FAMILY_MOBILE MDEVPERSON",
    "RIGHTCARDIDTYPE ORGNO BUSINESSNO CREDITNO BLOCKID BIRTHDAY CARDBDATE CARDEDATE CARDFOREVER",
    "XIEYI ASCORE SIMI MOVETELINFO COMPANYID REGFIRMTYPE AREANAME_FULL name idNumber APPLYID",
    "CHECKFLAG CHECKUSER CHECKTIME REASON OTHERTYPE",
  ]
    .join(" ")
    .split(" ");

  it("writes its 88 keys in order, the applicant's passwords never", () => {
    const detail = RegistrationDetail.fromJson({
      LOGINPAWD: "pw-login",
      FUNDPAWD: "pw-fund",
      IMAGE: [{ INFOTYPE: "203", LINKURL: "/a.png" }],
    });
    const written = RegistrationDetail.toJson(detail);
    expect(written.keys()).toEqual(keys);
    expect(written.toJsonText()).not.toMatch(/PAWD|pw-login|pw-fund/);
  });

  it("takes the loosely typed keys as they come", () => {
    const detail = RegistrationDetail.fromJson({ RIGHTCARDIDTYPE: 1, BANKID: ["x"], CHECKUSER: 5 });
    const written = RegistrationDetail.toJson(detail);
    expect([written.get("RIGHTCARDIDTYPE"), written.get("BANKID"), written.get("CHECKUSER")]).toEqual([
      1,
      ["x"],
      5,
    ]);
  });

  it.each(["FIRMKIND", "APPLYID", "CHECKFLAG", "SALARY"])("a %s sent as text cannot be read", (key) => {
    expect(pathOf(() => RegistrationDetail.fromJson({ [key]: "1" }))).toBe(key);
  });

  it("a MOVETEL sent as a number cannot be read", () => {
    expect(pathOf(() => RegistrationDetail.fromJson({ MOVETEL: 13800000000 }))).toBe("MOVETEL");
  });
});

describe("login reply", () => {
  it("reads the session record on success and writes result, msg and the record", () => {
    const resp = LoginResp.fromJson({
      ...ok,
      api: "MT1100",
      data: { userId: "U1", FIRMID: "F1", USERTYPE: 2 },
    });
    expect(resp.data?.userId).toBe("U1");
    resp.data!.tradePassword = "secret-pw";
    resp.data!.tradingDate = "20241221";
    const written = resp.toJson();
    expect(written.keys()).toEqual(["result", "msg", "data"]);
    expect(written.toJsonText()).not.toMatch(/secret-pw|20241221|tradePassword/);
  });

  it("a failure has no session record", () => {
    const resp = LoginResp.fromJson({ ...failed, data: { userId: "U1" } });
    expect([resp.data, resp.msg]).toEqual([undefined, "验证码错误"]);
    expect(encodeJson(resp.toJson())).toBe('{"result":"GB1001","msg":"验证码错误","data":null}');
  });

  it.each<[string, unknown, string]>([
    ["without data", ok, "data"],
    ["with a USERTYPE that is not whole", { ...ok, data: { USERTYPE: 1.5 } }, "data.USERTYPE"],
    ["with a token as a number", { ...ok, data: { token: 1 } }, "data.token"],
  ])("a success %s cannot be read, so the login fails", (_, json, path) => {
    expect(pathOf(() => LoginResp.fromJson(json))).toBe(path);
  });
});

describe("cancellation query reply", () => {
  it.each<[string, unknown, number | undefined, string]>([
    [
      "a pending cancellation",
      { ...ok, data: { NUM: 2 } },
      2,
      '{"result":"000000","api":"XX","msg":"成功","data":{"NUM":2}}',
    ],
    [
      "none pending",
      { ...ok, data: { NUM: 0 } },
      0,
      '{"result":"000000","api":"XX","msg":"成功","data":{"NUM":0}}',
    ],
    [
      "a null count",
      { ...ok, data: { NUM: null } },
      undefined,
      '{"result":"000000","api":"XX","msg":"成功","data":{"NUM":null}}',
    ],
    ["a success without data", ok, undefined, '{"result":"000000","api":"XX","msg":"成功"}'],
    [
      "a failure",
      { ...failed, data: { NUM: 1 } },
      undefined,
      '{"result":"GB1001","api":"XX","msg":"验证码错误"}',
    ],
  ])("%s", (_, json, num, text) => {
    const resp = MT1126Resp.fromJson(json);
    expect(resp.data?.NUM).toBe(num);
    expect(resp.toJson().toJsonText()).toBe(text);
  });

  it("fails on a count sent as text", () => {
    expect(pathOf(() => MT1126Resp.fromJson({ ...ok, data: { NUM: "1" } }))).toBe("data.NUM");
  });
});

describe("registration submission and file path replies", () => {
  it("a registration reply keeps only its envelope, whatever its data holds", () => {
    const withUser = Mt1305Resp.fromJson({ ...ok, data: { USERID: "U9" } })
      .toJson()
      .toJsonText();
    expect(withUser).toBe(Mt1305Resp.fromJson(ok).toJson().toJsonText());
  });

  it.each<[string, unknown, string | undefined]>([
    ["a success with a path", { ...ok, data: { path: "/upload/2024/a.png" } }, "/upload/2024/a.png"],
    ["a success without a path", { ...ok, data: {} }, undefined],
    ["a success without data", ok, undefined],
    ["a failure", { ...failed, data: { path: "/x" } }, ""],
  ])("%s", (_, json, path) => {
    expect(Mt1003Resp.fromJson(json).path).toBe(path);
  });

  it("fails on a path that is not text", () => {
    expect(pathOf(() => Mt1003Resp.fromJson({ ...ok, data: { path: 1 } }))).toBe("data.path");
  });
});

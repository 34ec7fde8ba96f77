import { describe, expect, it } from "vitest";
import { encodeJson } from "#/net/ordered-map";
import { failure } from "#/net/record/record-testing";
import { EssentialInfo, MT1120Resp } from "./mt1120-resp";
import { Detail, MT1120RespData } from "./mt1120-resp-data";

// The profile keys in the reply's order: t text, n number, r nested; * marks the fields the pages read.
const profileTable = [
  "uid:t* userId:t* memberId:t* memberNo:t* memberName:t* IMAGE:r* MOVETEL:t* MOVETELCODE:t",
  "EXTENDDATA:r REGAREAID:t ADDRESS:t* VOIDFIRMID:t* MODETYPE:n EMAIL:t* FIRMKIND:n* ID:t",
  "FIRMNAME:t* TJID:t CODE:t PARENTID:t* PARENTNAME:t NAME:t CARDID:t* CARDIDTYPE:n* PHONE:t",
  "BANKNAME:t* RIGHTPERSON:t* CONNPERSON:t* BANKACCTNO:t* SIGNBANKID:t* CONNPHONE:t* CONNCARDID:t*",
  "AREAID:t* BUYORSAL:t THIRD_STATE:t THIRD_TIME:t PPFORM_STATE:t PPFORM_TIME:t RIGHTCARDID:t*",
  "FLAG:n ISGROW:n* GROWP:n* BANKID:t* EDITCHECKFLAG:t FIRMPARA:r BOURSEID:t* BFIRMID:t* MFIRMID:t*",
  "SFIRMNAME:t* STATE:n* CHECKSTATE:n* REGDATETIME:t* LOGOFFTIME:t LASTUPTIME:t* BINDSTATE:n*",
  "OPENVOIDFIRMID:t* COUNTRY:n* SUBBRANCHBANK:t NATURE:t REGIONID:t SRVAUTHID:t OPENMODE:t REMARK:t",
  "ADDUSERID:t NICKNAME:t* INVITE_CODE:t* SEXTYPE:t REGADDRESS:t* POSTCODE:t TELNO:t FAXNO:t QQ:t",
  "MDPERSON:t REGMONEY:n* CREDITGRADE:t FIRSTPROC:t COMPANYKIND:t PERSONCOUNT:t TJFIRMID:t*",
  "OPENTYPE:t* IS_REC_SMS:n* IS_REC_EMS:n* LANGUAGE:n* WEBADDRESS:t MARRIAGE:t HAVE_CHILD:n*",
  "HAVE_HOUSE:n* LOAN_HOUSE:n* HAVE_CAR:n* LOAN_CAR:n* WORK_LONG:n* COMP_TEL:t OCCUPATION:t",
  "SALARY:n* EDUCATION:n* FAMILY_NAME:t FAMILY_RELA:t FAMILY_MOBILE:t MDEVPERSON:t",
  "RIGHTCARDIDTYPE:t* ORGNO:t BUSINESSNO:t CREDITNO:t BLOCKID:t BIRTHDAY:t CARDBDATE:t CARDEDATE:t",
  "CARDFOREVER:t* XIEYI:t ASCORE:t SIMI:t MOVETELINFO:t ATTRIB:t COMPANYID:t REGFIRMTYPE:t",
  "AREANAME_FULL:t* name:t* idNumber:t*",
]
  .join(" ")
  .split(" ")
  .map((entry) => {
    const [key, kind] = entry.split(":");
    return { key, kind: kind.replace("*", ""), paged: kind.endsWith("*") };
  });

const detailKeys = profileTable.map((p) => p.key);
const dataKeys = profileTable.filter((p) => p.paged).map((p) => p.key);

const nested: Record<string, unknown> = {
  IMAGE: [{ INFOTYPE: "101", LINKURL: "/cer/2024/a.png" }],
  EXTENDDATA: {
    CA_APPLY_STATUS: {
      BOURSEID: "B1",
      BFIRMID: "F1",
      ATTRIB_ID: "CA",
      ATTRIB_VALUE: "2",
      ATTRIB_DICT: "d",
      MEMO: null,
    },
  },
  FIRMPARA: {
    is1001BankPwd: "N",
    is1033PayAudit: "Y",
    is1033Invoice: "N",
    is1033PayOffLine: "N",
    is1033OpenVerify: "N",
  },
};

// A recorded profile: every key with a value of its type, the two enciphered passwords among them.
function recordedProfile(): Record<string, unknown> {
  const profile: Record<string, unknown> = {};
  profileTable.forEach(({ key, kind }, i) => {
    if (kind === "t") profile[key] = `值${i}`;
    if (kind === "n") profile[key] = i % 2 === 0 ? i : i + 0.5;
    if (kind === "r") profile[key] = nested[key];
    if (key === "MOVETEL") profile.AESLOGINPWD = "9f8e7d";
    if (key === "REMARK") profile.AESFUNDPWD = "6c5b4a";
  });
  return profile;
}

const essential = (info: Record<string, unknown>) => ({
  detail: info.detail,
  isSubmitted: true,
  verifyStatus: "1",
  isPerfect: "1",
  CHECKFLAG: 3,
  rejectedReason: "证件不清",
  EDITCHECKFLAG: "0",
  THIRD_STATE: null,
  THIRD_TIME: null,
  PPFORM_STATE: null,
  PPFORM_TIME: null,
  BANDEMAIL: "0",
  BANDMOVETEL: "1",
  IS_SAFECODE: "0",
  ...info,
});

const reply = (data: unknown, result = "000000") => ({
  result,
  api: "MT1120",
  msg: result === "000000" ? "成功" : "会话失效",
  seqno: "12",
  timestamp: 1735000000000,
  data,
});

const withInfo = (info: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
  reply({ essentialInfo: essential({ detail: {}, ...info }), isActivated: true, ...rest });

const readError = (json: unknown) => failure(() => MT1120Resp.fromJson(json));

describe("member information reply", () => {
  it.each<[string, unknown, number, string, boolean]>([
    ["a failure", { ...withInfo({ CHECKFLAG: 3 }), result: "GB2004" }, 0, "0", false],
    ["a success without data", reply(undefined), 0, "0", false],
    ["a success whose data is null", reply(null), 0, "0", false],
    ["a rejected profile to complete", withInfo({ isPerfect: "1", CHECKFLAG: 3 }), 3, "1", true],
    ["a profile under review", withInfo({ isPerfect: "1", CHECKFLAG: 1 }), 1, "1", true],
    ["a perfect profile", withInfo({ isPerfect: "0", CHECKFLAG: 2 }), 2, "0", true],
  ])("%s reads its review state", (_, json, checkFlag, isPerfect, hasData) => {
    const resp = MT1120Resp.fromJson(json);
    expect([resp.CHECKFLAG, resp.isPerfect]).toEqual([checkFlag, isPerfect]);
    expect(resp.data !== undefined).toBe(hasData);
    expect(resp.essentialInfo !== undefined).toBe(hasData);
  });

  it("reads a review state written 0.0 as 0", () => {
    const resp = MT1120Resp.fromJson(
      JSON.parse(
        '{"result":"000000","data":{"essentialInfo":{"detail":{},"isPerfect":"1","CHECKFLAG":0.0}}}',
      ),
    );
    expect(resp.CHECKFLAG).toBe(0);
  });

  it.each<[string, unknown, string]>([
    ["no essential information", reply({ isActivated: true }), "data.essentialInfo"],
    ["essential information that is a text", reply({ essentialInfo: "x" }), "data.essentialInfo"],
    ["no detail", reply({ essentialInfo: essential({}) }), "data.essentialInfo.detail"],
    ["a detail that is a list", withInfo({ detail: [] }), "data.essentialInfo.detail"],
    ["no CHECKFLAG", withInfo({ CHECKFLAG: undefined }), "data.essentialInfo.CHECKFLAG"],
    ["a CHECKFLAG as text", withInfo({ CHECKFLAG: "3" }), "data.essentialInfo.CHECKFLAG"],
    ["a null isPerfect", withInfo({ isPerfect: null }), "data.essentialInfo.isPerfect"],
    ["an isPerfect as number", withInfo({ isPerfect: 1 }), "data.essentialInfo.isPerfect"],
    ["an isActivated as text", withInfo({}, { isActivated: "true" }), "data.isActivated"],
    ["an isSubmitted as text", withInfo({ isSubmitted: "1" }), "data.essentialInfo.isSubmitted"],
    ["a FIRMKIND as text", withInfo({ detail: { FIRMKIND: "0" } }), "data.essentialInfo.detail.FIRMKIND"],
    ["an IMAGE that is a map", withInfo({ detail: { IMAGE: {} } }), "data.essentialInfo.detail.IMAGE"],
    [
      "an IMAGE element that is a text",
      withInfo({ detail: { IMAGE: [{ INFOTYPE: "101" }, "x"] } }),
      "data.essentialInfo.detail.IMAGE[1]",
    ],
    [
      "a FIRMPARA that is a text",
      withInfo({ detail: { FIRMPARA: "Y" } }),
      "data.essentialInfo.detail.FIRMPARA",
    ],
    [
      "an EXTENDDATA row that is a list",
      withInfo({ detail: { EXTENDDATA: { CA_APPLY_STEP: [] } } }),
      "data.essentialInfo.detail.EXTENDDATA.CA_APPLY_STEP",
    ],
  ])("a success with %s cannot be read", (_, json, path) => {
    expect(readError(json).path).toBe(path);
  });

  it.each(profileTable.filter((p) => p.kind !== "r" && p.key !== "RIGHTCARDIDTYPE"))(
    "a profile $key of the wrong JSON type cannot be read",
    ({ key, kind }) => {
      const detail = { [key]: kind === "t" ? 1 : "1" };
      expect(readError(withInfo({ detail })).path).toBe(`data.essentialInfo.detail.${key}`);
    },
  );

  it.each<[unknown, string | undefined]>([
    [2, "2"],
    [2.5, "2.5"],
    [true, "true"],
    ["1", "1"],
    [null, undefined],
  ])("RIGHTCARDIDTYPE sent as %j is held as %j, in both profile records", (sent, held) => {
    const resp = MT1120Resp.fromJson(withInfo({ detail: { RIGHTCARDIDTYPE: sent } }));
    expect(resp.data?.RIGHTCARDIDTYPE).toBe(held);
    expect(resp.essentialInfo?.detail?.RIGHTCARDIDTYPE).toBe(held);
    expect(MT1120RespData.toJson(resp.data!).get("RIGHTCARDIDTYPE")).toBe(held ?? null);
  });

  it("writes its own flat form, without the review copies, seqno or timestamp", () => {
    const resp = MT1120Resp.fromJson(withInfo({ detail: { FIRMKIND: 0 } }, { isSaleAccepted: false }));
    const written = resp.toJson();
    expect(written.keys()).toEqual([
      "result",
      "api",
      "msg",
      "data",
      "isActivated",
      "essentialInfo",
      "isSaleAccepted",
    ]);
    expect([written.get("isActivated"), written.get("isSaleAccepted")]).toEqual([true, false]);
    expect(encodeJson(written.get("data")!)).toContain('"FIRMKIND":0,');
  });

  it("writes a failed reply with empty data and essential information", () => {
    const written = MT1120Resp.fromJson({ result: "GB1001", MSG: "拒绝" }).toJson();
    expect(written.toJsonText()).toBe(
      '{"result":"GB1001","api":null,"msg":"拒绝","data":null,"isActivated":null,' +
        '"essentialInfo":null,"isSaleAccepted":null}',
    );
  });
});

describe("profile records", () => {
  it("hold the keys of the profile in order: 60 for the pages, 118 in the whole profile", () => {
    const resp = MT1120Resp.fromJson(withInfo({ detail: recordedProfile() }));
    expect(MT1120RespData.toJson(resp.data!).keys()).toEqual(dataKeys);
    expect(dataKeys).toHaveLength(60);
    expect(Detail.toJson(resp.essentialInfo!.detail!).keys()).toEqual(detailKeys);
    expect(detailKeys).toHaveLength(118);
  });

  it("never hold nor write the enciphered passwords of the reply", () => {
    const resp = MT1120Resp.fromJson(withInfo({ detail: recordedProfile() }));
    const written = resp.toJson().toJsonText();
    expect(written).not.toMatch(/AESLOGINPWD|AESFUNDPWD|9f8e7d|6c5b4a/);
    expect(resp.essentialInfo?.detail).not.toHaveProperty("AESLOGINPWD");
  });

  it.each<[string, unknown, string[]]>([
    ["absent", undefined, []],
    ["an empty list", [], ["IMAGE"]],
  ])("an IMAGE %s is written back as it came", (_, image, keys) => {
    const data = MT1120RespData.fromJson({ IMAGE: image });
    const written = MT1120RespData.toJson(data);
    expect(written.keys().filter((k) => k === "IMAGE")).toEqual(keys);
    expect(written.keys()).toHaveLength(59 + keys.length);
    if (keys.length) expect(written.get("IMAGE")).toEqual([]);
  });

  it("a whole profile without switches or application state writes neither, and absent texts as null", () => {
    const written = Detail.toJson(Detail.fromJson({ FIRMKIND: 1 }));
    expect(written.has("FIRMPARA") || written.has("EXTENDDATA") || written.has("IMAGE")).toBe(false);
    expect(written.keys()).toHaveLength(115);
    expect(written.get("REMARK")).toBeNull();
    expect(written.get("FIRMKIND")).toBe(1);
  });

  it("writes only the application rows that are present", () => {
    const detail = Detail.fromJson({ EXTENDDATA: { CA_APPLY_STEP: { MEMO: "m" }, CA_APPLY_SERIAL: null } });
    expect(encodeJson(Detail.toJson(detail).get("EXTENDDATA")!)).toBe(
      '{"CA_APPLY_STEP":{"BOURSEID":null,"BFIRMID":null,"ATTRIB_ID":null,"ATTRIB_VALUE":null,' +
        '"ATTRIB_DICT":null,"MEMO":"m"}}',
    );
  });

  it("a recorded reply keeps every key of its essential information and profile, in order", () => {
    const profile = recordedProfile();
    const info = essential({ detail: profile });
    const text = JSON.stringify(reply({ essentialInfo: info, isActivated: true, isSaleAccepted: false }));
    const resp = MT1120Resp.fromJson(JSON.parse(text));
    const { AESLOGINPWD: _a, AESFUNDPWD: _f, ...kept } = profile;
    expect(EssentialInfo.toJson(resp.essentialInfo!).toJsonText()).toBe(
      JSON.stringify({ ...info, detail: kept }),
    );
    expect(MT1120RespData.toJson(resp.data!).toJsonText()).toBe(
      JSON.stringify(Object.fromEntries(dataKeys.map((k) => [k, kept[k]]))),
    );
  });
});

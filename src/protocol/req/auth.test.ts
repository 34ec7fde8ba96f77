import { describe, expect, it } from "vitest";
import { Auth } from "./auth";
import { directives, itPostsEach } from "./request-testing";

describe("Auth requests as posted", () => {
  itPostsEach([
    ["a captcha token, without params", () => Auth.mt1002(), '[{"api" : "MT1002"}]'],
    [
      "a file token given as an integer, written as text",
      () => Auth.mt1003(123),
      '[{"api" : "MT1003", "params" : {"file_token":"123","type":""}}]',
    ],
    [
      "a file path with backslashes, which MT1003 cannot carry",
      () => Auth.mt1003("a\\b\\c", { type: 2 }),
      '[{"api" : "MT1003", "params" : {"file_token":"abc","type":"2"}}]',
    ],
    [
      "the registration agreement with its fixed link",
      () => Auth.mt1104(),
      '[{"api" : "MT1104", "params" : {"SYSID":"","EXLINKID":"101","MODULE":""}}]',
    ],
    [
      "the SMS code request, keys in the server's order and not the calling one",
      () => Auth.mt1301("tok", "13800000000", "x7k2"),
      '[{"api" : "MT1301", "params" : {"phoneNumber":"13800000000","USERFLAG":"3","CAPTCHA":"x7k2",' +
        '"CAPTCHA_TOKEN":"tok","CAPTCHA_ACTION":"RANDOMCODE","TPLID":"140001"}}]',
    ],
    [
      "the login, the texts as typed, the source fixed",
      () => Auth.mt1100("sandbox", "pw 1", "2468", "tok"),
      '[{"api" : "MT1100", "params" : {"account":"sandbox","pwd":"pw 1","VERIFYCODE":"2468","USERFLAG":"3",' +
        '"CAPTCHA_TOKEN":"tok","SOURCE":"IOS"}}]',
    ],
    [
      "a password reset, userId (sent before the code) first among the params",
      () => Auth.ma1000({ name: "", phoneNumber: "13800000004", VERIFYCODE: "135791", pwd: "Reset123" }),
      '[{"api" : "MA1000", "params" : {"userId":"","name":"","phoneNumber":"13800000004","VERIFYCODE":"135791",' +
        '"pwd":"Reset123","operType":"P","USERFLAG":"3"}}]',
    ],
    [
      "the SMS code of the reset page, without a captcha",
      () => Auth.mt1301ByPhone("13800000001", "", ""),
      '[{"api" : "MT1301", "params" : {"phoneNumber":"13800000001","CAPTCHA":"","CAPTCHA_TOKEN":""}}]',
    ],
    [
      "the SMS code of the company form, with its captcha action",
      () => Auth.mt1301Company("13900000001", "x7k2", "tok"),
      '[{"api" : "MT1301", "params" : {"phoneNumber":"13900000001","CAPTCHA":"x7k2","CAPTCHA_TOKEN":"tok",' +
        '"CAPTCHA_ACTION":"RANDOMCODE"}}]',
    ],
    [
      "a phone number's registration state, mixed-case key kept",
      () => Auth.mt1123("13800000000", "654321"),
      '[{"api" : "MT1123", "params" : {"MOVETEL":"13800000000","verifyCode":"654321"}}]',
    ],
    [
      "the area tree with its lower-case key",
      () => Auth.mo1000(),
      '[{"api" : "MO1000", "params" : {"datatype":"T","PARENTID":""}}]',
    ],
  ]);
});

describe("registration", () => {
  const register = (contacts?: { CONNPERSON: string; CONNPHONE: string; RIGHTPERSON: string }) =>
    Auth.mt1305({
      AREAID: "a1",
      BANKACCTNO: "acct",
      BANKID: undefined,
      CARDID: "card",
      CARDIDTYPE: null,
      EMAIL: "e@x.cn",
      FIRMKIND: "1",
      FIRMNAME: "firm",
      IMAGE: "p.png",
      password: "pw",
      phoneNumber: 13800000000,
      TJFIRMID: "tj",
      verifyCode: "123456",
      ...contacts,
    });

  it("sends the phone number as text, missing bank and certificate type empty, and AUTOLOGIN N", () => {
    expect(directives(register())).toBe(
      '[{"api" : "MT1305", "params" : {"phoneNumber":"13800000000","EMAIL":"e@x.cn","verifyCode":"123456",' +
        '"password":"pw","memberId":"","sharingId":"","TJFIRMID":"tj","OPENID":"","MDEVPERSON":"",' +
        '"FIRMNAME":"firm","FIRMKIND":"1","CARDID":"card","CARDIDTYPE":"","CONNPERSON":"","VERIFYCODE_TOKEN":"",' +
        '"AUTOLOGIN":"N","BANKID":"","BANKACCTNO":"acct","AREAID":"a1","OPENWAY":"","COUNTRYID":"",' +
        '"IMAGE":"p.png","CONNPHONE":"","NICKNAME":"","TEMP_TOKEN":"","BOURSEID":"","XIEYI":"","MOVETELINFO":"",' +
        '"SIMI":"","ASCORE":"","OTHERTYPE":"","RIGHTPERSON":"","RIGHTCARDIDTYPE":"","RIGHTCARDID":"",' +
        '"FUNDPAWD":"","ADDRESS":"","MODETYPE":"","OPENTYPE":"","EXTENDDATA":""}}]',
    );
  });

  it("puts the contact and legal person under their keys", () => {
    const map = register({ CONNPERSON: "Li", CONNPHONE: "139", RIGHTPERSON: "Wang" });
    expect([
      map.get("CONNPERSON"),
      map.get("CONNPHONE"),
      map.get("RIGHTPERSON"),
      map.get("AUTOLOGIN"),
    ]).toEqual(["Li", "139", "Wang", "N"]);
  });
});

describe("member information change", () => {
  it("puts the twelve values in the server's order, the image path as its text", () => {
    const map = Auth.mt111e({
      ADDRESS: "addr",
      AREAID: "area",
      BANKID: "bank",
      BANKACCTNO: "acct",
      CARDIDTYPE: "ctype",
      CONNPERSON: "cperson",
      CONNPHONE: "cphone",
      EMAIL: "mail",
      idNumber: "idno",
      name: "nm",
      RIGHTPERSON: "rperson",
      IMAGE: 42,
    });
    expect(directives(map)).toBe(
      '[{"api" : "MT111E", "params" : {"name":"nm","idNumber":"idno","CARDIDTYPE":"ctype","BANKID":"bank",' +
        '"BANKACCTNO":"acct","AREAID":"area","ADDRESS":"addr","POSTCODE":"","EMAIL":"mail","IMAGE":"42",' +
        '"MOVETEL":"","ISNEW":"","RIGHTPERSON":"rperson","CONNPERSON":"cperson","CONNPHONE":"cphone",' +
        '"MODETYPE":"","SUBBRANCHBANK":"","CONNCARDID":"","CARDBDATE":"","CARDEDATE":"","CARDFOREVER":""}}]',
    );
  });

  it("sends values the page does not have as the empty text, never as null", () => {
    const map = Auth.mt111e({
      ADDRESS: null,
      AREAID: undefined,
      BANKID: null,
      BANKACCTNO: null,
      CARDIDTYPE: null,
      CONNPERSON: null,
      CONNPHONE: null,
      EMAIL: null,
      idNumber: null,
      name: null,
      RIGHTPERSON: null,
      IMAGE: null,
    });
    expect(map.entries().filter(([k, v]) => k !== "ADAPTER" && v !== "")).toEqual([]);
  });
});

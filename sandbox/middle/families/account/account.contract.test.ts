/*
 * Holds the account family's answers against the client's own code. Each handler of the family has
 * an entry: the client's request builder makes the call, `read` takes the values out of the
 * record, through the client's response class where the entry uses one, and `expected` is what the
 * seeded world yields. A field renamed or retyped on one side alone therefore shows up as a
 * changed value, and a change to the seed has to be followed here.
 */
import { Auth } from "#/protocol/req/auth";
import { Auth1002 } from "#/protocol/req/auth1002";
import { Gp } from "#/protocol/req/gp";
import { WareHouse } from "#/protocol/req/ware-house";
import {
  LoginResp,
  Ma1000Resp,
  MO1000Resp,
  Mo1004Resp,
  MT1120Resp,
  MT1126Resp,
  Mt1002Resp,
  Mt1301Resp,
} from "#/protocol/resp/auth";
import { Gp2442Resp } from "#/protocol/resp/gp";
import { contractTest, looseReply } from "../contract-testing";
import { accountFamily } from "./handlers";

contractTest(accountFamily, {
  // Read as the pickers' callers read it: provinces, each city's districts, absent names kept absent.
  MO1000: {
    request: () => Auth.mo1000(),
    // An unnamed district becomes null and keeps its place, as in 宁波市; a city without districts or
    // a province without cities gives an empty list.
    read: (record) =>
      MO1000Resp.fromJson(record).data.map((p) => [
        p.AREANAME,
        p.SUBS.map((c) => [c.AREANAME, c.SUBS.map((d) => d.AREANAME ?? null)]),
      ]),
    expected: [
      ["北京市", [["北京市", ["东城区", "西城区", "朝阳区"]]]],
      [
        "浙江省",
        [
          ["杭州市", ["上城区", "西湖区", "余杭区"]],
          ["宁波市", ["海曙区", null, "鄞州区"]],
        ],
      ],
      [
        "广东省",
        [
          ["广州市", ["越秀区", "天河区"]],
          ["东莞市", []],
        ],
      ],
      ["台湾省", []],
    ],
  },
  // The third page of the city with forty-five branches: its last five, and the count of all.
  MO1004: {
    // The offset counts from zero: 40 makes the handler ask for rows 41 to 60, and only 41 to 45
    // exist.
    request: () => Auth.mo1004("102", "330100", 40),
    read: (record) => {
      const page = Mo1004Resp.fromJson(looseReply(record).data);
      return [
        page.COUNT,
        page.DATA?.map((b) => b.BANKNAME),
        page.DATA?.[0]?.BRANCHID,
        page.DATA?.[0]?.PARENTBRANCHID,
      ];
    },
    expected: [
      45,
      [
        "中国工商银行杭州第41支行",
        "中国工商银行杭州第42支行",
        "中国工商银行杭州第43支行",
        "中国工商银行杭州第44支行",
        "中国工商银行杭州第45支行",
      ],
      "102331000141",
      "102100099996",
    ],
  },
  MT1002: {
    request: () => Auth.mt1002(),
    // The first serial of a fresh world, so this fails if a captcha was taken earlier. Its code
    // would be 7919 + 1234 = 9153.
    read: (record) => Mt1002Resp.fromJson(record).captchaToken,
    expected: "SBCAPTCHA000001",
  },
  // The seeded captcha, so that the login needs no picture read first.
  MT1100: {
    // A captcha is dropped once checked, so the seeded one serves a single login per world.
    request: () => Auth.mt1100("sandbox", "Sandbox123", "2468", "SBCAPTCHA-SEED"),
    read: (record) => {
      const data = LoginResp.fromJson(record).data;
      // The token ends in a serial, so only its prefix is compared.
      return [data?.userId, data?.FIRMID, data?.token?.startsWith("SBTOKEN-")];
    },
    expected: ["F0001", "F0001", true],
  },
  MT1126: {
    request: () => Auth1002.mt1126(),
    // A user with no entry among the pending cancellations gets 0, not a missing field.
    read: (record) => MT1126Resp.fromJson(record).data?.NUM,
    expected: 0,
  },
  MT1120: {
    request: () => Auth.mt1120(),
    read: (record) => {
      const info = MT1120Resp.fromJson(record);
      // One is a string and the other a number; the handler falls back on these same values when
      // neither the user nor the firm has an entry.
      return [info.isPerfect, info.CHECKFLAG];
    },
    expected: ["0", 2],
  },
  MT1301: {
    // An empty captcha skips the captcha check, leaving only the phone's form: a 1 and ten more
    // digits.
    request: () => Auth.mt1301ByPhone("13800000001", "", ""),
    read: (record) => Mt1301Resp.fromJson(record).success,
    expected: true,
  },
  // Whether the reset page asks for the name, read as the page reads it.
  MT1001: {
    request: () => Auth.mt1001(),
    read: (record) => looseReply(record).data.auth,
    expected: { resetPwd_checkName: true },
  },
  // The seeded SMS code of the member to complete.
  MA1000: {
    // The name has to match too, because `resetPwd_checkName` is true. Success uses up the code
    // and changes the password.
    request: () =>
      Auth.ma1000({
        name: "待完善会员",
        phoneNumber: "13800000004",
        VERIFYCODE: "135791",
        pwd: "Reset123",
      }),
    read: (record) => Ma1000Resp.fromJson(record).success,
    expected: true,
  },
  OP0065: {
    request: () => Auth.op0065(),
    // The handler falls back on "N", so "Y" shows that the firm's seeded entry was found.
    read: (record) => looseReply(record).data.is1001BankPwd,
    expected: "Y",
  },
  CD9000: {
    request: () => WareHouse.cd9000(),
    read: (record) => looseReply(record).success,
    expected: true,
  },
  GP2442: {
    request: () => Gp.gp2442(),
    read: (record) => Gp2442Resp.fromJson(looseReply(record).data).DATA?.[0]?.CDATE,
    expected: "20250102",
  },
});

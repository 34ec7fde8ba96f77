import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { BaseMiddleResp } from "#/net/record";
import { firstReplyRecord } from "#/net/reply-json";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Jc } from "#/protocol/req/jc";
import {
  DJ100032Resp,
  DJ100033Resp,
  DJ100036Resp,
  DJ100037Resp,
  Dj602aResp,
  Dj0023Resp,
  Dj0025Resp,
  Dj6028Resp,
  Dj6029Resp,
  Dj6090Resp,
  Dj6094Resp,
  Dj100001Resp,
  Dj100005Resp,
  Dj100006Resp,
  Dj100014Resp,
  Djp100031Resp,
  Djp100034Resp,
  Djp100035Resp,
  JcN60ffResp,
  JcN6001Resp,
  JcN6004Resp,
  JcN6091Resp,
  JcN6092Resp,
} from "#/protocol/resp/jc";
import { type Sandbox, startSandbox } from "../../../index";
import { contractTest } from "../contract-testing";
import { jcFamily } from "./handlers";
import { handlingCases } from "./handling-contract-testing";
import { rebarListing } from "./listing-testing";

/** A public copper resource of 100 as the resource form sends it, on the sell side's page. */
const RESOURCE_FORM_VALUES = {
  WAREID: "W1001",
  WARESOURCE: "0",
  NUM: "100",
  BRAND: "赣江",
  GRADE: "",
  SPEC: "",
  HOURSE: "",
  ATTRIB: "VOLUMENUM=100~BRAND=[BTONG01]赣江~",
  MEMO: "",
  LMID: "TONG",
  BLOCKID: "B1",
  FIRMIDS: "",
  HANGTYPE: "S",
  BUYORSAL: "S",
};

contractTest(jcFamily, {
  // Read as the trade controller reads it: the first row, dated by the world's trade date.
  DJ60FF: {
    request: () => Jc.Dj60ff(),
    read: (record) => {
      const row = JcN60ffResp.fromJson(record).data[0];
      return {
        FDATE: row.FDATE,
        FIRMTYPE: row.FIRMTYPE,
        NLOGIN: row.NLOGIN,
        GGTIME: row.GGTIME,
        keys: Object.keys(row).length,
      };
    },
    expected: { FDATE: "20250102", FIRMTYPE: "1", NLOGIN: "0", GGTIME: "090000", keys: 14 },
  },
  // The resource list's first page of stock, with the ware, status and ownership.
  DJP100031: {
    request: () =>
      Dj20254.djp100031FilteredWithSource({
        BUYORSAL: "S",
        HANGTYPE: "S",
        BEGROW: 1,
        ENDROW: 10,
        WAREID: "",
        STATUS: "",
      }),
    read: (record) => {
      const resp = Djp100031Resp.fromJson(record);
      return { count: resp.rowcount, rows: resp.data?.length, first: resp.data?.[0]?.STOCKID };
    },
    expected: { count: "25", rows: 10, first: "K0001" },
  },
  // Retired stock of the last 100 days: one retired before that is left out.
  DJP100034: {
    request: () =>
      Dj20254.djp100034ByWare({
        BEGROW: 1,
        ENDROW: 10,
        HANGTYPE: "S",
        BUYORSAL: "S",
        BDATE: "20240924",
        EDATE: "20250102",
        WAREID: "",
      }),
    read: (record) => Djp100034Resp.fromJson(record).data?.map((r) => [r.STOCKID, r.OUTDATE]),
    expected: [
      ["K0026", "2024/12/30"],
      ["K0027", "20241115"],
    ],
  },
  DJ0025: { request: () => Jc.dj0025("K0001"), read: (r) => Dj0025Resp.fromJson(r).success, expected: true },
  DJ6090: { request: () => Jc.dj6090("K0003"), read: (r) => Dj6090Resp.fromJson(r).success, expected: true },
  DJN6094: {
    request: () => Jc.djn6094("K0026"),
    read: (r) => Dj6094Resp.fromJson(r).success,
    expected: true,
  },
  // The resource form: a saved stock resource, a change handed in, a firm check and a resource's firms.
  DJ0023: {
    request: () => Jc.dj0023WithSide({ ...RESOURCE_FORM_VALUES, STATUS: "0" }),
    read: (r) => Dj0023Resp.fromJson(r).success,
    expected: true,
  },
  DJ0024: {
    request: () => Jc.dj0024WithSide({ ...RESOURCE_FORM_VALUES, STOCKID: "K0009", OPTTYPE: "1" }),
    read: (r) => Dj0023Resp.fromJson(r).success,
    expected: true,
  },
  DJ100005: {
    request: () => Jc.dj100005("F0002", "沙箱注销测试有限公司"),
    read: (r) => Dj100005Resp.fromJson(r).matches,
    expected: true,
  },
  DJ100006: {
    request: () => Jc.dj100006("F0001", "K0005"),
    read: (r) => Dj100006Resp.fromJson(r).data.map((f) => `${f.FIRMID}/${f.FULLNAME}`),
    expected: ["F0002/沙箱注销测试有限公司", "F0003/沙箱待完善有限公司"],
  },
  // The estimate of taking 10: NUM × 2 and NUM × 500.
  DJ602A: {
    request: () =>
      Jc.dj602a({
        BASIS: "-80",
        NUM: "10",
        REFWARE: "CU2506",
        WAREID: "W001",
        OPENFLAT: "A",
        BS: "B",
        FUTUREPRICE: 74680,
        CALTYPE: "1",
      }),
    read: (record) => Dj602aResp.fromJson(record).data.map((r) => [r.TRADECOMM, r.BAILMONEY]),
    expected: [["20.00", "5000.00"]],
  },
  // A basis taking of another firm's public sell listing.
  DJN6091: {
    request: () =>
      Jc.djn6091({
        WAREID: "W001",
        EDATE: "20250102",
        ESERIAL: "000002",
        PRICE: "-80",
        NUM: "5",
        ORDERTYPE: "1",
      }),
    read: (record) => JcN6091Resp.fromJson(record).success,
    expected: true,
  },
  // The member's sell orders of the last 100 days: its listings (of any order style), then its takings of
  // buy listings, the one of yesterday included.
  DJ100032: {
    request: () => Dj20254.dj100032WithBrand({ BDATE: "20240924", EDATE: "20250102" }),
    read: (record) => {
      const resp = DJ100032Resp.fromJson(record);
      return [resp.rowcount, resp.data?.map((r) => [r.ESERIAL, r.ORDERSTY])];
    },
    expected: [
      "6",
      [
        ["000016", "1"],
        ["000090", "3"],
        ["000091", "5"],
        ["ZP900001", "2"],
        ["ZP900003", "7"],
        ["ZP900007", "2"],
      ],
    ],
  },
  // The member's open buy takings of the trade date, on sell listings: the seeded ones; the basis takings,
  // seeded or of the DJN6091 case above, are dealt in full and so no open orders.
  DJ100033: {
    request: () => Dj20254.dj100033WithBrand({ BDATE: "20250102", EDATE: "20250102", HANGTYPE: "S" }),
    read: (record) => DJ100033Resp.fromJson(record).data?.map((r) => [r.ESERIAL, r.ORDERSTY, r.REFPRICE]),
    expected: [
      ["ZP900004", "2", "3330"],
      ["ZP900005", "7", ""],
    ],
  },
  // What waits under the member's sell listing: two pricing takings, a negotiation and a row of another kind.
  DJ6029: {
    request: () => Jc.dj6029("20250102", "000016"),
    read: (record) => Dj6029Resp.fromJson(record).data.map((r) => [r.ESERIAL, r.ORDTYPE]),
    expected: [
      ["ZP900101", "2"],
      ["ZP900102", "2"],
      ["ZP900103", "7"],
      ["ZP900199", "5"],
    ],
  },
  DJ6028: {
    request: () => Jc.dj6028("20250102", "000003"),
    read: (record) => Dj6028Resp.fromJson(record).data.map((r) => [r.FIRMNAME, r.CNUM, r.CPRICE]),
    expected: [
      ["沙箱审核中有限公司", "30", "20440"],
      ["沙箱注销测试有限公司", "20", "0"],
    ],
  },
  // Page 3 of the member's buys under its own listings: the last 5 of 25.
  DJ100037: {
    request: () =>
      Dj20254.dj100037({
        BEGROW: 21,
        ENDROW: 30,
        WAREID: "",
        BDATE: "20240924",
        EDATE: "20250102",
        HANGTYPE: "B",
        BRAND: "",
        GRADE: "",
        SPEC: "",
        HOURSE: "",
      }),
    read: (record) => {
      const resp = DJ100037Resp.fromJson(record);
      return [resp.rowcount, resp.data?.map((r) => [r.CONTNO, r.REFPRICE])];
    },
    expected: [
      "25",
      [
        ["CJB00021", "3200"],
        ["CJB00022", "3210"],
        ["CJB00023", "3220"],
        ["CJB00024", "3230"],
        ["CJB00025", "3240"],
      ],
    ],
  },
  // The member's sells of one ware under its own listings, rows asked as texts.
  DJP100035: {
    request: () =>
      Dj20254.djp100035({
        BDATE: "20240924",
        BRAND: "",
        EDATE: "20250102",
        HANGTYPE: "S",
        WAREID: "W1003",
        BEGROW: 1,
        ENDROW: 10,
      }),
    read: (record) => Djp100035Resp.fromJson(record).data?.map((r) => [r.CONTNO, r.CONTPRICE, r.WAREID]),
    expected: [
      ["CJS00002", "3010", "W1003"],
      ["CJS00006", "3050", "W1003"],
      ["CJS00010", "3090", "W1003"],
      ["CJS00014", "3130", "W1003"],
      ["CJS00018", "3170", "W1003"],
      ["CJS00022", "3210", "W1003"],
    ],
  },
  // The member's revoked orders behind buy listings: its own buy listing and a taking of one.
  DJ100036: {
    request: () =>
      Dj20254.dj100036({
        BEGROW: 1,
        ENDROW: 10,
        WAREID: "",
        BDATE: "20240924",
        EDATE: "20250102",
        HANGTYPE: "B",
      }),
    read: (record) => DJ100036Resp.fromJson(record).data?.map((r) => [r.ESERIAL, r.NUM, r.UNUM]),
    expected: [
      ["000081", "80", "80"],
      ["ZP900081", "200", "200"],
    ],
  },
  DJN6009: {
    request: () =>
      Jc.djn6009({ WAREID: "I2509", EDATE: "20250102", ESERIAL: "ZP900101", PRICE: "720", NUM: "100" }),
    read: (record) => BaseMiddleResp.fromJson(record).success,
    expected: true,
  },
  DJN6004: {
    request: () => Jc.djn6004("20250102", "000003"),
    read: (record) => JcN6004Resp.fromJson(record).msg,
    expected: "撤单成功",
  },
  DJN6092: {
    request: () => Jc.djn6092("20250102", "ZP900001"),
    read: (record) => JcN6092Resp.fromJson(record).msg,
    expected: "撤单成功",
  },
  ...handlingCases,
  // The lister's pre-settled contracts of its sales.
  DJ100014: {
    request: () =>
      Dj20254.dj100014({
        BDATE: "",
        EDATE: "",
        BUYORSAL: "S",
        HANGTYPE: "S",
        MATCHTYPE: "1",
        BEGROW: 1,
        ENDROW: 10,
      }),
    read: (record) => Dj100014Resp.fromJson(record).data?.map((r) => [r.WSETNO, r.MATCHTYPE, r.HDATE !== ""]),
    expected: [["CT001L", "1", true]],
  },
  // Listing 10 of the 49.5 left of a resource on a reference ware id.
  DJN6001: {
    request: () => rebarListing("K0007", -20, 10),
    read: (record) => JcN6001Resp.fromJson(record).success,
    expected: true,
  },
  // The pre-sale period's rows, the second window of 50: ten of the sixty, ROWCOUNT as text.
  DJ100001: {
    request: () => Jc.dj100001("100", "50"),
    read: (record) => {
      const resp = Dj100001Resp.fromJson(record);
      return [resp.data.length, resp.data[0]?.WSETNO, resp.rowcount];
    },
    expected: [10, "WS5051", "60"],
  },
});

describe("DJ60FF without a session", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
  });
  afterAll(async () => {
    HttpUtils.instance.setTokenSource(undefined);
    await sandbox.stop();
  });

  it.each<[string, string | undefined, string]>([
    ["no token is refused, which is no session expiry", undefined, "DJ6001"],
    ["an unknown token has an expired session", "SBTOKEN-GONE", "GB2004"],
  ])("%s", async (_, token, result) => {
    HttpUtils.instance.setTokenSource(() => token);
    const reply = await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, Jc.Dj60ff());
    const resp = JcN60ffResp.fromJson(firstReplyRecord(reply));
    expect([resp.result, resp.needLogin, resp.data]).toEqual([result, result === "GB2004", []]);
  });

  it("answers the NLOGIN the world holds, dated by the world's clock", async () => {
    HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001");
    sandbox.world.jc.tradeInfo[0].row.NLOGIN = "1";
    const reply = await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, Jc.Dj60ff());
    const row = JcN60ffResp.fromJson(firstReplyRecord(reply)).data[0];
    expect([row.NLOGIN, row.TDATE, row.FDATE]).toEqual(["1", sandbox.world.clock.tradeDate(), "20250102"]);
  });
});

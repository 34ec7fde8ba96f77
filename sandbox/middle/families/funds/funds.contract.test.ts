/*
 * Runs the funds family's handlers through the app's own code: a case builds its request with the
 * app's request builders, reads the reply mostly through the app's reply classes, and compares a
 * few fields with the expected value. The cases share one sandbox world and run in the order
 * written, so what one changes the later ones see. The unbinding must come before the new signing,
 * the withdrawals and the deposit before the lists that count them, and the list of waiting checks
 * before the audits that shorten it. A case moved or added among them can change the expected
 * counts below.
 */
import { AesEncryptOrdDecrypt } from "#/common/text/aes-encrypt-ord-decrypt";
import { BaseMiddleResp } from "#/net/record";
import { isJsonObject, type JsonObject } from "#/net/reply-json";
import { ContractReq } from "#/protocol/req/contract-req";
import { Fund20 } from "#/protocol/req/fund20";
import { Wallet } from "#/protocol/req/wallet";
import { JS0305Resp } from "#/protocol/resp/contract";
import {
  MB1002Resp,
  MB1004Resp,
  MB1005Resp,
  MB1006Resp,
  MB1014Resp,
  MF1722Resp,
  Mf1558Reply,
  Mf1705Reply,
  Mf1714Reply,
  Mf1901Resp,
  Mf1902Reply,
  Mf1905Reply,
  Mf1911Reply,
  Mf1922Reply,
  Mf1923Resp,
  Zb0101Resp,
  Zb0102MiddleResp,
  Zb0103Reply,
  Zb0108Resp,
} from "#/protocol/resp/wallet";
import { contractTest } from "../contract-testing";
import { fundsFamily } from "./handlers";

/**
 * Throws where a reply carries no data object, so a refused request ends its case here and not
 * later as a puzzling undefined field.
 */
const data = (record: JsonObject): JsonObject => {
  if (!isJsonObject(record.data)) throw new Error("no data object");
  return record.data;
};

const withdrawal = { BANKID: "B001", CUSTBANKACCTNO: "6222000000000001", CUSTMONEYPWD: "246810" };

/**
 * The form as F0008 sends it. The handler refuses an empty NAME or BANKCARDNUMBER and a firm whose
 * SIGNSTATE is already "1", so F0008 has to be unsigned in the seed. SIGNBANKID must be an id of
 * SIGNING_BANKS, or the signed bank gets an empty name.
 */
const signing = {
  NAME: "沙箱未签约有限公司",
  CARDID: "91310000MA1FL00080",
  BANKMOBILE: "13800000010",
  LOGINMOBILE: "13800000010",
  SIGNBANKID: "B001",
  BANKSUBNAME: "沙箱银行上海分行",
  BANKNUMBER: "105290036008",
  BANKCARDNUMBER: "6222000000000008",
  SIGN: "0",
  CARDIDTYPE: "T",
  CUSTOPENTYPE: "1",
  ACCBANKNAME: "沙箱银行上海分行",
  RELBANKID: "105290036008",
};

contractTest(fundsFamily, {
  MF1705: {
    request: () => Wallet.mf1705(),
    read: (record) => Mf1705Reply.fromJson(record).data?.values?.VALUELIST?.map((row) => row?.[0]),
    expected: ["014=平安银行", "313=华夏银行", "312=中信银行", "B001=沙箱银行", "103=农业银行"],
  },
  MF1714: {
    // The card's prefix decides, not the bank id passed with it: 622155001 starts with 622155, so
    // the answer is 平安银行 although B001 is 沙箱银行.
    request: () => Wallet.mf1714("B001", "622155001"),
    read: (record) => Mf1714Reply.fromJson(record).data?.values?.BANKNAME,
    expected: "平安银行",
  },
  MF150302: {
    user: "F0008",
    request: () => Wallet.mf150302(signing, false),
    read: (record) => BaseMiddleResp.fromJson(record).result,
    expected: "000000",
  },
  MF1519: {
    user: "F0007",
    // Works only while F0007 is signed and its rights lack "50004". It leaves SIGNSTATE "0", which
    // the next case starts from.
    request: () => Wallet.mf1519Unbind("B001"),
    read: (record) => BaseMiddleResp.fromJson(record).result,
    expected: "000000",
  },
  // The firm unbound just before signs again, with Huaxia.
  MF150303: {
    user: "F0007",
    request: () =>
      Wallet.mf150303Company({
        BANKID: "313",
        FIRMNAME: "沙箱未签约有限公司",
        CUSTBANKACCTNO: "6226300000000008",
        ACCBANKNAME: "华夏银行",
        CUSTOPENTYPE: "1",
        CARDIDTYPE: "T",
        CARDID: "91310000MA1FL00080",
        MOVETEL: "13800000010",
        BANKADDRESS: "",
        SIGN: "0",
        BANKSUBID: "304100040000",
        RELBANKID: "304100040000",
        EMAIL: "unsigned@sandbox.test",
        LEGLNAME: "法人",
        RELNAME: "联系人",
        TELNO: "13800000010",
        CUSTADDRESS: "上海",
      }),
    read: (record) => BaseMiddleResp.fromJson(record).result,
    expected: "000000",
  },
  MF1722: {
    request: () => Wallet.mf1722(),
    // An unsigned firm gets an empty values list, which would read as undefined here. The card
    // comes from the signing data, not from the bank information.
    read: (record) => MF1722Resp.fromJson(record).data?.values?.[0]?.jsondata?.custbankacctno,
    expected: "6222000000000001",
  },
  // Read as the funds session reads it: the "values" object.
  MF1901: {
    request: () => Wallet.mF1901("246810", "F0001"),
    read: (record) => {
      const values = data(record).values;
      const read = Mf1901Resp.fromJson(values);
      return { RTNNO: read.RTNNO, BANKNAME: read.BANKNAME, bindstatus: read.jsondata?.bindstatus };
    },
    expected: { RTNNO: "00000", BANKNAME: "沙箱银行", bindstatus: "2" },
  },
  MF1923: {
    request: () => Wallet.mf1923(),
    // This class takes the whole data object and finds "values" itself, while Mf1901Resp above is
    // given "values" directly.
    read: (record) => Mf1923Resp.fromJson(data(record)).values?.SIGNSTATE,
    expected: "1",
  },
  MF1922: {
    request: () => Wallet.mf1922("B001"),
    read: (record) => Mf1922Reply.fromJson(record).data?.values?.jsondata?.compbanksubno,
    expected: "105290036005",
  },
  ZB0103: {
    request: () => Wallet.zb0103(),
    read: (record) => Zb0103Reply.fromJson(record).data?.DATA?.map((s) => s.MKNO),
    expected: ["10100", "10200", "10300"],
  },
  ZB0102: {
    request: () => Wallet.zB0102("10100"),
    read: (record) => Zb0102MiddleResp.fromJson(record).data?.DATA?.[0]?.USEMONEY,
    expected: "12345.68",
  },
  MF1911: {
    // A withdrawal lowers this figure, so the case stands before MF1905 takes 100 out of the same
    // sub-account.
    request: () => Wallet.mf1911("246810", "B001", "10100"),
    read: (record) => Mf1911Reply.fromJson(record).data?.values?.COMPOUTMONEY,
    expected: "5000.00",
  },
  MF1558: {
    request: () => Wallet.mf1558("FB0001", "B001", "6222000000000001", "100.00"),
    // The fee quoted for 100.00 is the one the next case sends along as firmpoundage "2.5" and
    // marketpoundage "0".
    read: (record) => Mf1558Reply.fromJson(record).data,
    expected: { FIRMPAYMONEY: "2.50", MARKETPAYMONEY: "0" },
  },
  MF1905: {
    request: () =>
      Wallet.fundActionWithFee({
        ...withdrawal,
        CHANGEMONEY: "100",
        FIRMSUBID: "10100",
        JSONDATA: { firmpoundage: "2.5", marketpoundage: "0" },
      }),
    read: (record) => Mf1905Reply.fromJson(record).data?.values?.RTNNO,
    expected: "00000",
  },
  // Changed to the same password, so the cases after it still log in.
  MF1903: {
    request: () => {
      // The old and the new password are encrypted here before the builder gets them, whereas the
      // other cases hand theirs over as plain text.
      const seal = (p: string) => AesEncryptOrdDecrypt.aesEncrypt(p, "Sandbox0Key12345");
      return Wallet.mf1903("F0001", seal("246810"), seal("246810"), "B001");
    },
    read: (record) => record.result,
    expected: "000000",
  },
  // The twelve seeded and the withdrawal above, waiting for review.
  MF1902: {
    request: () => Wallet.mF1902("B001", "6222000000000001", "246810", "F0001"),
    read: (record) => {
      const rows = Mf1902Reply.fromJson(record).data?.values ?? [];
      // Found by its number, so the order of the rows does not matter. The twelve seeded rows make
      // the new one 00013, and the "100" sent comes back with two decimals.
      return [rows.length, rows.find((r) => r.COMPWATERID === "00013")?.CHANGEMONEY];
    },
    expected: [13, "100.00"],
  },
  MB1004: {
    request: () => Fund20.mb1004("10050", "246810"),
    read: (record) => MB1004Resp.fromJson(record).data?.CHANGEMONEY,
    expected: "10050",
  },
  MB1005: {
    // The amount is in fen, so "1" withdraws 0.01, the smallest amount there is.
    request: () => Fund20.mb1005("1", "246810"),
    read: (record) => MB1005Resp.fromJson(record).success,
    expected: true,
  },
  // The 45 seeded and the two above, the newest first.
  MB1006: {
    // Page 3 at twenty rows a page: 47 rows fill two pages and leave 7.
    request: () => Fund20.mb1006(3),
    read: (record) => {
      const read = MB1006Resp.fromJson(record);
      return [read.data.length, read.count];
    },
    expected: [7, 47],
  },
  MB1014: {
    request: () => Fund20.mb1014("014"),
    read: (record) => MB1014Resp.fromJson(record).data.map((row) => row.COMPBANKACCTNO),
    expected: ["11014500000888"],
  },
  MB1002: {
    request: () => Fund20.mb1002("246810", "246810"),
    read: (record) => MB1002Resp.fromJson(record).success,
    expected: true,
  },
  // The 45 seeded and the withdrawal above, the newest last.
  ZB0108: {
    // Page 3 again: 46 rows less two full pages of twenty leave 6. With the newest last, the final
    // row is the withdrawal made by MF1905.
    request: () => Wallet.zb0108("10100", 3),
    read: (record) => {
      const read = Zb0108Resp.fromJson(record);
      return [read.list.length, read.count, read.list.at(-1)?.FUNDTYPENAME_SYS];
    },
    expected: [6, 46, "出金"],
  },
  // The bank statement of the 31 days to the trade date, the newest first, twenty a page.
  ZB0101: {
    // Both end dates count: 29 days from 3 December and 2 in January make 31 rows. Page 2 holds
    // the 11 after the first twenty and ends on the oldest day.
    request: () =>
      Wallet.zb0101Statement({
        BEG_DATE: "2024-12-03 ",
        END_DATE: "2025-01-02 ",
        QUERY_FLAG: "YHMX",
        COMPANY_ID: "10100",
        PAGENO: 2,
      }),
    read: (record) => {
      const read = Zb0101Resp.fromJson(record);
      return [read.data.length, read.COUNT, read.data.at(-1)?.FDATE];
    },
    expected: [11, 31, "2024-12-03"],
  },
  JS0305: {
    // CKSTATUS "0" asks for the checks still waiting. All 7 fit into one page of ten; run after
    // the audits below, the list would be shorter.
    request: () =>
      ContractReq.js0305({
        BID: "",
        BDATE: "",
        EDATE: "",
        PAYTYPE: "",
        CKSTATUS: "0",
        PAGESTART: 0,
        PAGESIZE: 10,
      }),
    read: (record) => {
      const read = JS0305Resp.fromJson(record);
      return [read.data?.length, read.count, read.data?.[0]?.KEYID];
    },
    expected: [7, 7, "PC0007"],
  },
  JS0312: {
    // This audit and the two after it each take a check of their own, since a check audited once
    // is refused the second time.
    request: () => ContractReq.js0312("JS20240002", "PC0002"),
    read: (record) => BaseMiddleResp.fromJson(record).success,
    expected: true,
  },
  JS0313: {
    request: () => ContractReq.js0313("JS20240004", "PC0004", "金额有误"),
    read: (record) => BaseMiddleResp.fromJson(record).success,
    expected: true,
  },
  JS0917A: {
    request: () => ContractReq.js0917APay("1", "JS20240003", "", "PC0003"),
    read: (record) => BaseMiddleResp.fromJson(record).success,
    expected: true,
  },
});

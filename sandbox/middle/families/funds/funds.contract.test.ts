import { AesEncryptOrdDecrypt } from "#/common/aes-encrypt-ord-decrypt";
import { isJsonObject, type JsonObject } from "#/net/reply-json";
import { Wallet } from "#/protocol/req/wallet";
import {
  Mf1558Reply,
  Mf1901Resp,
  Mf1902Reply,
  Mf1905Reply,
  Mf1911Reply,
  Mf1922Reply,
  Mf1923Resp,
  Zb0102MiddleResp,
  Zb0103Reply,
} from "#/protocol/resp/wallet";
import { contractTest } from "../contract-testing";
import { fundsFamily } from "./handlers";

const data = (record: JsonObject): JsonObject => {
  if (!isJsonObject(record.data)) throw new Error("no data object");
  return record.data;
};

const withdrawal = { BANKID: "B001", CUSTBANKACCTNO: "6222000000000001", CUSTMONEYPWD: "246810" };

contractTest(fundsFamily, {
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
    expected: "12345.678",
  },
  MF1911: {
    request: () => Wallet.mf1911("246810", "B001", "10100"),
    read: (record) => Mf1911Reply.fromJson(record).data?.values?.COMPOUTMONEY,
    expected: "5000.00",
  },
  MF1558: {
    request: () => Wallet.mf1558("FB0001", "B001", "6222000000000001", "100.00"),
    read: (record) => Mf1558Reply.fromJson(record).data,
    expected: { FIRMPAYMONEY: "2.50", MARKETPAYMONEY: "0" },
  },
  MF1905: {
    request: () =>
      Wallet.fundActionWithFee({
        ...withdrawal,
        CHANGEMONEY: "100",
        FIRMSUBID: "10100",
        JSONDATA: '{"firmpoundage":"2.5","marketpoundage":"0"}',
      }),
    read: (record) => Mf1905Reply.fromJson(record).data?.values?.RTNNO,
    expected: "00000",
  },
  // Changed to the same password, so the cases after it still log in.
  MF1903: {
    request: () => {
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
      return [rows.length, rows.find((r) => r.COMPWATERID === "00013")?.CHANGEMONEY];
    },
    expected: [13, "100.00"],
  },
});

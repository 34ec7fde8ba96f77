import { isJsonObject, type JsonObject } from "#/net/reply-json";
import { Wallet } from "#/protocol/req/wallet";
import { Mf1901Resp, Mf1923Resp, Zb0102MiddleResp } from "#/protocol/resp/wallet";
import { contractTest } from "../contract-testing";
import { fundsFamily } from "./handlers";

const data = (record: JsonObject): JsonObject => {
  if (!isJsonObject(record.data)) throw new Error("no data object");
  return record.data;
};

contractTest(fundsFamily, {
  // Read as the funds session reads it: the "values" object.
  MF1901: {
    request: () => Wallet.mF1901("246810", "F0001"),
    read: (record) => {
      const values = data(record).values;
      const read = Mf1901Resp.fromJson(values);
      return { RTNNO: read.RTNNO, CUSTTRADEID: read.CUSTTRADEID, BANKNAME: read.BANKNAME };
    },
    expected: { RTNNO: "00000", CUSTTRADEID: "F0001", BANKNAME: "沙箱银行" },
  },
  MF1923: {
    request: () => Wallet.mf1923(),
    read: (record) => Mf1923Resp.fromJson(data(record)).values?.SIGNSTATE,
    expected: "1",
  },
  // The token's firm answers, whatever account the records tab names.
  ZB0102: {
    request: () => Wallet.zB0102("10100"),
    read: (record) => Zb0102MiddleResp.fromJson(record).data?.DATA?.[0]?.USEMONEY,
    expected: "12345.678",
  },
});

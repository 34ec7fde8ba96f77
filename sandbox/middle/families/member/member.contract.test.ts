/*
 * Gives contractTest, for both codes of the member family, the client's request, a reader of the
 * parsed reply and the value expected from the seed.
 */
import { Auth } from "#/protocol/req/auth";
import { MT1113Resp, Mt111FResp } from "#/protocol/resp/auth";
import { contractTest } from "../contract-testing";
import { memberFamily } from "./handlers";

contractTest(memberFamily, {
  MT1113: {
    request: () => Auth.mt1113(),
    read: (record) => MT1113Resp.fromJson(record).data?.wechatPayDepositFeeCharge,
    expected: "0.006",
  },
  MT111F: {
    request: () => Auth.mt111F(),
    read: (record) => Mt111FResp.fromJson(record).data,
    expected: "A,B,E",
  },
});

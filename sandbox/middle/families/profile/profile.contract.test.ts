/*
 * Checks the bank list's names in order, and that a change of member information is accepted.
 */
import { BaseMiddleResp } from "#/net/record";
import { Auth } from "#/protocol/req/auth";
import { Mo1005Resp } from "#/protocol/resp/auth";
import { contractTest } from "../contract-testing";
import { profileFamily } from "./handlers";

contractTest(profileFamily, {
  MO1005: {
    request: () => Auth.mo1005(),
    read: (record) => Mo1005Resp.fromJson(record).data?.map((b) => b.BANKNAME),
    expected: ["中国工商银行", "中国银行", "招商银行", "中国银行", "华夏银行"],
  },
  MT111E: {
    // BANKID is matched against the banks' BRANCHID, and an unmatched one would still succeed with
    // an empty bank name. The IMAGE text holds no picture item, so an empty list is stored.
    request: () =>
      Auth.mt111e({
        name: "沙箱贸易有限公司",
        idNumber: "91310000MA1K000001",
        CARDIDTYPE: "28",
        BANKID: "308",
        IMAGE: "[]",
      }),
    read: (record) => BaseMiddleResp.fromJson(record).success,
    expected: true,
  },
});

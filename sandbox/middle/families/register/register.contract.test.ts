import { Auth } from "#/protocol/req/auth";
import { MO1002Resp, MT1123Resp, Mt1104Resp, Mt1305Resp } from "#/protocol/resp/auth";
import { companyApplication } from "../../../../tests/support/registration";
import { contractTest } from "../contract-testing";
import { registerFamily } from "./handlers";

// An application as the company form fills it, signed as the agreement page sends it; the seeded SMS code.
const application = () =>
  Auth.mt1305({ ...companyApplication("13900000001", "975310"), XIEYI: "XY-2025-01" });

contractTest(registerFamily, {
  // A phone refused with a reason, as step 1 reads it.
  MT1123: {
    request: () => Auth.mt1123("13700000003", "246810"),
    read: (record) => MT1123Resp.fromJson(record).data,
    expected: { CHECKFLAG: "3", REASON: "营业执照照片不清晰" },
  },
  MT1104: {
    request: () => Auth.mt1104(),
    read: (record) => {
      const resp = Mt1104Resp.fromJson(record);
      return [resp.xy, resp.html?.includes("<script>")];
    },
    expected: ["XY-2025-01", true],
  },
  MO1002: {
    request: () => Auth.mo1002(),
    read: (record) => MO1002Resp.fromJson(record).data.map((b) => [b.LOOKUP_KEY, b.LOOKUP_VALUE]),
    expected: [
      ["0102", "中国工商银行"],
      ["0103", "中国农业银行"],
      ["0105", "中国建设银行"],
    ],
  },
  MT1305: {
    request: application,
    read: (record) => Mt1305Resp.fromJson(record).success,
    expected: true,
  },
});

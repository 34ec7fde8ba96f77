import { Auth } from "#/protocol/req/auth";
import { MO1000Resp } from "#/protocol/resp/auth";
import { contractTest } from "../contract-testing";
import { accountFamily } from "./handlers";

contractTest(accountFamily, {
  // Read as the pickers' callers read it: provinces, each city's districts, absent names kept absent.
  MO1000: {
    request: () => Auth.mo1000(),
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
});

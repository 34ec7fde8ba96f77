import { Gp } from "#/protocol/req/gp";
import { GP6022Resp, Gp1102Resp, Gp9002Resp, Gp9003Resp } from "#/protocol/resp/gp";
import { contractTest } from "../contract-testing";
import { gpFamily } from "./handlers";

contractTest(gpFamily, {
  GP1102: {
    request: () => Gp.gp1102({ DATESTART: "20241004", DATEEND: "20250102" }),
    read: (record) => {
      const deals = Gp1102Resp.fromJson(record.data).DATA ?? [];
      return {
        count: deals.length,
        first: deals[0]?.FDATE,
        last: deals.at(-1)?.FDATE,
        unit: deals[0]?.gpAttribResp?.PUNIT,
      };
    },
    expected: { count: 12, first: "20250102", last: "20241017", unit: "1" },
  },
  GP9002: {
    request: () => Gp.gp9002(),
    read: (record) => Gp9002Resp.fromJson(record).rows?.map((u) => `${u.ID}=${u.NAME}`),
    expected: ["1=元", "2=美元", "3=元/干吨度"],
  },
  GP9003: {
    request: () => Gp.gp9003(),
    read: (record) => Gp9003Resp.fromJson(record).rows?.map((u) => `${u.ID}=${u.NAME}`),
    expected: ["1=吨", "2=千克", "3=桶"],
  },
  GP6022: {
    request: () => Gp.gp6022(),
    read: (record) => {
      const role = GP6022Resp.fromJson(record);
      return { isAgent: role.isAgent, agents: (role.rows ?? []).map((r) => r.AGENTID) };
    },
    expected: { isAgent: true, agents: ["F0001"] },
  },
});

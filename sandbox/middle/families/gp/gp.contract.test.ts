import { Gp } from "#/protocol/req/gp";
import { GP6022Resp } from "#/protocol/resp/gp";
import { contractTest } from "../contract-testing";
import { gpFamily } from "./handlers";

contractTest(gpFamily, {
  GP6022: {
    request: () => Gp.gp6022(),
    read: (record) => {
      const role = GP6022Resp.fromJson(record);
      return { isAgent: role.isAgent, agents: (role.rows ?? []).map((r) => r.AGENTID) };
    },
    expected: { isAgent: true, agents: ["F0001"] },
  },
});

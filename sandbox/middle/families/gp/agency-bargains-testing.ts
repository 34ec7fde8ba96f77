// The contract cases of the agency's bargains, posted by the client's builders and read by its records.
import { Gp } from "#/protocol/req/gp";
import { GP6018Resp } from "#/protocol/resp/gp";
import { type ContractCase, looseReply } from "../contract-testing";

export const agencyBargainCases: Record<string, ContractCase> = {
  // The seed member's bargains on its own listings, newest first, with their count.
  GP6018: {
    request: () => Gp.gp6018("1", "", 0),
    read: (record) => {
      const reply = GP6018Resp.fromJson(record);
      return [reply.rows?.map((r) => [r.CONTNO, r.CHATSTATE]), reply.COUNT];
    },
    expected: [
      [
        ["YJ20250104002", "3"],
        ["YJ20250102002", "2"],
        ["YJ20250102001", "1"],
      ],
      3,
    ],
  },
  // The seed member takes YJ20250104003 and confirms it (the live bargain GP2476 changes is another).
  GP2477: {
    request: () => Gp.gp2477("AG0101", "20250102", "YJ20250104003", "A"),
    read: (record) => looseReply(record).success,
    expected: true,
  },
};

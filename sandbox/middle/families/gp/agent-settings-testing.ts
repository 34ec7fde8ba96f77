// An agent's settings as the family's contract test posts them, as the seed agent firm A0501: the
// client's builders, read as the client reads them; each change read back by the next load.
import { Gp } from "#/protocol/req/gp";
import { GP6016Resp, GP6017Resp, GP6024Resp } from "#/protocol/resp/gp";
import { type ContractCase, looseReply } from "../contract-testing";

const AGENT = "A0501";
const succeeded = (record: unknown) => looseReply(record).success;

export const agentSettingCases: Record<string, ContractCase> = {
  GP6016: {
    request: () => Gp.gp6016(),
    read: (record) =>
      GP6016Resp.fromJson(record)
        .rows?.map((r) => [r.PORTID, r.selected])
        .slice(0, 2),
    expected: [
      ["P01", false],
      ["P02", false],
    ],
    user: AGENT,
  },
  GP6027: {
    request: () => Gp.gp6027("P03,P05"),
    read: succeeded,
    expected: true,
    user: AGENT,
  },
  // After GP6027 above.
  GP6017: {
    request: () => Gp.gp6017(),
    read: (record) => GP6017Resp.fromJson(record).rows?.map((r) => r.PORTID),
    expected: ["P03", "P05"],
    user: AGENT,
  },
  GP6023: {
    request: () => Gp.gp6023("3.75"),
    read: succeeded,
    expected: true,
    user: AGENT,
  },
  GP6025: {
    request: () => Gp.gp6025("30", "0.20", "1"),
    read: succeeded,
    expected: true,
    user: AGENT,
  },
  GP6026: {
    request: () => Gp.gp6026("61"),
    read: succeeded,
    expected: true,
    user: AGENT,
  },
  // After GP6025 and GP6026 above: the new tier first, the deleted one gone.
  GP6024: {
    request: () => Gp.gp6024(),
    read: (record) =>
      GP6024Resp.fromJson(record).rows?.map((r) => [r.STARTLATEDAYS, r.ENDELATEDAYS, r.LATEFEE]),
    expected: [
      [1, 30, 0.2],
      [31, 60, 0.5],
    ],
    user: AGENT,
  },
};

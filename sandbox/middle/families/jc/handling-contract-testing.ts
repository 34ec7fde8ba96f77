// The contract cases of the handling codes, run in this order on one seeded world by the family's
// contract test: the queries first, then each request raised, answered or revoked on the seeded orders.
import { BaseMiddleResp } from "#/net/record";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Jc } from "#/protocol/req/jc";
import {
  DJ100012Resp,
  Dj0014Resp,
  Dj6010Resp,
  Dj6097Resp,
  Dj100008Resp,
  Dj100009Resp,
  Dj100013Resp,
  Dj100039Resp,
  Dj100040Resp,
} from "#/protocol/resp/jc";
import type { ContractCase } from "../contract-testing";

const succeeded = (record: Parameters<ContractCase["read"]>[0]) => BaseMiddleResp.fromJson(record).success;

export const handlingCases: Record<string, ContractCase> = {
  // The lister's first page of sales waiting for pricing: the 25 seeded and the one the DJN6009 case dealt.
  DJ100008: {
    request: () => Dj20254.dj100008({ BUYORSAL: "S", HANGTYPE: "S", MATCHTYPE: "0", BEGROW: 1, ENDROW: 10 }),
    read: (record) => {
      const resp = Dj100008Resp.fromJson(record);
      return [resp.rowcount, resp.data?.length, resp.data?.[0]?.WSETNO, resp.data?.[0]?.UNUM];
    },
    expected: ["26", 10, "WSGS001L", "8"],
  },
  // The open requests on that order, newest first, as its lister sees them.
  DJ100012: {
    request: () =>
      Dj20254.dj100012({ BEGROW: 1, ENDROW: 100, BUYORSAL: "S", HANGTYPE: "S", WSETNO: "WSGS001L" }),
    read: (record) => DJ100012Resp.fromJson(record).data?.map((r) => [r.TYPE, r.FQF_FLAG, r.REQNUM]),
    expected: [
      ["F", "N", "2"],
      ["S", "N", "3"],
      ["O", "Y", "1"],
      ["O", "N", "2"],
      ["P", "N", "5"],
    ],
  },
  DJ100013: {
    request: () =>
      Dj20254.dj100013({
        BDATE: "",
        EDATE: "",
        BUYORSAL: "S",
        HANGTYPE: "S",
        BEGROW: 1,
        ENDROW: 100,
        WSETNO: "WSGS002L",
        TYPE: "O",
      }),
    read: (record) => Dj100013Resp.fromJson(record).data?.map((r) => r.STATUS),
    expected: ["D", "B", "R", "C", "A"],
  },
  DJ100039: {
    request: () =>
      Dj20254.dj100039({ STS: "-20", OVERNUM: "3", REFWAREID: "CU2506", WAREID: "W001", BUYORSAL: "B" }),
    read: (record) => Dj100039Resp.fromJson(record).data?.map((r) => r.OVERCOMM),
    expected: ["6.00"],
  },
  DJ100040: {
    request: () => Dj20254.dj100040("3", "3050", "WSZB001T"),
    read: (record) => Dj100040Resp.fromJson(record).data?.map((r) => [r.B_BAILMONEY, r.SETMONEY]),
    expected: [["1500.00", "1830.00"]],
  },
  DJ6097: {
    request: () => Jc.dj6097("3480", "2", "20250101", "WSGS001L"),
    read: (record) => Dj6097Resp.fromJson(record).success,
    expected: true,
  },
  DJ6010: {
    request: () => Jc.dj6010("0", "1", "20250101", "WSGS001L"),
    read: (record) => Dj6010Resp.fromJson(record).success,
    expected: true,
  },
  DJ100009: {
    request: () => Jc.dj100009("F0001", "1", "3100", "WSZB001T"),
    read: (record) => Dj100009Resp.fromJson(record).success,
    expected: true,
  },
  DJ0014: {
    request: () =>
      Jc.dj0014({
        WSETDATE: "20250101",
        WSETNO: "WSGS001L",
        WAREID: "W001",
        SETNUM: "1",
        SETINOUT: "0",
        OPPID: "F0002",
      }),
    read: (record) => Dj0014Resp.fromJson(record).success,
    expected: true,
  },
  // The counterparty's finish on the lister's first sale, agreed.
  DJ0016: {
    request: () => Jc.dj0016(true, "F0002", "20250102", "O20250102002"),
    read: succeeded,
    expected: true,
  },
  // The counterparty's pre-settlement on it, rejected.
  DJ100010: {
    request: () => Jc.dj100010("F0001", "N", "S20250102004"),
    read: succeeded,
    expected: true,
  },
  // The lister's own finish on it, revoked.
  DJ0015: { request: () => Jc.dj0015("F0002", "O20250102003"), read: succeeded, expected: true },
  // The taker's own pricing, pre-settlement and transfer on its first buy, revoked.
  DJ6098: { request: () => Jc.dj6098("20250102", "P20250102006"), read: succeeded, expected: true },
  DJ100011: { request: () => Jc.dj100011("F0001", "S20250102007"), read: succeeded, expected: true },
  DJ6011: { request: () => Jc.dj6011("F20250102008"), read: succeeded, expected: true },
};

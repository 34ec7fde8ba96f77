// The auction room's codes as the family's contract test posts them: the client's builders, read as the
// client reads them, against the seed at the world's first "now" (2025-01-02 10:30:00).
import { Gp } from "#/protocol/req/gp";
import { Gp2457Resp } from "#/protocol/resp/gp";
import type { ContractCase } from "../contract-testing";

type Rows = { DATA?: { SYSTIME?: string }[] };

export const auctionCases: Record<string, ContractCase> = {
  GP2458: {
    request: () => Gp.gp2458(),
    read: (record) => (record.data as Rows).DATA?.[0]?.SYSTIME,
    expected: "2025-01-02 10:30:00",
  },
  // A running auction's queue, newest first: other bidders' firms withheld, their prices shown.
  GP2457: {
    request: () => Gp.gp2457("20250102", "JJ0002", "GC0102"),
    read: (record) =>
      Gp2457Resp.fromJson(record.data).DATA?.map((r) => [r.ORDTIME, r.FIRMID, r.PRICE, r.ORDVOLUME]),
    expected: [
      ["102830", "***", "3640", "50"],
      ["102500", "***", "3620", "100"],
      ["102200", "***", "3610", "50"],
    ],
  },
};

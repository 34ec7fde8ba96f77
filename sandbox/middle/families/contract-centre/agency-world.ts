// The purchase agency's contracts: an agent firm (the seller) and a buyer firm, each contract with the
// process records its business flow has reached (oldest first here; JS0901 answers newest first).
import { WorldClock } from "../../../clock";
import { pushKept } from "../../kit";
import members from "../session/seed/members.json";
import type { Row } from "./rows";
import seed from "./seed/agency-contracts.json";

export interface AgencyContract {
  /** The JS0002 row, without the flow's state, which `contractRow` adds from the records. */
  row: Row;
  /** One per submitted node, node 0 first; FLOWSTATE is the node's index + 1. */
  records: Row[];
}

export interface AgencyWorld {
  contracts: AgencyContract[];
}

type NodeSeed = Record<string, unknown>;

/** A seed text's "{n}" as the contract's number without its letters. */
function numbered(value: unknown, n: string): unknown {
  if (typeof value === "string") return value.replaceAll("{n}", n);
  if (Array.isArray(value)) return value.map((v) => numbered(v, n));
  if (value !== null && typeof value === "object")
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbered(v, n)]));
  return value;
}

/** A flow entry "node[:PAYSTATE:CHECKSTATE]" of the seed as the process record the agent submitted. */
function recordOf(entry: string, row: Row, addTime: string): Row {
  const [flowState = "", payState, checkState] = entry.split(":");
  const n = String(row.WSETNO).replace(/\D/g, "");
  const node = numbered((seed.nodes as Record<string, NodeSeed>)[flowState] ?? {}, n) as NodeSeed;
  return {
    WSETNO: row.WSETNO,
    FLOWSTATE: flowState,
    FIRMID: row.S_FIRMID,
    S_FIRMID: row.S_FIRMID,
    B_FIRMID: row.B_FIRMID,
    ISPUBLIC: "1",
    ADDTIME_F: addTime,
    ...(payState === undefined ? {} : { PAYSTATE: payState, CHECKSTATE: checkState ?? "0" }),
    ...node,
  };
}

export function buildAgencyWorld(): AgencyWorld {
  const names = new Map(members.map((m) => [m.firmId, m.firmName]));
  const firms: Row = {
    S_FIRMID: seed.agent,
    S_FIRMNAME: names.get(seed.agent) ?? seed.agent,
    B_FIRMID: seed.buyer,
    B_FIRMNAME: names.get(seed.buyer) ?? seed.buyer,
  };
  // The seed's days move with the world's day; a record's time is its contract's moved day.
  const clock = new WorldClock();
  const contracts = seed.contracts.map(({ flow, ...own }) => {
    const row: Row = clock.seedDates({
      ...seed.contractDefaults,
      ...firms,
      CREATETIME: own.WSETDATE,
      ...own,
    });
    const records = flow.map((entry, i) =>
      clock.seedDates(recordOf(entry, row, `${row.WSETDATE} 1${i}:00:00`)),
    );
    return { row, records };
  });
  return structuredClone({ contracts });
}

/** The newest record, which decides where the flow stands. */
export function newestRecord(contract: AgencyContract): Row | undefined {
  return contract.records[contract.records.length - 1];
}

/** The bill of lading's number, carried by every record from node 1 on (the receipt is found by it). */
export function billNoOf(contract: AgencyContract): string | undefined {
  const bill = contract.records.find((r) => r.FLOWSTATE === "2");
  return bill?.BILLNO === undefined ? undefined : String(bill.BILLNO);
}

/** The JS0002 row with the flow's state: the newest record's FLOWSTATE and CHECKSTATE. */
export function contractRow(contract: AgencyContract): Row {
  const newest = newestRecord(contract);
  return {
    ...contract.row,
    FLOWSTATE: String(newest?.FLOWSTATE ?? "0"),
    CHECKSTATE: String(newest?.CHECKSTATE ?? ""),
  };
}

/**
 * The process records newest first as the given firm sees them: LOGINFIRMID is that firm, and every
 * record from the bill of lading on carries the bill's number.
 */
export function processRecords(contract: AgencyContract, firmId: string): Row[] {
  const billNo = billNoOf(contract);
  return [...contract.records].reverse().map((r) => ({
    ...r,
    LOGINFIRMID: firmId,
    ...(billNo && Number(r.FLOWSTATE) >= 2 ? { BILLNO: billNo } : {}),
  }));
}

/**
 * Appends the next node's record, as a step submitted by the agent; `at` is the upload time. Fields
 * of the step go as given (a payment bill starts unpaid and unchecked).
 */
export function appendFlowRecord(contract: AgencyContract, fields: Row, at: string): Row {
  const flowState = String(contract.records.length + 1);
  const payment = flowState === "3" || flowState === "5";
  const record: Row = {
    WSETNO: contract.row.WSETNO,
    FLOWSTATE: flowState,
    FIRMID: contract.row.S_FIRMID,
    S_FIRMID: contract.row.S_FIRMID,
    B_FIRMID: contract.row.B_FIRMID,
    ADDTIME_F: at,
    ...(payment ? { PAYSTATE: "0", CHECKSTATE: "0" } : {}),
    ...fields,
  };
  // Only the agent submits a step.
  pushKept(contract.records, record, String(contract.row.S_FIRMID));
  return record;
}

/** The agency contract of that number on either side of the firm, or none. */
export function agencyContractOf(world: AgencyWorld, wsetno: string | undefined, firmId: string) {
  const contract = world.contracts.find((c) => c.row.WSETNO === wsetno);
  if (!contract) return undefined;
  return contract.row.S_FIRMID === firmId || contract.row.B_FIRMID === firmId ? contract : undefined;
}

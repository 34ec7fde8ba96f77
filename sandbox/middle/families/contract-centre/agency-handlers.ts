// The purchase agency's contract codes: the process records, the bills of lading, the nodes that take
// further files, and the receipt of a bill. A firm sees only contracts it stands in.
import { fail, type MiddleHandler, okPage, okRows, type SessionRequest, withSession } from "../../kit";
import { type AgencyContract, agencyContractOf, billNoOf, contractRow, processRecords } from "./agency-world";
import type { Row } from "./world";

const REFUSED = "JS9001";
const NOT_YOURS = "无权查看该合同";

/** The filters of the agency's JS0002 queries: the contract list's and the secondary settlement's. */
export function agencyRowsAsked(req: SessionRequest): Row[] {
  const firm = req.user.firmId;
  const asked = (key: string) => req.param.optional(key)?.trim() || undefined;
  const exact = asked("WSETNO");
  const like = asked("LIKEWSETNO");
  const ware = asked("WARENAME");
  const other = asked("DFFIRMNAME");
  const from = asked("WSETDATESTART");
  const to = asked("WSETDATEEND");
  return req.world.contractCentre.agency.contracts.map(contractRow).filter((row) => {
    const side = row.S_FIRMID === firm ? "S" : row.B_FIRMID === firm ? "B" : undefined;
    if (side === undefined) return false;
    const day = String(row.WSETDATE ?? "")
      .replace(/\D/g, "")
      .slice(0, 8);
    const otherName = String(side === "S" ? row.B_FIRMNAME : row.S_FIRMNAME);
    return (
      (exact === undefined || row.WSETNO === exact) &&
      (like === undefined || `${row.WSETNO} ${row.WSETNOVIR}`.includes(like)) &&
      (ware === undefined || String(row.WARENAME).includes(ware)) &&
      (other === undefined || otherName.includes(other)) &&
      (from === undefined || day >= from) &&
      (to === undefined || day <= to)
    );
  });
}

function ownContract(req: SessionRequest): AgencyContract | undefined {
  return agencyContractOf(req.world.contractCentre.agency, req.param.optional("WSETNO"), req.user.firmId);
}

/** Row offset PAGESTART and PAGESIZE, as the agency's lists other than JS0002 page. */
function offsetPage(req: SessionRequest, rows: readonly Row[]) {
  const start = Math.max(req.param.int("PAGESTART", 0), 0);
  return okPage(rows, { begin: start + 1, end: start + req.param.int("PAGESIZE", 20) });
}

export const agencyHandlers: Readonly<Record<string, MiddleHandler>> = {
  // Newest first; an empty PAGESTART is the first page.
  JS0901: withSession((req) => {
    const contract = ownContract(req);
    if (!contract) return fail(REFUSED, NOT_YOURS);
    return offsetPage(req, processRecords(contract, req.user.firmId));
  }),

  // The bills of lading of the firm's contracts, by exact contract number or all.
  JS0902: withSession((req) => {
    const firm = req.user.firmId;
    const wsetno = req.param.optional("WSETNO")?.trim() || undefined;
    const bills = req.world.contractCentre.agency.contracts
      .filter((c) => agencyContractOf(req.world.contractCentre.agency, String(c.row.WSETNO), firm))
      .filter((c) => wsetno === undefined || c.row.WSETNO === wsetno)
      .flatMap((c) => c.records.filter((r) => r.FLOWSTATE === "2"))
      .map(
        ({
          WSETNO,
          BILLNO,
          BILLNAME,
          BILLNUM,
          SHIPPER,
          RECEIVER,
          SHIP,
          LOADPORT,
          UNLOADPORT,
          SETADDRESS,
        }) => ({
          WSETNO,
          BILLNO,
          BILLNAME: BILLNAME ?? `提单${String(BILLNO ?? "")}`,
          BILLNUM,
          SHIPPER,
          RECEIVER,
          SHIP,
          LOADPORT,
          UNLOADPORT,
          SETADDRESS,
        }),
      );
    return offsetPage(req, bills);
  }),

  // The submitted nodes, which take supplementary files.
  JS0924: withSession((req) => {
    const contract = ownContract(req);
    if (!contract) return fail(REFUSED, NOT_YOURS);
    return okRows(contract.records.map((r) => ({ WSETNO: r.WSETNO, FLOWSTATE: r.FLOWSTATE })));
  }),

  // The receipt the agent registered for the contract's bill, as the buyer finds it.
  JS0925: withSession((req) => {
    const contract = ownContract(req);
    if (!contract) return fail(REFUSED, NOT_YOURS);
    const billNo = req.param.optional("BILLNO");
    if (billNo === undefined || billNo !== billNoOf(contract)) return okRows([]);
    return okRows(
      req.world.warehouse.registrations.filter(
        (r) => r.DATAFROM === "1033" && r.INVOUNO === billNo && r.FIRMID === contract.row.S_FIRMID,
      ),
    );
  }),
};

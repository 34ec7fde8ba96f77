// The firm's pick-up bills: listed by state and read in full with the receipt rows they draw on.
import { fail, type MiddleHandler, ok, okRows, withSession } from "../../kit";
import { flagIs, holds, type WarehouseRow, type WarehouseWorld } from "./world";

const REFUSED = "CD9001";

/** Approved and neither waiting to go out (1) nor gone (3): waiting for its print. */
const waitsForPrint = (bill: WarehouseRow) =>
  String(bill.CHKSTATUS) !== "0" && bill.OUTSTATUS !== 1 && bill.OUTSTATUS !== 3;

/** A bill's receipt rows: the seeded ones, or a row of the receipt it was applied for. */
function receiptRows(world: WarehouseWorld, bill: WarehouseRow): WarehouseRow[] | null {
  const pickno = String(bill.PICKNO);
  if (Object.hasOwn(world.billReceipts, pickno)) return world.billReceipts[pickno] ?? null;
  const r = world.receipts.find((receipt) => receipt.DEPID === bill.DEPID);
  if (!r) return null;
  const keys = "ITEMNO ITEMNAME SCCJ GUIGE PINPAI GRADE INSTOREDATE STOREENDDATE DEPSPACE INVOUNO STORESPACE";
  return [
    {
      DEPID: r.DEPID,
      PICKNUM: bill.PICKNUM ?? null,
      FACTUNITNUM: null,
      NUMUNITNAME: r.NUMUNITNAME ?? null,
      ...Object.fromEntries(keys.split(" ").map((k) => [k, r[k] ?? null])),
    },
  ];
}

export const billHandlers: Record<string, MiddleHandler> = {
  // PAGESTART is a row offset; the count is of every bill matching.
  CD0804: withSession(({ param, user, world }) => {
    const printMark = param.optional("PRINTNUMMARK");
    const rows = world.warehouse.bills.filter(
      (b) =>
        b.FIRMID === user.firmId &&
        holds(b, "PICKNO", param.optional("PICKNO")) &&
        holds(b, "DEPID", param.optional("DEPID")) &&
        holds(b, "STORENAME", param.optional("STORENAME")) &&
        flagIs(b, "CHKSTATUS", param.optional("CHKSTATUS")) &&
        flagIs(b, "OUTSTATUS", param.optional("OUTSTATUS")) &&
        (printMark !== "1" || waitsForPrint(b)),
    );
    const start = Math.max(param.int("PAGESTART", 0), 0);
    const size = param.int("PAGESIZE", 20);
    return okRows(rows.slice(start, start + size), undefined, rows.length);
  }),

  CD0805: withSession(({ param, user, world }) => {
    const bill = world.warehouse.bills.find((b) => b.PICKNO === param.text("PICKNO"));
    if (!bill || bill.FIRMID !== user.firmId) return fail(REFUSED, "提货单不存在或不属于本会员");
    return ok({ ...bill, DEPDATA: receiptRows(world.warehouse, bill) });
  }),
};

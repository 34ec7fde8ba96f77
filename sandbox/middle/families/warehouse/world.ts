// The warehouse-receipt system: the firms' receipt registrations and electronic receipts, the warehouses they lie in (with the phone
// of their stock office), the system parameters of the pick-up form and the registrations' attachments.

import { listingReceipts } from "./listing-receipts";
import attachmentsSeed from "./seed/attachments.json";
import billsSeed from "./seed/bills.json";
import cancellationsSeed from "./seed/cancellations.json";
import fundsReceiptsSeed from "./seed/funds-receipts.json";
import goodsSeed from "./seed/goods.json";
import movementsSeed from "./seed/movements.json";
import parametersSeed from "./seed/parameters.json";
import receiptsSeed from "./seed/receipts.json";
import registrationsSeed from "./seed/registrations.json";
import truckModelsSeed from "./seed/truck-models.json";
import vehiclesSeed from "./seed/vehicles.json";
import warehousesSeed from "./seed/warehouses.json";

/** One row as the warehouse system sends it. */
export type WarehouseRow = Record<string, string | number | null>;

/** An electronic receipt: the CD0401 row and, with its goods details, the CD0402 detail. */
export type Receipt = WarehouseRow & { DEPID: string; FIRMID: string; STOREID: string };

/** One attached file of a registration or receipt (CD1304), by the record it belongs to and its kind. */
export interface Attachment {
  DATAID: string;
  YWTYPE: string;
  FILEPATH: string;
  FILENAME: string;
}

/** A receipt registration (CD0301); STORESTATUS 1 saved, 2 waiting for review, 3 for approval, 4 rejected, 5 registered. */
export type Registration = WarehouseRow & { DEPID: string; FIRMID: string; STORESTATUS: number };

export interface WarehouseWorld {
  receipts: Receipt[];
  registrations: Registration[];
  /** CD0102 rows by ORGID. */
  warehouses: WarehouseRow[];
  /** CD1301 rows by PARA_CODE; a test sets the values it needs. */
  parameters: WarehouseRow[];
  attachments: Attachment[];
  /** Pick-up bills (CD0804), newest first; CHKSTATUS 0 waits for review. */
  bills: WarehouseRow[];
  /** CD0201 rows: the goods items by the warehouse (ORGID) that keeps them. */
  goods: WarehouseRow[];
  // Vehicles and pick-up bills.
  /** CD0114 rows, each of the firm that registered it (FIRMID), newest first. */
  vehicles: WarehouseRow[];
  /** CD0111 rows: the truck models every firm chooses from. */
  truckModels: WarehouseRow[];
  /** The receipt rows (CD0805 DEPDATA) of the seeded bills by PICKNO; a bill without an entry draws on its DEPID. */
  billReceipts: Record<string, WarehouseRow[] | null>;
  /** CD0414 rows: the receipts' movements in and out, by CHGTYPE. */
  movements: WarehouseRow[];
  /** CD0921 rows: applications to cancel a receipt; STATUS 0 applied, 1 reviewed, 2 rejected. */
  cancellations: WarehouseRow[];
  /** ZB0106's goods classes of the funds account (CHILDNO by CLASSNAME, the frozen amount). */
  fundsClasses: FundsClass[];
  /** Today's moves into (CD1501) and out of (CD1502) the funds account. */
  fundsMoves: FundsMove[];
}

/** The seeded bills without their receipt rows, and those rows by bill number. */
function seededBills(): Pick<WarehouseWorld, "bills" | "billReceipts"> {
  const bills: WarehouseRow[] = [];
  const billReceipts: Record<string, WarehouseRow[] | null> = {};
  for (const { DEPDATA, ...bill } of billsSeed) {
    bills.push(bill);
    billReceipts[bill.PICKNO] = DEPDATA;
  }
  return { bills, billReceipts };
}

export interface FundsClass {
  CHILDNO: string;
  CLASSNAME: string;
  FRZMONEY: string;
}

export interface FundsMove {
  FIRMID: string;
  DEPID: string;
  CLASSNAME: string;
  DEPNUM: number;
  into: boolean;
}

/** The goods' ware kinds (PK0007's ids) by goods name, given to the receipts of those goods. */
const WARE_KINDS: Readonly<Record<string, readonly string[]>> = fundsReceiptsSeed.wareKinds;

function withWareKind(receipt: Receipt): Receipt {
  const kind = WARE_KINDS[String(receipt.ITEMNAME ?? "")];
  return kind ? { ...receipt, WAREKINDID: kind[0] ?? null, WAREKINDNAME: kind[1] ?? null } : receipt;
}

export function buildWarehouseWorld(): WarehouseWorld {
  return structuredClone({
    receipts: [...(receiptsSeed as Receipt[]).map(withWareKind), ...listingReceipts()],
    // Some rows carry the goods details the others lack, so the JSON reads as a union of shapes.
    registrations: registrationsSeed as unknown as Registration[],
    warehouses: warehousesSeed,
    parameters: parametersSeed,
    attachments: attachmentsSeed as Attachment[],
    goods: goodsSeed,
    vehicles: vehiclesSeed,
    truckModels: truckModelsSeed,
    ...seededBills(),
    movements: movementsSeed as WarehouseRow[],
    cancellations: cancellationsSeed as WarehouseRow[],
    fundsClasses: fundsReceiptsSeed.classes,
    fundsMoves: [],
  });
}

/** Whether a row's text field holds the asked text; no text asks nothing. */
export function holds(row: WarehouseRow, key: string, asked: string | undefined): boolean {
  return asked === undefined || String(row[key] ?? "").includes(asked);
}

/** A yes/no condition sent as "0"/"1"; no value asks nothing. */
export function flagIs(row: WarehouseRow, key: string, asked: string | undefined): boolean {
  return asked === undefined || String(row[key] ?? 0) === asked;
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    warehouse: WarehouseWorld;
  }
}

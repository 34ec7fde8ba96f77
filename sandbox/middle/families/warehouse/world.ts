// The warehouse-receipt system: the firms' receipt registrations and electronic receipts, the warehouses they lie in (with the phone
// of their stock office), the system parameters of the pick-up form and the registrations' attachments.
import { listingReceipts } from "./listing-receipts";
import goodsSeed from "./seed/goods.json";
import parametersSeed from "./seed/parameters.json";
import receiptsSeed from "./seed/receipts.json";
import registrationsSeed from "./seed/registrations.json";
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
}

export function buildWarehouseWorld(): WarehouseWorld {
  return structuredClone({
    receipts: [...(receiptsSeed as Receipt[]), ...listingReceipts()],
    registrations: registrationsSeed as Registration[],
    warehouses: warehousesSeed,
    parameters: parametersSeed,
    attachments: [],
    bills: [],
    goods: goodsSeed,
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

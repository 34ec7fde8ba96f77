// The token firm's receipts that the listing form's receipt picker lists: steel (ware kind "01") in two
// warehouses, a few coal ("02"), and some no listing may take (nothing left to use, locked). The other
// receipts of the seed carry no kind, so only the picker's kind filter tells them apart.
import type { Params } from "../../params";

/** A receipt row as the world keeps it (world.ts imports this file, so the type is restated here). */
type Receipt = Record<string, string | number | null> & { DEPID: string; FIRMID: string; STOREID: string };

const STEEL = [
  ["G0103", "螺纹钢HRB500", "Φ20mm"],
  ["G0104", "冷轧板", "1.0*1250"],
  ["G0105", "线材", null],
] as const;
const COAL = ["G0201", "动力煤5500", "0-50mm"] as const;
const STORES = [
  ["K02", "二号库"],
  ["K03", "三号库"],
] as const;
/** DEPFROM 3 is no known source: the picker shows it as unknown. */
const SOURCES = [1, 2, 4, 5, 3] as const;

function receipt(n: number, kind: "01" | "02", goods: readonly [string, string, string | null]): Receipt {
  const [STOREID, STORENAME] = STORES[n % 2] ?? STORES[0];
  const day = String((n % 28) + 1).padStart(2, "0");
  return {
    DEPID: `CL2026${String(n).padStart(4, "0")}`,
    FIRMID: "F0001",
    FIRMNAME: "沙箱贸易有限公司",
    STOREID,
    STORENAME,
    INSTOREDATE: `2026-03-${day}`,
    STOREENDDATE: `2027-03-${day}`,
    ITEMNO: goods[0],
    ITEMNAME: goods[1],
    GUIGE: goods[2],
    UNITNAME: "吨",
    NUMUNITNAME: "吨",
    CLASSNAME: kind === "01" ? "钢材" : "煤炭",
    WAREKINDID: kind,
    WAREKINDNAME: kind === "01" ? "钢材" : "煤炭",
    DEPNUM: 100,
    LOCKNUM: 0,
    CANUSENUM: 10 + (n % 9) * 5 + (n % 2) * 0.5,
    OUTNUM: 0,
    DEPFROM: SOURCES[n % SOURCES.length] ?? 1,
    ISCANCEL: 0,
    ISTIMEEND: 0,
    ISFREEZE: 0,
    LOCKTYPE: 0,
  };
}

/** 47 usable steel receipts, 5 coal ones, then two steel ones used up and one locked. */
export function listingReceipts(): Receipt[] {
  const rows: Receipt[] = [];
  for (let n = 1; n <= 47; n++) rows.push(receipt(n, "01", STEEL[n % STEEL.length] ?? STEEL[0]));
  for (let n = 48; n <= 52; n++) rows.push(receipt(n, "02", COAL));
  for (let n = 53; n <= 54; n++) rows.push({ ...receipt(n, "01", STEEL[0]), CANUSENUM: 0, LOCKNUM: 100 });
  rows.push({ ...receipt(55, "01", STEEL[1]), LOCKTYPE: 1 });
  return rows;
}

/** The picker's conditions: the ware kind ("null" asks none), a lock type, and something left to use. */
export function listingFilters(r: Receipt, param: Params): boolean {
  const kind = param.optional("WAREKINDID");
  const lock = param.optional("LOCKTYPE");
  return (
    (kind === undefined || kind === "null" || r.WAREKINDID === kind) &&
    (lock === undefined || String(r.LOCKTYPE ?? 0) === lock) &&
    (param.optional("ISCANUSE") !== "1" || Number(r.CANUSENUM ?? 0) > 0)
  );
}

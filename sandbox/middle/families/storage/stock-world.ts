// The seed firm's goods in the storage warehouses: the stock per warehouse and goods item, the stock
// certificates with their change records, the change-kind dictionary and the
// in-and-out totals. Built from the storage world's warehouses, classes and goods.

import type { Goods, Row } from "./rows";
import stockSeed from "./seed/stock.json";

/** One goods item held in one warehouse: counts in goods units, weights in the goods' weight unit. */
export interface StockEntry {
  WAREHOUSEID: string;
  GOODSNO: string;
  GOODSQTY: number;
  FROZENQTY: number;
  /** The class name the stock query shows: "" and absent are both held by the seed. */
  CLASSNAME?: string;
  GUIGE?: string;
}

export interface ChangeRecord {
  BIZKIND: number | string;
  BIZTIME: string;
  GOODSWEIGHT: number;
  GOODSQTY: number;
  REMARK?: string;
}

export interface Certificate {
  RECEIPTID: number;
  RECEIPTNO: string;
  /** "0" registered, "1" cancelled, "2" void; the seed also holds a number and an unknown state. */
  RECEIPTSTATE: number | string;
  FIRMID: string;
  WAREHOUSEID: string;
  GOODSNO: string;
  PARTIONNAME?: string;
  PLACENO: string;
  CANUSENUM: number;
  CANCELNUM: number;
  PICKNUM: number;
  GOODSQTY: number;
  YXSPILT: string;
  STARTDAY: string;
  changes: ChangeRecord[];
}

/** One movement of the in-and-out totals; LEAVEDATE "yyyyMMdd" is what the date range filters by. */
export interface InOutEntry {
  WAREHOUSEID: string;
  GOODSNO: string;
  BIZKIND: number;
  GOODSQTY: number;
  LEAVEDATE: string;
}

export interface StockWorld {
  entries: StockEntry[];
  certificates: Certificate[];
  changeKinds: Row[];
  inOut: InOutEntry[];
}

export const STOCK_FIRM = "F0001";

interface Base {
  goods: readonly Goods[];
  classes: readonly Row[];
}

/** The kind's name and its top class's name of a goods item. */
export function classNames(base: Base, goods: Goods | undefined): { kind: string; top: string } {
  const kind = base.classes.find((c) => c.CLASSID === goods?.CLASSID);
  const top = base.classes.find((c) => c.CLASSID === kind?.ROOTCLASSID);
  return { kind: String(kind?.CLASSNAME ?? ""), top: String(top?.CLASSNAME ?? "") };
}

export function buildStockWorld(base: Base): StockWorld {
  const { stockedGoods, guige } = stockSeed;
  const generated = base.goods
    .filter((g) => /^G0[1-9]/.test(g.ITEMNO))
    .slice(0, stockedGoods.generatedInWH01);
  const stocked: [string, string][] = [
    ...stockedGoods.WH01.map((no): [string, string] => ["WH01", no]),
    ...generated.map((g): [string, string] => ["WH01", g.ITEMNO]),
    ...stockedGoods.WH02.map((no): [string, string] => ["WH02", no]),
  ];
  const entries = stocked.map(([WAREHOUSEID, GOODSNO], i): StockEntry => {
    const goods = base.goods.find((g) => g.ITEMNO === GOODSNO);
    const GOODSQTY = 10 * ((i % 9) + 1);
    const entry: StockEntry = { WAREHOUSEID, GOODSNO, GOODSQTY, FROZENQTY: Math.floor(GOODSQTY / 5) };
    // The corn in the first warehouse comes with an empty class name, in the second with none.
    if (!(GOODSNO === "G0007" && WAREHOUSEID === "WH02"))
      entry.CLASSNAME = GOODSNO === "G0007" ? "" : classNames(base, goods).kind;
    const size = (guige as Record<string, string>)[GOODSNO];
    if (size !== undefined) entry.GUIGE = size;
    return entry;
  });

  const many = stockSeed.generatedCertificates;
  const certificates: Certificate[] = [
    ...stockSeed.certificates.map((c) => ({ ...c, FIRMID: STOCK_FIRM })),
    ...Array.from(
      { length: many.count },
      (_, i): Certificate => ({
        RECEIPTID: many.from + i,
        RECEIPTNO: `PZ20240310${String(i + 1).padStart(2, "0")}`,
        RECEIPTSTATE: "0",
        FIRMID: STOCK_FIRM,
        WAREHOUSEID: many.WAREHOUSEID,
        GOODSNO: many.GOODSNO,
        PARTIONNAME: "A库",
        PLACENO: `A-${String(i + 10).padStart(2, "0")}`,
        CANUSENUM: 10 + i,
        CANCELNUM: 0,
        PICKNUM: 0,
        GOODSQTY: 10 + i,
        YXSPILT: "0",
        STARTDAY: `2024-03-10 09:${String(i).padStart(2, "0")}:00.0`,
        changes: [],
      }),
    ),
  ];

  const named = stockedGoods.WH01;
  const { kinds } = stockSeed.inOut;
  const inOut = Array.from(
    { length: stockSeed.inOut.count },
    (_, i): InOutEntry => ({
      WAREHOUSEID: i % 2 === 0 ? "WH01" : "WH02",
      GOODSNO: named[i % named.length] ?? "G0001",
      BIZKIND: kinds[i % kinds.length] ?? 0,
      GOODSQTY: 5 + i,
      LEAVEDATE: `202403${String(i + 1).padStart(2, "0")}`,
    }),
  );

  return structuredClone({
    entries,
    certificates,
    changeKinds: stockSeed.changeKinds,
    inOut,
  });
}

/** A count of goods units as a weight: count × AWEIGHT, to three places; the count itself without one. */
export function weightOf(goods: Goods | undefined, count: number): number {
  const each = Number(goods?.AWEIGHT);
  return Number.isFinite(each) ? Math.round(count * each * 1000) / 1000 : count;
}

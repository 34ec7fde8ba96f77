// The pre-sale's records of the seed firm: its transfer orders (A to D, one without a state), 120 pricing
// results with their deals, the deals, holdings and contracts of the transfer period, its past transfer
// orders and the pre-sale rows of DJ100001. Dates are written on the seed day's calendar (20250102) and
// moved to the world's day as they are answered.

import { Decimal } from "decimal.js";
import { seedFirmName } from "../session/world";

/** A row as answered, beside the firm it belongs to. */
export type QueryRow = Record<string, string | number | null> & { firmId: string };

/** A transfer order of the day; `source` names the pre-sale order whose quantity it holds. */
export interface CnysTransferOrder {
  firmId: string;
  /**
   * Every value is text, quantities included, and an order without a state lacks the STATUS key
   * instead of holding null.
   */
  row: Record<string, string>;
  /** The pre-sale order ("ORDDATE/ORDNO") the unsold quantity goes back to when it is withdrawn. */
  source: string;
}

/**
 * `source` in `transferOrders` and the keys of `orderEnums` must be written alike, or an order's
 * unsold quantity cannot be matched to the pre-sale order it came from.
 */
export interface CnysQueryWorld {
  /**
   * GP2490 adds its resales to this list while the sandbox runs, dated on the seed day like the
   * rows built here.
   */
  transferOrders: CnysTransferOrder[];
  /** What remains to resell of each pre-sale order ("ORDDATE/ORDNO" → ENUM as a decimal text). */
  orderEnums: Map<string, string>;
  /** Query rows by PROCID. */
  rows: Record<"101" | "103" | "104" | "105" | "106" | "107" | "108", QueryRow[]>;
  /** The pre-sale rows that DJ100001 pages through. */
  periodRows: QueryRow[];
}

/**
 * GP0060 keeps only rows whose `firmId` equals the session's firm, so these rows are answered to
 * F0001 alone.
 */
const FIRM = "F0001";
/**
 * Position matters: the builders pick wares by index, so adding or moving one changes which ware
 * an order number has and how many rows a ware filter keeps.
 */
const WARES = [
  ["GC0101", "螺纹钢HRB400"],
  ["GC0102", "热轧卷板Q235"],
  ["W0104", "冷轧板"],
  ["TK0201", "动力煤5500"],
  ["W0202", "焦煤"],
  ["W0203", "无烟煤"],
] as const;
const STATES = ["A", "B", "C", "D"] as const;
/** The firm's counterparties, seed members named as their member records name them. */
const OTHER_FIRMS = [
  ["F0002", seedFirmName("F0002")],
  ["F0003", seedFirmName("F0003")],
] as const;

/** "yyyyMMdd" of the seed day moved by `days`. */
function seedDay(days: number): string {
  // `Date.UTC` carries days outside the month over: -3 gives day -1 of January 2025, which is
  // 20241230. Staying in UTC keeps the host's time zone from shifting the date.
  const d = new Date(Date.UTC(2025, 0, 2 + days));
  // The padding keeps the text at eight digits, which the date filters need because they compare
  // dates as strings.
  return `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, "0")}${String(d.getUTCDate()).padStart(2, "0")}`;
}

const ware = (i: number) => WARES[i % WARES.length];
const money = (v: Decimal) => v.toDecimalPlaces(2).toNumber();

/**
 * FDATE and SERIALNO of these rows form the key their deals are found by. The dates run back over
 * 28 days and then start again, while the serial numbers run from YS1001 to YS1120 without
 * repeating.
 */
function pricingResults(): QueryRow[] {
  return Array.from({ length: 120 }, (_, i) => {
    const [WAREID, WARENAME] = ware(i);
    // Price and quantity are multiplied as decimals and rounded only at the end. Row 3 has 1204.5
    // × 130 = 156585, so BAILMONEY is 7829.25 and TRADECOMM, 156.585, becomes 156.59.
    const price = new Decimal(1200).plus(new Decimal(i).times("1.5"));
    const num = new Decimal(100).plus(i * 10);
    return {
      firmId: FIRM,
      FDATE: seedDay(-(i % 28)),
      SERIALNO: `YS${String(1001 + i)}`,
      LMID: "ZQ01",
      LMNAME: "产能预售专区",
      WAREID,
      WARENAME,
      FIRMID: FIRM,
      FIRMNAME: "沙箱贸易有限公司",
      PRICE: price.toNumber(),
      NUM: num.toNumber(),
      BAILMONEY: money(price.times(num).times("0.05")),
      TRADECOMM: money(price.times(num).times("0.001")),
      BUYORSAL: i % 2 === 0 ? "B" : "S",
      ORDMOD: 1,
      AREA: "华东",
      BASEPOINT: "上海",
      STARTDELVDATE: seedDay(30),
      ENDDELVDATE: seedDay(60),
      // Every seventh order carries a state the platform does not name.
      STATUS: i % 7 === 6 ? "E" : STATES[i % 4],
      BLOCKID: "B01",
      BLOCKNAME: "钢材",
      CONTNUM: num.dividedBy(2).toNumber(),
      LASTFLATDATE: seedDay(20),
      HOUSEID: 3,
      HOUSENAME: "上海一号库",
    };
  });
}

/** The deals that priced each order (104) and its pre-sale deals (106): two of each. */
function orderDeals(orders: readonly QueryRow[]): { priced: QueryRow[]; presold: QueryRow[] } {
  const priced: QueryRow[] = [];
  const presold: QueryRow[] = [];
  // Each order gets one deal per counterparty in both lists, so 120 orders make 240 rows in each.
  for (const [i, o] of orders.entries()) {
    for (const [k, [FIRMID, FIRMNAME]] of OTHER_FIRMS.entries()) {
      // `firmId` is the firm that may see the row, while FIRMID is the counterparty shown in it.
      // `orderKey` has to keep the "FDATE/SERIALNO" form, since queries 104 and 106 build the same
      // text from their filters; it is dropped before the row is answered.
      const common = {
        firmId: FIRM,
        orderKey: `${o.FDATE}/${o.SERIALNO}`,
        WAREID: o.WAREID,
        WARENAME: o.WARENAME,
        FIRMID,
        FIRMNAME,
        AVGPRICE: new Decimal(o.PRICE as number).plus(k).toNumber(),
        CONTNUM: 40 + k * 10 + i,
        LASTFLATDATE: seedDay(20 + k),
        STARTDELVDATE: o.STARTDELVDATE,
        ENDDELVDATE: o.ENDDELVDATE,
        HOUSENAME: o.HOUSENAME,
        PROVID: "31",
        PROVNAME: "上海",
      };
      // The deal takes the opposite side of its order, and `k` at the end keeps the two contract
      // numbers of one order apart.
      priced.push({
        ...common,
        FDATE: o.FDATE,
        CONTNO: `CJ${o.SERIALNO}${k}`,
        CONTRACTNO: `HT${o.SERIALNO}${k}`,
        LMID: o.LMID,
        LMNAME: o.LMNAME,
        TBAILMONEY: 500 + k,
        TRADECOMM: 12.5,
        BUYORSAL: o.BUYORSAL === "B" ? "S" : "B",
        OPPFDATE: o.FDATE,
        OPPSERIALNO: o.SERIALNO,
        AREA: o.AREA,
        BASEPOINT: o.BASEPOINT,
        BLOCKID: o.BLOCKID,
        BLOCKNAME: o.BLOCKNAME,
      });
      // HOLDNUM stays below CONTNUM: the deals of row 3 hold 33 of 43 and 38 of 53.
      presold.push({
        ...common,
        HOLDNUM: 30 + k * 5 + i,
        CONTPRICE: o.PRICE,
        OPPFDATE: o.FDATE,
        OPPSERIALNO: o.SERIALNO,
        AREAID: "A01",
        BASEID: "J01",
        AREANAME: "华东",
        BASENAME: "上海基地",
        ORDERSTY: k + 1,
      });
    }
  }
  return { priced, presold };
}

function transferDeals(): QueryRow[] {
  // The deals lie two days apart, from 20250102 back to 20241211, so a date range in query 101
  // keeps only some of them. An ORDERSTY filter of "1" keeps four: rows 0, 3, 6 and 9.
  return Array.from({ length: 12 }, (_, i) => {
    const [WAREID, WARENAME] = ware(i);
    const [OPPFIRMID, OPPFIRMNAME] = OTHER_FIRMS[i % 2];
    return {
      firmId: FIRM,
      FDATE: seedDay(-i * 2),
      CONTNO: `ZC${String(2001 + i)}`,
      WAREID,
      FTIME: "10:15:00",
      FIRMID: FIRM,
      FIRMNAME: "沙箱贸易有限公司",
      LMID: "ZQ01",
      LMNAME: "产能预售专区",
      WARENAME,
      // The first deal came without its pre-sale price.
      AVGPRICE: i === 0 ? null : 1200 + i,
      ORDERSTY: i % 3 === 0 ? 1 : 2,
      SETTYPE: "1",
      CONTNUM: 20 + i,
      CONTPRICE: 1250.5 + i,
      COMMMONEY: 3.75,
      BUYORSAL: i % 2 === 0 ? "S" : "B",
      BAILMONEY: 1250,
      AREAID: "A01",
      PROVID: "31",
      BASEID: "J01",
      QUNIT: "T",
      PUNIT: "Y",
      FLATLOSE: 8.5,
      AREANAME: "华东",
      BASENAME: "上海基地",
      STARTDELVDATE: seedDay(30),
      ENDDELVDATE: seedDay(60),
      LFD: seedDay(20),
      OPPFIRMID,
      OPPFIRMNAME,
      QUNITNAME: "吨",
      PUNITNAME: "元",
    };
  });
}

function holdings(): QueryRow[] {
  // One row per ware, with no FDATE, as query 105 filters by ware alone. The sold-out holding,
  // GC0102, is therefore still answered with HOLDNUM 0, and W0203 comes with a null AVGPRICE.
  return WARES.map(([WAREID, WARENAME], i) => ({
    firmId: FIRM,
    FIRMID: FIRM,
    WAREID,
    WARENAME,
    AVGPRICE: i === 5 ? null : 1200 + i * 10,
    // One holding sold out, one of a fraction.
    HOLDNUM: i === 1 ? 0 : i === 2 ? 12.5 : 100 * (i + 1),
    CONTPRICE: i === 2 ? 100 : 1210.25 + i,
    AREAID: "A01",
    BASEID: "J01",
    AREANAME: "华东",
    BASENAME: "上海基地",
    BAILMONEYT: 3000 + i * 100,
    STARTDELVDATE: seedDay(30),
    ENDDELVDATE: seedDay(60),
    LASTFLATDATE: seedDay(20 + i),
  }));
}

function contracts(): QueryRow[] {
  return Array.from({ length: 8 }, (_, i) => {
    const [WAREID, WARENAME] = ware(i);
    // With six wares and two firms, a ware always meets the same counterparty: GC0101 is at rows 0
    // and 6, both F0002. Filtering query 107 by GC0101 and F0003 thus finds nothing.
    const [OPPFIRMID, OPPFULLNAME] = OTHER_FIRMS[i % 2];
    return {
      firmId: FIRM,
      WAREID,
      WARENAME,
      AVGPRICE: 1200 + i,
      SETPRICE: 1260 + i,
      BASEID: "J01",
      AREAID: "A01",
      LASTFLATDATE: seedDay(20),
      STARTDELVDATE: seedDay(30),
      ENDDELVDATE: seedDay(60),
      OPPFIRMID,
      OPPFULLNAME,
      BUYORSAL: i % 2 === 0 ? "B" : "S",
      CONTNUM: 50 + i,
      BAILMONEY: 2500.5,
      AREANAME: "华东",
      BASENAME: "上海基地",
      NUM: 50 + i,
    };
  });
}

function pastTransfers(): QueryRow[] {
  // The dates start the day before the seed day, 20250101, and go back to 20241217, so a range
  // holding only the seed day is empty. The last row has a state outside `STATES`.
  return Array.from({ length: 16 }, (_, i) => {
    const [WAREID, WARENAME] = ware(i);
    return {
      firmId: FIRM,
      FDATE: seedDay(-1 - i),
      SERIALNO: `ZR${String(3001 + i)}`,
      FTIME: "09:30:00",
      FIRMID: FIRM,
      FIRMNAME: "沙箱贸易有限公司",
      LMID: "ZQ01",
      WAREID,
      LMNAME: "产能预售专区",
      WARENAME,
      AVGPRICE: 1200,
      NUM: 10 + i,
      PRICE: 1300.5 + i,
      TRADECOMM: 2.5,
      CONTNUM: i % 3,
      AREAID: "A01",
      PROVID: "31",
      BASEID: "J01",
      AREANAME: "华东",
      BASENAME: "上海基地",
      STARTDELVDATE: seedDay(30),
      ENDDELVDATE: seedDay(60),
      LASTFLATDATE: seedDay(20),
      STATUS: i === 15 ? "X" : STATES[i % 4],
    };
  });
}

function transferOrders(): CnysTransferOrder[] {
  // The position sets the order number, ZD4001 to ZD4006, and the tests name orders by it, so a
  // new state belongs at the end.
  const states: (string | undefined)[] = ["A", "B", "C", "D", undefined, "A"];
  return states.map((STATUS, i) => {
    const [WAREID, WARENAME] = ware(i);
    // CONTNUM follows the state: 4 sold for "B", the whole ORDVOLUME for "C" and 0 otherwise.
    // ZD4002 thus has 4 of 11 sold, and ZD4003 has 12 of 12.
    const row: Record<string, string> = {
      PRICE: String(1300 + i * 5),
      WARENAME,
      AVGPRICE: String(1200 + i),
      STARTDELVDATE: seedDay(30),
      ORDNO: `ZD${String(4001 + i)}`,
      ORDVOLUME: String(10 + i),
      ENDDELVDATE: seedDay(60),
      WAREID,
      ORDDATE: seedDay(0),
      CONTNUM: STATUS === "B" ? "4" : STATUS === "C" ? String(10 + i) : "0",
      COMMMONEY: "1.5",
      LFD: seedDay(20),
      FIRMNAME: "沙箱贸易有限公司",
      BASEID: "J01",
      AREAID: "A01",
      FIRMID: FIRM,
      BUYORSAL: i === 5 ? "B" : "S",
    };
    if (STATUS !== undefined) row.STATUS = STATUS;
    // Each transfer order has its own source, 20241230/YS1001 to YS1006, so withdrawing one does
    // not touch the quantity of another.
    return { firmId: FIRM, row, source: `${seedDay(-3)}/YS${String(1001 + i)}` };
  });
}

function periodRows(): QueryRow[] {
  return Array.from({ length: 60 }, (_, i) => {
    const [WAREID, WARENAME] = ware(i);
    const [OPPFIRMID, OPPFIRMNAME] = OTHER_FIRMS[i % 2];
    // Quantities and amounts are text here, unlike the numbers in the other query rows. UNUM
    // equals CONTNUM, as the counts between them are all "0".
    return {
      firmId: FIRM,
      WSETNO: `WS${String(5001 + i)}`,
      WAREID,
      WARENAME,
      REFWAREID: "",
      CONTNUM: String(20 + i),
      FLATNUM: "0",
      POINTNUM: "0",
      OVERNUM: "0",
      FREEZENUM: "0",
      SETNUM: "0",
      UNUM: String(20 + i),
      POINTDATE: seedDay(5),
      STS: i % 2 === 0 ? "已成交" : "未成交",
      WSETDATE: seedDay(-(i % 20)),
      BAILMONEY: String(1000 + i * 10),
      OPPFIRMID,
      OPPFIRMNAME,
      STOCKID: "",
      AUTOHEDG: "N",
      BRAND: "",
      GRADE: "",
      SPEC: "",
      HOURSE: "上海一号库",
      ATTRIB: "",
      BUYORSAL: i % 2 === 0 ? "B" : "S",
    };
  });
}

export function buildCnysQueryWorld(): CnysQueryWorld {
  // The orders come first because their deals copy date, serial number, ware and price from them;
  // the same array is then served as query 103, which keeps the keys in step.
  const orders = pricingResults();
  const { priced, presold } = orderDeals(orders);
  const transfers = transferOrders();
  return {
    transferOrders: transfers,
    orderEnums: new Map(transfers.map((t) => [t.source, "50"])),
    rows: {
      "101": transferDeals(),
      "103": orders,
      "104": priced,
      "105": holdings(),
      "106": presold,
      "107": contracts(),
      "108": pastTransfers(),
    },
    periodRows: periodRows(),
  };
}

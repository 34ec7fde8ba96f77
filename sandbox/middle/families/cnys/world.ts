// The capacity pre-sale as members see it: the open listings of five areas on both sides (some the seed
// user's firm's), the pre-sale orders of that firm, and the transfer orders its resales placed.
import { Decimal } from "decimal.js";
import { WorldClock } from "../../../clock";
import { buildCnysQueryWorld, type CnysQueryWorld } from "./query-world";
import market from "./seed/market.json";

/** A pre-sale listing as GP9000 sends it; SURPLUSNUM is lowered by each take. */
export type CnysListing = Record<string, string | number | null> & {
  ORDDATE: string;
  ORDNO: string;
  WAREID: string;
  FIRMID: string;
  BUYORSAL: string;
  LMID: string;
  CONTPRICE: number;
  SURPLUSNUM: number;
};

/** A pre-sale order of a firm as GP2480 sends it, every value a text; ENUM is what may still be resold. */
export type CnysOrder = Record<string, string | null> & {
  CONTDATE: string;
  CONTNO: string;
  WAREID: string;
  ENUM: string;
};

/** A transfer order a resale placed: STATUS "A" until it is dealt or withdrawn. */
export interface CnysTransfer {
  FIRMID: string;
  ORDDATE: string;
  ORDNO: string;
  CONTDATE: string;
  CONTNO: string;
  WAREID: string;
  WARENAME: string;
  PRICE: string;
  NUM: string;
  STATUS: string;
}

export interface CnysWorld {
  listings: CnysListing[];
  /** The orders of each firm, by FIRMID. */
  orders: Record<string, CnysOrder[]>;
  transfers: CnysTransfer[];
  /** The firm's transfer orders as GP2485 lists them, and the query records of GP0060 and DJ100001. */
  queries: CnysQueryWorld;
}

const SEED_FIRM = "F0001";

/** Listing j of area a: wares and firms in turn (every fifth the seed firm's), sides alternating. */
function listingOf(a: number, j: number): CnysListing {
  const area = market.areas[a];
  const ware = market.wares[(a + j) % market.wares.length];
  const firm = market.firms[j % market.firms.length];
  const price = new Decimal(ware.price).plus(j * 10);
  // Every fourth listing has a fraction left.
  const surplus = new Decimal(10 + j).plus(j % 4 === 1 ? 0.5 : j % 4 === 2 ? 0.25 : 0);
  return {
    ATTRIB: "",
    KEY: `${area}-${j + 1}`,
    ORDDATE: "20241230",
    ORDNO: `YS${a + 1}${String(j + 1).padStart(3, "0")}`,
    SPECIALTYPE: "YS",
    BLOCKID: "",
    WAREID: ware.WAREID,
    WARENAME: ware.WARENAME,
    ISPRESALE: "Y",
    PRICE: price.toNumber(),
    NUM: surplus.plus(5).toNumber(),
    YSHIGHPRICE: price.plus(200).toNumber(),
    YSLOWPRICE: price.minus(200).toNumber(),
    CONTPRICE: price.toNumber(),
    CONTQTY: 5,
    AVGPRICE: price.minus(50).toNumber(),
    SURPLUSNUM: surplus.toNumber(),
    CONTNUM: 5,
    CANCLEVOLUME: 0,
    COMPID: "E001",
    LMID: area,
    LMNAME: market.areaNames[area as keyof typeof market.areaNames],
    ORDERTYPE: "1",
    LASTPRC: price.toNumber(),
    FIRMID: firm.FIRMID,
    FIRMNAME: firm.FIRMNAME,
    SFIRMNAME: firm.FIRMNAME,
    SYSDATE: "20241230",
    SYSTIME: "093000",
    ISCHK: "Y",
    ROOMID: "",
    BUYORSAL: j % 2 === 0 ? "S" : "B",
    NEWPRICE: price.toNumber(),
    STATUS: "N",
    WAREKINDID: ware.WAREID.slice(0, 2),
    STARTDELVDATE: "2025-04-01",
    ENDDELVDATE: "2025-04-30",
    LFD: "2025-03-31",
    SETMODE: "1",
    QUNITNAME: ware.QUNITNAME,
    PUNITNAME: ware.PUNITNAME,
    AREAID: "",
    BASEID: "",
    PICTUREPATH: "",
  };
}

export function buildCnysWorld(): CnysWorld {
  const clock = new WorldClock();
  // The listings' days move with the world's day, so that a take names a listing by the day it was shown.
  const listings = market.areas.flatMap((_, a) =>
    Array.from({ length: market.listingsPerArea }, (_, j) =>
      clock.seedDates(listingOf(a, j), ["ORDDATE", "SYSDATE"]),
    ),
  );
  return {
    listings,
    // The orders' deal days move with the world's day; their other dates are answered moved.
    orders: {
      [SEED_FIRM]: (structuredClone(market.orders) as CnysOrder[]).map((o) =>
        clock.seedDates(o, ["CONTDATE"]),
      ),
    },
    transfers: [],
    queries: buildCnysQueryWorld(),
  };
}

/** The quote of GP2484, in yuan with two decimals; see `quoteOf`. */
export interface Quote {
  BAILMONEY: string;
  COMMMONEY: string;
  FLATLOSE: string;
}

/**
 * The fee quote: the value is PRICE ÷ 100 × ORDVOLUME ÷ 10000 yuan; the guarantee is 10 % of it in cash
 * (PUTMODE "B") and 5 % on credit ("C"), the trading fee 0.3 %, the transfer fee 0.5 % for a resale
 * (PICK "Y") and nothing for a take. Computed in decimal and written with two decimals.
 */
export function quoteOf(price: number, volume: number, putMode: string, resale: boolean): Quote {
  const value = new Decimal(price).div(100).times(new Decimal(volume).div(10000));
  return {
    BAILMONEY: value.times(putMode === "C" ? "0.05" : "0.1").toFixed(2),
    COMMMONEY: value.times("0.003").toFixed(2),
    FLATLOSE: resale ? value.times("0.005").toFixed(2) : "0.00",
  };
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    cnys: CnysWorld;
  }
}

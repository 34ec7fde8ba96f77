// The pricing trade's orders: the listings the quotation server pushes are the members' open listings
// (KEY = EDATE + ESERIAL, the lister GFID, basis listings of order style "1"); beside them the world keeps
// what the push does not carry: older own listings the stream no longer carries, the taking orders and
// what waits under a listing, the deals under each listing, and each firm's dealt, revoked and
// waiting-for-pricing orders. Dates stand relative to the trade date, as in the quotation seed.
import { WorldClock } from "../../../clock";
import type { IdSequence } from "../../../ids";
import quotesSeed from "../../../quote/seed/quotes.json";
import dictionaryWares from "../goods/seed/wares.json";
import { seedFirmName } from "../session/world";
import ordersSeed from "./seed/orders.json";

export type Row = Record<string, string>;

/** A taking order as the taker's open orders show it; LISTING is the listing's KEY. */
export type TakingOrder = { firmId: string; LISTING: string; ORDERSTY: string } & Row;

/** A DJ6029 row: a taking that waits under its listing for the lister (ORDTYPE "2") or a negotiation ("7"). */
export type WaitingTaking = { LISTING: string; ORDTYPE: string } & Row;

/**
 * An own open listing the stream does not carry (listed before its window): `BS` its side, then the
 * open-order row's own keys (STS, NUM, UNUM, CONTNUM, LOWERPRICE ...), KEY its number.
 */
export type OwnListing = { firmId: string; BS: string; ORDERSTY: string; KEY: string } & Row;

/** A DJ6028 row under the listing whose KEY is LISTING. */
export type ListingDeal = { LISTING: string } & Row;

/**
 * One firm's dealt order: BUYORSAL the firm's side ("B" answers DJ100037 with REFPRICE, "S" DJP100035 with
 * CONTPRICE), HANGTYPE the listing's side, `made` the count its deal's number holds (none for a seeded
 * one), which orders the deals of one time. The other keys are the reply row's.
 */
export type DealtOrder = { firmId: string; BUYORSAL: string; HANGTYPE: string; made?: string } & Row;

const DEAL_PREFIX = "CJ";

/** A new deal's number, "CJ000001" on, and the count it holds, which its dealt orders keep as `made`. */
export function newDealNumber(ids: IdSequence): { CONTNO: string; made: string } {
  const CONTNO = ids.next(DEAL_PREFIX);
  return { CONTNO, made: String(Number(CONTNO.slice(DEAL_PREFIX.length))) };
}

/** One firm's revoked order (DJ100036): HANGTYPE the listing's side; LISTING set for a revoked listing. */
export type RevokedOrder = { firmId: string; HANGTYPE: string } & Row;

/** One firm's order waiting for pricing (DJ100008, MATCHTYPE "0"), as a confirmation leaves it. */
export type WaitPointOrder = { firmId: string; MATCHTYPE: string } & Row;

export interface OrderWorld {
  ownListings: OwnListing[];
  takings: TakingOrder[];
  waiting: WaitingTaking[];
  deals: ListingDeal[];
  /** Filled by DJN6009; read by the dealt lists (DJ100037, DJP100035). */
  dealt: DealtOrder[];
  /** Filled by DJN6004 and DJN6092; read by the revoked list (DJ100036). */
  revoked: RevokedOrder[];
  /** Filled by DJN6009 for both firms of a deal. */
  waitPoint: WaitPointOrder[];
}

/** The goods of a ware as the quotation seed lists it. */
export interface WareGoods {
  WAREID: string;
  WARENAME: string;
  REFWAREID: string;
  BRAND: string;
  GRADE: string;
  SPEC: string;
  HOURSE: string;
  ATTRIB: string;
}

type SeedListing = (typeof quotesSeed.listings)[number];

const seedListings: readonly SeedListing[] = quotesSeed.listings;

export function goodsOf(wareId: string): WareGoods {
  const l = seedListings.find((s) => s.WAREID === wareId);
  if (!l) throw new Error(`no listing of ware ${wareId} in the quotation seed`);
  return {
    WAREID: l.WAREID,
    WARENAME: l.WARENAME,
    REFWAREID: l.REFWID,
    BRAND: l.BRAND,
    GRADE: l.GRADE,
    SPEC: l.SPEC,
    HOURSE: l.HOURSE,
    ATTRIB: l.ATTRIB,
  };
}

/**
 * The dictionary ware (DJ0001) each quoted ware of the member's records is filed under: the records' ware
 * filter offers the dictionary's wares, so a pick there finds the records.
 */
const RECORD_WARE: Readonly<Record<string, string>> = {
  W001: "W1001",
  W002: "W1003",
  W003: "W1006",
  W004: "W1007",
};

/** Goods as the member's records hold them: under the dictionary ware their quoted ware is filed under. */
export function filedGoods(goods: WareGoods): WareGoods {
  const filed = dictionaryWares.find((w) => w.WAREID === (RECORD_WARE[goods.WAREID] ?? goods.WAREID));
  return filed ? { ...goods, WAREID: filed.WAREID, WARENAME: filed.WARENAME } : goods;
}

/** The goods of quoted ware `wareId` as the member's records hold them: under its dictionary ware. */
export function recordGoods(wareId: string): WareGoods {
  return filedGoods(goodsOf(wareId));
}

/** The goods a row holds (a listing, an order), which what is made of it carries on. */
export function goodsIn(row: Row): WareGoods {
  const held = (key: keyof WareGoods) => row[key] ?? "";
  return {
    WAREID: held("WAREID"),
    WARENAME: held("WARENAME"),
    REFWAREID: held("REFWAREID"),
    BRAND: held("BRAND"),
    GRADE: held("GRADE"),
    SPEC: held("SPEC"),
    HOURSE: held("HOURSE"),
    ATTRIB: held("ATTRIB"),
  };
}

function seedListing(serial: string): SeedListing {
  const l = seedListings.find((s) => s.ESERIAL === serial);
  if (!l) throw new Error(`no listing ${serial} in the quotation seed`);
  return l;
}

const opposite = (side: string): string => (side === "B" ? "S" : "B");

/** The side of the firm that takes a listing of side `listingSide`. */
export const takerSide = opposite;

/** A taking and, for one that waits ("2", "7"), its row under the listing. */
function seededTaking(
  clock: WorldClock,
  t: {
    firmId: string;
    listing: string;
    ORDERSTY: string;
    ESERIAL: string;
    NUM: string;
    PRICE?: string;
    BASIS?: string;
    days: number;
  },
  sequence: number,
): { taking: TakingOrder; waits?: WaitingTaking } {
  const l = seedListing(t.listing);
  const key = `${clock.tradeDate(l.days.EDATE)}${l.ESERIAL}`;
  const edate = clock.tradeDate(t.days);
  const dealt = t.ORDERSTY === "4";
  const basis = t.BASIS ?? l.BASIS;
  const taking: TakingOrder = {
    firmId: t.firmId,
    LISTING: key,
    ORDERSTY: t.ORDERSTY,
    EDATE: edate,
    ESERIAL: t.ESERIAL,
    WAREID: l.WAREID,
    WARENAME: l.WARENAME,
    BRAND: l.BRAND,
    UNUM: dealt ? "0" : t.NUM,
    CONTNUM: dealt ? t.NUM : "0",
    STS: basis,
    PRICE: t.PRICE ?? "",
  };
  if (dealt) return { taking };
  return {
    taking,
    waits: {
      LISTING: key,
      BASIS: basis,
      EDATE: edate,
      ESERIAL: t.ESERIAL,
      FIRMID: t.firmId,
      FIRMNAME: seedFirmName(t.firmId),
      ETIME: "100000",
      PRICE: t.ORDERSTY === "2" ? (t.PRICE ?? "") : "",
      ENUM: t.NUM,
      CNUM: "0",
      SEQUENCE: String(sequence),
      ORDTYPE: t.ORDERSTY,
    },
  };
}

const WARE_CYCLE = ["W001", "W002", "W003", "W004"];

/**
 * A dealt row as DJ100037 ("B") or DJP100035 ("S") answers it, in that reply's key order; the deal price
 * goes under REFPRICE or CONTPRICE by the firm's side.
 */
export function dealtOrder(
  firmId: string,
  side: string,
  hangType: string,
  v: {
    CONTNO: string;
    made?: string;
    CONTSTY: string;
    EDATE: string;
    ESERIAL: string;
    PRICE: string;
    STS: string;
    CONTNUM: string;
    POINTDATE: string;
    FTIME: string;
    STOCKID: string;
    goods: WareGoods;
  },
): DealtOrder {
  const head = { CONTNO: v.CONTNO, CONTSTY: v.CONTSTY, STOCKID: v.STOCKID };
  const price: Row = side === "S" ? { CONTPRICE: v.PRICE } : {};
  const body = {
    HOURSE: v.goods.HOURSE,
    REFWAREID: v.goods.REFWAREID,
    FDATE: v.EDATE,
    TRADECOMM: (Number(v.CONTNUM) * 2).toFixed(2),
    BRAND: v.goods.BRAND,
    WARENAME: v.goods.WARENAME,
    FTIME: v.FTIME,
    STS: v.STS,
    BAILMONEY: (Number(v.CONTNUM) * 500).toFixed(2),
    CONTNUM: v.CONTNUM,
    WAREID: v.goods.WAREID,
    CHECKDATE: "",
    ATTRIB: v.goods.ATTRIB,
  };
  const refPrice: Row = side === "S" ? {} : { REFPRICE: v.PRICE };
  const tail = {
    GRADE: v.goods.GRADE,
    ESERIAL: v.ESERIAL,
    SPEC: v.goods.SPEC,
    POINTDATE: v.POINTDATE,
    EDATE: v.EDATE,
    WARESOURCE: "0",
  };
  const made: Row = v.made === undefined ? {} : { made: v.made };
  return {
    firmId,
    BUYORSAL: side,
    HANGTYPE: hangType,
    ...made,
    ...head,
    ...price,
    ...body,
    ...refPrice,
    ...tail,
  };
}

/**
 * The seeded firm's dealt orders: 25 a side as the lister within the last 100 days (and one older), and a
 * few as the taker; the wares and deal types take turns.
 */
function seededDealt(clock: WorldClock): DealtOrder[] {
  const rows: DealtOrder[] = [];
  for (const side of ["S", "B"]) {
    for (let i = 0; i < 26; i++) {
      const days = i < 25 ? -3 * i : -130;
      rows.push(
        dealtOrder("F0001", side, side, {
          CONTNO: `CJ${side}${String(i + 1).padStart(5, "0")}`,
          CONTSTY: String((i % 6) + 1),
          EDATE: clock.tradeDate(days),
          ESERIAL: String(700 + i).padStart(6, "0"),
          PRICE: String(3000 + i * 10),
          STS: String((i % 5) * 10 - 20),
          CONTNUM: String(10 + i),
          POINTDATE: clock.tradeDate(days + 30),
          FTIME: "100000",
          STOCKID: `S07${String(i).padStart(2, "0")}`,
          goods: recordGoods(WARE_CYCLE[i % WARE_CYCLE.length]),
        }),
      );
    }
  }
  for (const [i, [side, hangType]] of [
    ["S", "B"],
    ["B", "S"],
    ["B", "S"],
  ].entries()) {
    rows.push(
      dealtOrder("F0001", side, hangType, {
        CONTNO: `CJZ${String(i + 1).padStart(5, "0")}`,
        CONTSTY: "2",
        EDATE: clock.tradeDate(-i - 1),
        ESERIAL: `ZP8000${i + 1}`,
        PRICE: String(20400 + i),
        STS: "15",
        CONTNUM: "5",
        POINTDATE: clock.tradeDate(20),
        FTIME: "110000",
        STOCKID: "",
        goods: recordGoods(WARE_CYCLE[i]),
      }),
    );
  }
  return rows;
}

/** A DJ100036 row in its reply's key order, with the world's firm, listing side and listing. */
export function revokedOrder(
  firmId: string,
  hangType: string,
  goods: WareGoods,
  rest: Row,
  listing?: string,
): RevokedOrder {
  const keys =
    "REFWAREID CANCELTIME CANCELUSER WARENAME FTIME STS LOWERPRICE UNUM CIPADDRESS ESERIAL SPEC EDATE AUTOHEDG PRICE STOCKID NUM HOURSE BRAND CONTNUM WAREID CHECKDATE ATTRIB GRADE POINTDATE WARESOURCE".split(
      " ",
    );
  const all: Row = { ...goods, WARESOURCE: "0", ...rest };
  const row: RevokedOrder = { firmId, HANGTYPE: hangType };
  if (listing !== undefined) row.LISTING = listing;
  for (const k of keys) row[k] = all[k] ?? "";
  return row;
}

export function buildOrderWorld(clock: WorldClock = new WorldClock()): OrderWorld {
  const seed = structuredClone(ordersSeed);
  const takings: TakingOrder[] = [];
  const waiting: WaitingTaking[] = [];
  const add = (t: Parameters<typeof seededTaking>[1]) => {
    const made = seededTaking(clock, t, waiting.length + 1);
    takings.push(made.taking);
    if (made.waits) waiting.push(made.waits);
  };
  for (const t of seed.takings) add(t);
  const { count, ...crowd } = seed.crowd;
  for (let i = 1; i <= count; i++)
    add({ ...crowd, ORDERSTY: "2", ESERIAL: `ZP95${String(i).padStart(4, "0")}`, days: 0 });
  for (const { listing, ...stray } of seed.strays) {
    const l = seedListing(listing);
    waiting.push({
      ...stray,
      FIRMNAME: seedFirmName(stray.FIRMID),
      LISTING: `${clock.tradeDate(l.days.EDATE)}${l.ESERIAL}`,
      EDATE: clock.tradeDate(),
      ETIME: "100500",
      SEQUENCE: String(waiting.length + 1),
    });
  }

  const deals: ListingDeal[] = seed.deals.map(({ listing, ...deal }, i) => {
    const l = seedListing(listing);
    return {
      LISTING: `${clock.tradeDate(l.days.EDATE)}${l.ESERIAL}`,
      AUTOHEDG: deal.AUTOHEDG,
      CBASIS: deal.CBASIS,
      CDATE: clock.tradeDate(),
      CNUM: deal.CNUM,
      CPRICE: deal.CPRICE,
      CSERIAL: deal.CSERIAL,
      CTIME: "093500",
      FIRMID: deal.FIRMID,
      FIRMNAME: seedFirmName(deal.FIRMID),
      SEQUENCE: String(i + 1),
    };
  });

  const ownListings: OwnListing[] = seed.listings.map(({ days, ...l }) => {
    const edate = clock.tradeDate(days.EDATE);
    return {
      ...goodsOf(l.WAREID),
      ...l,
      EDATE: edate,
      POINTDATE: clock.tradeDate(days.POINTDATE),
      KEY: `${edate}${l.ESERIAL}`,
    };
  });

  const revoked = seed.revoked.map(({ firmId, HANGTYPE, days, WAREID, ...r }) =>
    revokedOrder(firmId, HANGTYPE, recordGoods(WAREID), {
      ...(r as Row),
      EDATE: clock.tradeDate(days),
      FTIME: "091500",
      CANCELTIME: `${clock.tradeDate(days)} 14:00:00`,
      CANCELUSER: firmId,
      POINTDATE: clock.tradeDate(days + 30),
    }),
  );

  return {
    ownListings,
    takings,
    waiting,
    deals,
    dealt: seededDealt(clock),
    revoked,
    waitPoint: [],
  };
}

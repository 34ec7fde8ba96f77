// The handling of dealt orders: each deal leaves both firms an order waiting for pricing (their mirror
// images, PAIR naming the other's WSETNO, HANGTYPE the listing's side), and either firm raises requests on
// it: pricing "P", finish "O", pre-settlement "S", transfer "F". A request is kept once, with the firm that
// raised it and both orders, and each firm sees it from its own order (FQF_FLAG "Y" for the maker). An
// agreed pre-settlement leaves a contract (MATCHTYPE "1") on both sides, whose second-pricing entries are
// pricing requests on the contract with STATUS "A" while open, then "B" revoked, "C" dealt, "D" by the
// system. Open requests answer DJ100012, finished ones DJ100013 with their STATUS: "C" agreed or dealt,
// "R" rejected, "B" revoked by the maker, "D" by the system.

import { Decimal } from "decimal.js";
import { WorldClock } from "../../../clock";
import { seedFirmName } from "../session/world";
import { goodsOf, type Row, recordGoods, type WaitPointOrder, type WareGoods } from "./order-world";

/** One request on a pair of orders, or a second-pricing entry on a pair of contracts. */
export interface HandlingRequest {
  TYPE: string;
  REQNO: string;
  REQDATE: string;
  /** The firm that raised it. */
  maker: string;
  /** WSETNO of the maker's order and of the counterparty's. */
  makerOrder: string;
  otherOrder: string;
  /** False while it waits for an answer (DJ100012), true once answered, dealt or revoked (DJ100013). */
  done: boolean;
  /** "A" while open; then "B", "C", "D" or "R". */
  STATUS: string;
  /** The figures as the maker sees them: REQNUM, PRICE, FLATLOSE (positive: the maker receives) ... */
  figures: Row;
}

export interface HandlingWorld {
  requests: HandlingRequest[];
}

export const opposite = (side: string): string => (side === "B" ? "S" : "B");

const MARGIN_PER_UNIT = 500;
const FEE_PER_UNIT = 2;

/** A plain decimal text's value, 0 for anything else. */
export function amountOf(text: string | undefined): Decimal {
  try {
    return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text ?? "") ? new Decimal(text as string) : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** The goods of a ware, or none when the quotation seed does not list it. */
export function goodsOrNone(wareId: string | undefined): Partial<WareGoods> {
  try {
    return goodsOf(wareId ?? "");
  } catch {
    return {};
  }
}

/** The firm's order (or contract) under WSETNO. */
export function orderOf(orders: readonly WaitPointOrder[], firmId: string, wsetNo: string) {
  return orders.find((o) => o.firmId === firmId && o.WSETNO === wsetNo);
}

/**
 * The other firm's image of an order: named by PAIR, or, for an order a deal left without one, the
 * order of the counterparty on the same ware, date and quantity with the other side.
 */
export function pairOf(orders: readonly WaitPointOrder[], order: WaitPointOrder): WaitPointOrder | undefined {
  if (order.PAIR) return orderOf(orders, order.OPPFIRMID ?? "", order.PAIR);
  return orders.find(
    (o) =>
      o.firmId === order.OPPFIRMID &&
      o.OPPFIRMID === order.firmId &&
      o.MATCHTYPE === order.MATCHTYPE &&
      o.WAREID === order.WAREID &&
      o.WSETDATE === order.WSETDATE &&
      o.CONTNUM === order.CONTNUM &&
      o.BUYORSAL === opposite(order.BUYORSAL ?? ""),
  );
}

/** Both images of an order: the firm's own and the counterparty's. */
export function bothOrders(orders: readonly WaitPointOrder[], order: WaitPointOrder): WaitPointOrder[] {
  const pair = pairOf(orders, order);
  return pair ? [order, pair] : [order];
}

/** Names the two orders a deal has just left (the lister's first) as each other's images. */
export function pairDealtOrders(lister: WaitPointOrder, taker: WaitPointOrder): void {
  lister.PAIR = taker.WSETNO;
  taker.PAIR = lister.WSETNO;
  lister.HANGTYPE = lister.BUYORSAL;
  taker.HANGTYPE = lister.BUYORSAL;
}

/** The pair of orders one deal of `num` leaves the lister and the taker, ware `wareId` at basis `sts`. */
export function dealPair(v: {
  lister: { FIRMID: string; FIRMNAME: string };
  taker: { FIRMID: string; FIRMNAME: string };
  listingSide: string;
  wareId: string;
  sts: string;
  num: string;
  wsetNos: [string, string];
  wsetDate: string;
  pointDate: string;
  stockId: string;
  matchType?: string;
  setPrice?: string;
  /** The goods the orders hold, when not the quoted ware's own. */
  goods?: WareGoods;
}): [WaitPointOrder, WaitPointOrder] {
  const goods = v.goods ?? goodsOrNone(v.wareId);
  const num = new Decimal(v.num);
  const make = (
    firm: typeof v.lister,
    other: typeof v.lister,
    side: string,
    wsetNo: string,
  ): WaitPointOrder => ({
    firmId: firm.FIRMID,
    MATCHTYPE: v.matchType ?? "0",
    HANGTYPE: v.listingSide,
    BUYORSAL: side,
    WSETNO: wsetNo,
    WSETDATE: v.wsetDate,
    WARENAME: goods.WARENAME ?? "",
    WAREID: v.wareId,
    ATTRIB: goods.ATTRIB ?? "",
    BRAND: goods.BRAND ?? "",
    GRADE: goods.GRADE ?? "",
    SPEC: goods.SPEC ?? "",
    HOURSE: goods.HOURSE ?? "",
    STOCKID: v.stockId,
    OPPFIRMID: other.FIRMID,
    OPPFIRMNAME: other.FIRMNAME,
    STS: v.sts,
    REFWAREID: goods.REFWAREID ?? "",
    POINTDATE: v.pointDate,
    UNUM: num.toFixed(),
    CONTNUM: num.toFixed(),
    SETNUM: "0",
    FLATNUM: "0",
    FLATFEE: "0.00",
    POINTNUM: "0",
    OVERNUM: "0",
    FREEZENUM: "0",
    SETPRICE: v.setPrice ?? "0",
    BAILMONEY: num.times(MARGIN_PER_UNIT).toFixed(2),
    LOWERPRICE: "",
    AUTOHEDG: "N",
    ISFLAT: "N",
    DIVIDEFLAG: "N",
    PREPSETNO: "",
    WPOINT: "0",
    ISALLOWPOINT: "Y",
  });
  const lister = make(v.lister, v.taker, v.listingSide, v.wsetNos[0]);
  const taker = make(v.taker, v.lister, opposite(v.listingSide), v.wsetNos[1]);
  lister.PAIR = taker.WSETNO;
  taker.PAIR = lister.WSETNO;
  return [lister, taker];
}

/** The fee and margin a request of `num` moves: NUM × 2 and NUM × 500, as the estimates work them out. */
export function requestCharges(num: Decimal): { TRADECOMM: string; BAILMONEY: string } {
  return { TRADECOMM: num.times(FEE_PER_UNIT).toFixed(2), BAILMONEY: num.times(MARGIN_PER_UNIT).toFixed(2) };
}

/** A request's figures with every key the rows carry, blanks filled. */
export function requestFigures(num: Decimal, own: Row): Row {
  return {
    REQNUM: num.toFixed(),
    PRICE: "0",
    FLATLOSE: "0",
    FLATNUM: "0",
    FLATFEE: "0.00",
    SETMONEY: "0",
    PREPSETPRICE: "0",
    ...requestCharges(num),
    ...own,
  };
}

const F1 = { FIRMID: "F0001", FIRMNAME: seedFirmName("F0001") };
const F2 = { FIRMID: "F0002", FIRMNAME: seedFirmName("F0002") };

/**
 * The seeded deals between the two firms: 25 sales of the first firm's listings, 3 of its buy listings,
 * and as the taker 3 buys and 2 sales; then 2 contracts of each side already pre-settled.
 */
function seededOrders(clock: WorldClock): WaitPointOrder[] {
  // I2509 is the ware whose template the goods dictionary holds, so its attributes have names.
  const wares = ["W001", "W002", "W003", "I2509"];
  const groups: { lister: typeof F1; taker: typeof F1; side: string; count: number; tag: string }[] = [
    { lister: F1, taker: F2, side: "S", count: 25, tag: "GS" },
    { lister: F1, taker: F2, side: "B", count: 3, tag: "GB" },
    { lister: F2, taker: F1, side: "S", count: 3, tag: "ZB" },
    { lister: F2, taker: F1, side: "B", count: 2, tag: "ZS" },
  ];
  const orders: WaitPointOrder[] = [];
  for (const g of groups) {
    for (let i = 1; i <= g.count; i++) {
      const n = String(i).padStart(3, "0");
      orders.push(
        ...dealPair({
          lister: g.lister,
          taker: g.taker,
          listingSide: g.side,
          wareId: wares[(i - 1) % wares.length],
          sts: String(((i - 1) % 5) * 10 - 20),
          num: String(20 + i),
          wsetNos: [`WS${g.tag}${n}L`, `WS${g.tag}${n}T`],
          wsetDate: clock.tradeDate(-i),
          pointDate: clock.tradeDate(30 - i),
          stockId: `S08${String(i).padStart(2, "0")}`,
        }),
      );
    }
  }
  // Pre-settled contracts: the first firm's sale as the lister, and its buy as the taker.
  for (const [i, [lister, taker, side]] of (
    [
      [F1, F2, "S"],
      [F2, F1, "S"],
    ] as const
  ).entries()) {
    const n = String(i + 1).padStart(3, "0");
    // Filed under the dictionary's ware, as the records that list them are.
    const goods = recordGoods(wares[i]);
    orders.push(
      ...dealPair({
        lister,
        taker,
        listingSide: side,
        wareId: goods.WAREID,
        goods,
        sts: "10",
        num: "30",
        wsetNos: [`CT${n}L`, `CT${n}T`],
        wsetDate: clock.tradeDate(-5 - i),
        pointDate: clock.tradeDate(20),
        stockId: `S09${n}`,
        matchType: "1",
        setPrice: "3000",
      }),
    );
  }
  return orders;
}

type SeedRequest = {
  type: string;
  maker: typeof F1;
  order: string;
  num: string;
  status?: string;
  done?: boolean;
  days?: number;
  own?: Row;
};

/**
 * Open requests of all four kinds both ways, on the first firm's first sale as the lister ("GS001") and its
 * first buy as the taker ("ZB001"); the contracts' entries "A" to "D"; and finished requests of every kind
 * and status. Each seeded request has already taken its quantity off the orders it stands on.
 */
const SEED_REQUESTS: SeedRequest[] = [
  { type: "P", maker: F2, order: "GS001", num: "5", own: { PRICE: "3480.50" } },
  { type: "O", maker: F2, order: "GS001", num: "2", own: { FLATLOSE: "-12.50" } },
  { type: "O", maker: F1, order: "GS001", num: "1", own: { FLATLOSE: "8" } },
  { type: "S", maker: F2, order: "GS001", num: "3", own: { PREPSETPRICE: "3050", SETMONEY: "9150.00" } },
  { type: "F", maker: F2, order: "GS001", num: "2", own: { FLATFEE: "15.00" } },
  { type: "P", maker: F1, order: "ZB001", num: "4", own: { PRICE: "3520" } },
  { type: "S", maker: F1, order: "ZB001", num: "2", own: { PREPSETPRICE: "3100", SETMONEY: "6200.00" } },
  { type: "F", maker: F1, order: "ZB001", num: "1", own: { FLATFEE: "10.00" } },
  { type: "O", maker: F2, order: "ZB001", num: "1", own: { FLATLOSE: "20" } },
  { type: "P", maker: F2, order: "ZB002", num: "3", own: { PRICE: "3300" } },
  { type: "F", maker: F2, order: "ZB002", num: "1", own: { FLATFEE: "5.00" } },
  // second-pricing entries: raised by the taker of each contract
  { type: "P", maker: F2, order: "CT001", num: "5", own: { PRICE: "3010" } },
  { type: "P", maker: F2, order: "CT001", num: "4", status: "B", done: true, own: { PRICE: "3020" } },
  { type: "P", maker: F2, order: "CT001", num: "3", status: "C", done: true, own: { PRICE: "3030" } },
  { type: "P", maker: F2, order: "CT001", num: "2", status: "D", done: true, own: { PRICE: "3040" } },
  { type: "P", maker: F1, order: "CT002", num: "5", own: { PRICE: "3110" } },
  { type: "P", maker: F1, order: "CT002", num: "4", status: "B", done: true, own: { PRICE: "3120" } },
  { type: "P", maker: F1, order: "CT002", num: "3", status: "C", done: true, own: { PRICE: "3130" } },
  { type: "P", maker: F1, order: "CT002", num: "2", status: "D", done: true, own: { PRICE: "3140" } },
];

const FINISHED_STATUSES: Record<string, string[]> = {
  P: ["C", "B", "D"],
  O: ["A", "C", "R", "B", "D"],
  S: ["C", "R", "B", "D"],
  F: ["C", "B", "D"],
};

function finishedSeed(): SeedRequest[] {
  const rows: SeedRequest[] = [];
  for (const [order, maker] of [
    ["GS002", F2],
    ["GB001", F1],
    ["ZB003", F1],
    ["ZS001", F2],
  ] as const) {
    for (const [type, statuses] of Object.entries(FINISHED_STATUSES)) {
      for (const status of statuses) {
        rows.push({
          type,
          maker,
          order,
          num: "1",
          status,
          done: true,
          days: -2,
          own:
            type === "P"
              ? { PRICE: "3200" }
              : type === "O"
                ? { FLATLOSE: "-5" }
                : type === "S"
                  ? { PREPSETPRICE: "3150", SETMONEY: "3150.00" }
                  : { FLATNUM: status === "C" ? "1" : "0", FLATFEE: "6.00" },
        });
      }
    }
  }
  return rows;
}

/** The order of a seeded group and number ("GS001") as its lister (L) or taker (T) holds it. */
function seededPair(orders: readonly WaitPointOrder[], tag: string, makerId: string) {
  const prefix = tag.startsWith("CT") ? tag : `WS${tag}`;
  const lister = orders.find((o) => o.WSETNO === `${prefix}L`);
  const taker = orders.find((o) => o.WSETNO === `${prefix}T`);
  if (!lister || !taker) throw new Error(`no seeded order ${tag}`);
  return lister.firmId === makerId ? { mine: lister, theirs: taker } : { mine: taker, theirs: lister };
}

export function buildHandlingWorld(
  waitPoint: WaitPointOrder[],
  clock: WorldClock = new WorldClock(),
): HandlingWorld {
  waitPoint.push(...seededOrders(clock));
  const requests: HandlingRequest[] = [];
  for (const [i, s] of [...SEED_REQUESTS, ...finishedSeed()].entries()) {
    const { mine, theirs } = seededPair(waitPoint, s.order, s.maker.FIRMID);
    const num = new Decimal(s.num);
    const reqDate = clock.tradeDate(s.days ?? 0);
    const reqNo = `${s.type}${reqDate}${String(i + 1).padStart(3, "0")}`;
    requests.push({
      TYPE: s.type,
      REQNO: reqNo,
      REQDATE: reqDate,
      maker: s.maker.FIRMID,
      makerOrder: mine.WSETNO,
      otherOrder: theirs.WSETNO,
      done: s.done ?? false,
      STATUS: s.status ?? "A",
      figures: requestFigures(num, { OPPSERIALNO: reqNo, ...s.own }),
    });
    if (!s.done) {
      const key = mine.MATCHTYPE === "1" ? "FREEZENUM" : "UNUM";
      const delta = key === "UNUM" ? num.negated() : num;
      for (const o of [mine, theirs]) o[key] = amountOf(o[key]).plus(delta).toFixed();
      if (key === "FREEZENUM") for (const o of [mine, theirs]) o.UNUM = amountOf(o.UNUM).minus(num).toFixed();
    }
  }
  return { requests };
}

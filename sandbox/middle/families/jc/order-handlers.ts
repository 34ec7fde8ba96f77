// The member's orders of the pricing trade: its open orders of each side (DJ100032, DJ100033), what waits
// and what was dealt under one of its listings (DJ6029, DJ6028), the lister's confirmation of a taking
// (which the handling's DJN6009 hands on to) and the cancellations (DJN6004 for a listing or a taking,
// DJN6092 for a taking). All answer for the token's firm from the one world: the pushed listings are the
// listings.
import type { Decimal } from "decimal.js";
import type { Fields } from "../../../quote/market";
import type { World } from "../../../world";
import {
  fail,
  type MiddleHandler,
  ok,
  ParamError,
  pageOf,
  pushKept,
  type SessionRequest,
  withSession,
} from "../../kit";
import { decimalOf, decimalOrZero } from "./amounts";
import { pairDealtOrders } from "./handling-world";
import {
  dealtOrder,
  filedGoods,
  goodsIn,
  goodsOf,
  newDealNumber,
  type OwnListing,
  type Row,
  revokedOrder,
  type TakingOrder,
  takerSide,
  type WaitPointOrder,
} from "./order-world";
import { stockDealt, stockFreed } from "./stock-listings";

const INTEGER_TEXT = /^\d+$/;

/** How a code's builder sends BEGROW and ENDROW: JSON numbers, texts, or (DJ100032/33) either. */
export type RowKind = "number" | "text" | "either";

/**
 * The rows a paged code asks for; a row number of another JSON kind than its builder sends is refused,
 * naming the key, as the platform cannot read it.
 */
export function askedRows(params: Record<string, unknown>, kind: RowKind): { begin: number; end: number } {
  const read = (key: string): number => {
    const value = params[key];
    if (kind !== "text" && typeof value === "number" && Number.isInteger(value)) return value;
    if (kind !== "number" && typeof value === "string" && INTEGER_TEXT.test(value)) return Number(value);
    throw new ParamError(key, { number: "整数", text: "整数文本", either: "整数或整数文本" }[kind], value);
  };
  return { begin: read("BEGROW"), end: read("ENDROW") };
}

/** A counted page as the paged records read it: ROWCOUNT a text, then RTN_FLG and the rows. */
export function okCounted(rows: readonly unknown[], total: number): ReturnType<typeof ok> {
  return ok({ ROWCOUNT: String(total), RTN_FLG: "0", DATA: rows });
}

/** Whether a "yyyyMMdd" date lies within the asked window (either end left empty is open). */
export function withinDates(date: string | undefined, bdate: string, edate: string): boolean {
  const d = date ?? "";
  return (bdate === "" || d >= bdate) && (edate === "" || d <= edate);
}

const OPEN_ORDER_KEYS: Record<"S" | "B", readonly string[]> = {
  S: `REFWAREID OPPSERIALNO WARENAME FTIME ORDERSTY STS LOWERPRICE UNUM OPENFLAT ESERIAL SPEC EDATE AUTOHEDG
      PRICE STOCKID NUM GDTIME HOURSE OPPFDATE TRADECOMM BRAND BAILMONEY CONTNUM WAREID CHECKDATE ATTRIB GRADE
      OPPPRICE POINTDATE WARESOURCE`
    .trim()
    .split(/\s+/),
  B: `REFWAREID WARENAME FTIME ORDERSTY STS LOWERPRICE UNUM OPENFLAT ESERIAL SPEC EDATE STOCKID NUM HOURSE
      TRADECOMM BRAND BAILMONEY CONTNUM WAREID CHECKDATE ATTRIB REFPRICE GRADE POINTDATE WARESOURCE`
    .trim()
    .split(/\s+/),
};

const WAITING_KEYS = "BASIS EDATE ESERIAL FIRMID FIRMNAME ETIME PRICE ENUM CNUM SEQUENCE ORDTYPE".split(" ");
const DEAL_KEYS = "AUTOHEDG CBASIS CDATE CNUM CPRICE CSERIAL CTIME FIRMID FIRMNAME SEQUENCE".split(" ");

const pick = (row: Row, keys: readonly string[]): Row =>
  Object.fromEntries(keys.map((k) => [k, row[k] ?? ""]));

/** One of the firm's open listings: pushed (its quote is the listing) or older, kept by the world alone. */
export type OpenListing = { key: string; side: string; pushed?: Fields; own?: OwnListing };

/** The listing's fields as an open-order row, before the code's keys are picked. */
function listingRow(l: OpenListing): Row {
  if (l.own) return { OPENFLAT: "A", WARESOURCE: "0", ...l.own };
  const q = l.pushed ?? {};
  return {
    REFWAREID: q.REFWID ?? "",
    WARENAME: q.WARENAME ?? "",
    FTIME: q.ETIME ?? "",
    ORDERSTY: "1",
    STS: q.BASIS ?? "",
    LOWERPRICE: q.LOWPRICE ?? "",
    UNUM: q.UNUM ?? "",
    OPENFLAT: "A",
    ESERIAL: q.ESERIAL ?? "",
    SPEC: q.SPEC ?? "",
    EDATE: q.EDATE ?? "",
    AUTOHEDG: q.AUTOFLAT ?? "",
    STOCKID: q.STOCKID ?? "",
    NUM: q.ENUM ?? "",
    HOURSE: q.HOURSE ?? "",
    TRADECOMM: decimalOrZero(q.ENUM).times(2).toFixed(2),
    BRAND: q.BRAND ?? "",
    BAILMONEY: q.BAILMONEY ?? "",
    CONTNUM: q.CNUM ?? "",
    WAREID: q.WAREID ?? "",
    ATTRIB: q.ATTRIB ?? "",
    GRADE: q.GRADE ?? "",
    POINTDATE: q.POINTDATE ?? "",
    WARESOURCE: "0",
  };
}

const isRevokedListing = (world: World, key: string) => world.jc.revoked.some((r) => r.LISTING === key);

/** The firm's open listings, pushed ones first in the push's order, then the older ones. */
function openListings(world: World, firmId: string): OpenListing[] {
  const pushed = world.quotes.listings
    .filter((q) => q.GFID === firmId && !isRevokedListing(world, q.KEY))
    .map((q) => ({ key: q.KEY, side: q.BS, pushed: q }));
  const own = world.jc.ownListings
    .filter((l) => l.firmId === firmId && !isRevokedListing(world, l.KEY))
    .map((l) => ({ key: l.KEY, side: l.BS, own: l }));
  return [...pushed, ...own];
}

function openListing(world: World, firmId: string, key: string): OpenListing | undefined {
  return openListings(world, firmId).find((l) => l.key === key);
}

/** Any open listing by its KEY, whoever listed it. */
function anyListing(world: World, key: string): (Row & { side: string; firmId: string }) | undefined {
  const q = world.quotes.listings.find((l) => l.KEY === key);
  if (q) return { ...listingRow({ key, side: q.BS, pushed: q }), side: q.BS, firmId: q.GFID };
  const own = world.jc.ownListings.find((l) => l.KEY === key);
  return own && { ...listingRow({ key, side: own.BS, own }), side: own.BS, firmId: own.firmId };
}

/** A taking as the taker's open-order row: the listing's goods, the taking's own figures. */
function takingRow(world: World, t: TakingOrder): (Row & { listingSide: string }) | undefined {
  const listing = anyListing(world, t.LISTING);
  if (!listing) return undefined;
  const num = decimalOrZero(t.UNUM).plus(decimalOrZero(t.CONTNUM)).toFixed();
  return {
    ...listing,
    FTIME: t.ETIME ?? "100000",
    ORDERSTY: t.ORDERSTY,
    STS: t.STS ?? "",
    LOWERPRICE: "",
    UNUM: t.UNUM ?? "",
    ESERIAL: t.ESERIAL ?? "",
    EDATE: t.EDATE ?? "",
    AUTOHEDG: "N",
    PRICE: t.PRICE ?? "",
    REFPRICE: t.PRICE ?? "",
    NUM: num,
    TRADECOMM: decimalOrZero(num).times(2).toFixed(2),
    BAILMONEY: decimalOrZero(num).times(500).toFixed(2),
    CONTNUM: t.CONTNUM ?? "",
    listingSide: listing.side,
  };
}

/**
 * DJ100032 (the firm sells) and DJ100033 (it buys): its listings of that side, then its takings of
 * listings of the other side, within BDATE to EDATE; HANGTYPE, when given, keeps the orders on listings
 * of that side, WAREID one ware.
 */
function openOrders(side: "S" | "B"): MiddleHandler {
  return withSession(({ params, param, user, world }) => {
    const at = askedRows(params, "either");
    const [bdate, edate] = [param.text("BDATE"), param.text("EDATE")];
    const hangType = param.optional("HANGTYPE");
    const wareId = param.optional("WAREID");
    const listings = openListings(world, user.firmId)
      .filter((l) => l.side === side)
      .map((l): Row & { listingSide: string } => ({ ...listingRow(l), listingSide: side }));
    const takings = world.jc.takings
      .filter((t) => t.firmId === user.firmId && stillOpen(t))
      .map((t) => takingRow(world, t))
      .filter((r) => r !== undefined && takerSide(r.listingSide) === side) as (Row & {
      listingSide: string;
    })[];
    const rows = [...listings, ...takings].filter(
      (r) =>
        withinDates(r.EDATE, bdate, edate) &&
        (hangType === undefined || r.listingSide === hangType) &&
        (wareId === undefined || r.WAREID === wareId),
    );
    return okCounted(
      pageOf(rows, at).map((r) => pick(r, OPEN_ORDER_KEYS[side])),
      rows.length,
    );
  });
}

/** The firm's own listing named by EDATE and ESERIAL, or undefined (another firm's, or none). */
function askedListing(req: SessionRequest): OpenListing | undefined {
  return openListing(req.world, req.user.firmId, req.param.text("EDATE") + req.param.text("ESERIAL"));
}

const DJ6029 = withSession((req) => {
  const listing = askedListing(req);
  const rows = listing ? req.world.jc.waiting.filter((w) => w.LISTING === listing.key) : [];
  return okCounted(
    rows.map((w) => pick(w, WAITING_KEYS)),
    rows.length,
  );
});

const DJ6028 = withSession((req) => {
  const listing = askedListing(req);
  const rows = listing ? req.world.jc.deals.filter((d) => d.LISTING === listing.key) : [];
  return okCounted(
    rows.map((d) => pick(d, DEAL_KEYS)),
    rows.length,
  );
});

/** The listing's quantities after `num` more is dealt. */
function dealOn(l: OpenListing, num: Decimal): void {
  const row = l.pushed ?? l.own;
  if (!row) return;
  const dealtKey = l.pushed ? "CNUM" : "CONTNUM";
  row.UNUM = decimalOrZero(row.UNUM).minus(num).toFixed();
  row[dealtKey] = decimalOrZero(row[dealtKey]).plus(num).toFixed();
}

/** The order waiting for pricing that a deal leaves one firm, holding the goods of the listing, not yet kept. */
function waitPointOrder(
  world: World,
  firmId: string,
  side: string,
  other: Party,
  listing: Row,
  v: { WSETNO: string; NUM: Decimal; STS: string },
): WaitPointOrder {
  const order: WaitPointOrder = {
    firmId,
    MATCHTYPE: "0",
    BUYORSAL: side,
    WSETNO: v.WSETNO,
    WSETDATE: world.clock.tradeDate(),
    WARENAME: listing.WARENAME ?? "",
    WAREID: listing.WAREID ?? "",
    ATTRIB: listing.ATTRIB ?? "",
    BRAND: listing.BRAND ?? "",
    GRADE: listing.GRADE ?? "",
    SPEC: listing.SPEC ?? "",
    HOURSE: listing.HOURSE ?? "",
    STOCKID: listing.STOCKID ?? "",
    OPPFIRMID: other.FIRMID,
    OPPFIRMNAME: other.FIRMNAME,
    STS: v.STS,
    REFWAREID: listing.REFWAREID ?? "",
    POINTDATE: listing.POINTDATE ?? "",
    UNUM: v.NUM.toFixed(),
    CONTNUM: v.NUM.toFixed(),
    SETNUM: "0",
    FLATNUM: "0",
    POINTNUM: "0",
    OVERNUM: "0",
    FREEZENUM: "0",
    BAILMONEY: v.NUM.times(500).toFixed(2),
  };
  return order;
}

/** A firm in a deal. */
type Party = { FIRMID: string; FIRMNAME: string };

/**
 * A deal of `num` between the lister and a taker under one of the lister's open listings: the listing's
 * remainder lowers and its resource counts the quantity dealt; a DJ6028 deal under the listing, both firms'
 * dealt orders (newest first in their records) and their paired orders waiting for pricing follow, each
 * with the listing's goods and stock.
 * CONTSTY is the deal's type, PRICE its price ("0" for a basis deal, which fixes none) and BASIS the taker's.
 */
export function dealUnder(
  world: World,
  listing: OpenListing,
  parties: { lister: Party; taker: Party },
  v: { num: Decimal; PRICE: string; BASIS: string; CONTSTY: string },
): void {
  const before = listingRow(listing);
  // The taker's take made the deal, whoever confirms it: its records count as the taker's.
  const owner = parties.taker.FIRMID;
  dealOn(listing, v.num);
  stockDealt(world, parties.lister.FIRMID, before.STOCKID, v.num);
  const { CONTNO: serial, made } = newDealNumber(world.ids);
  const time = world.clock.time().replaceAll(":", "");
  pushKept(
    world.jc.deals,
    {
      LISTING: listing.key,
      AUTOHEDG: before.AUTOHEDG ?? "N",
      CBASIS: v.BASIS,
      CDATE: world.clock.tradeDate(),
      CNUM: v.num.toFixed(),
      CPRICE: v.PRICE,
      CSERIAL: serial,
      CTIME: time,
      FIRMID: parties.taker.FIRMID,
      FIRMNAME: parties.taker.FIRMNAME,
      SEQUENCE: String(
        world.ids.number(
          "listing deals",
          world.jc.deals.map((d) => d.SEQUENCE),
        ),
      ),
    },
    owner,
  );
  const deal = {
    CONTNO: serial,
    made,
    CONTSTY: v.CONTSTY,
    EDATE: world.clock.tradeDate(),
    ESERIAL: before.ESERIAL ?? "",
    PRICE: v.PRICE,
    STS: v.BASIS,
    CONTNUM: v.num.toFixed(),
    POINTDATE: before.POINTDATE ?? "",
    FTIME: time,
    STOCKID: before.STOCKID ?? "",
    goods: filedGoods(goodsIn(before)),
  };
  const [listerOrder, takerOrder] = (
    [
      [parties.lister, listing.side, parties.taker],
      [parties.taker, takerSide(listing.side), parties.lister],
    ] as const
  ).map(([firm, side, other]) => {
    pushKept(world.jc.dealt, dealtOrder(firm.FIRMID, side, listing.side, deal), owner);
    const order = waitPointOrder(world, firm.FIRMID, side, other, before, {
      WSETNO: world.ids.next("WS"),
      NUM: v.num,
      STS: v.BASIS,
    });
    pushKept(world.jc.waitPoint, order, owner);
    return order;
  });
  pairDealtOrders(listerOrder, takerOrder);
}

/**
 * The lister deals NUM of a taking waiting under one of its listings at PRICE: the waiting row and the
 * taker's open order shrink (and go once dealt in full), and the deal follows (`dealUnder`).
 */
export const confirmTaking = withSession((req) => {
  const { param, world, user, member } = req;
  const takingKey = [param.text("EDATE"), param.text("ESERIAL")] as const;
  const waits = world.jc.waiting.find((w) => w.EDATE === takingKey[0] && w.ESERIAL === takingKey[1]);
  if (!waits) return fail("DJN609", "摘牌单不存在");
  const listing = openListing(world, user.firmId, waits.LISTING);
  if (!listing) return fail("DJN609", "不能确认其他会员挂牌下的摘牌单");
  const num = decimalOf(param.text("NUM"));
  if (!num || num.lte(0)) return fail("DJN609", "成交数量不正确");
  const left = decimalOrZero(waits.ENUM).minus(decimalOrZero(waits.CNUM));
  const open = decimalOrZero(listingRow(listing).UNUM);
  if (num.gt(left) || num.gt(open)) return fail("DJN609", "成交数量超过剩余数量");

  waits.CNUM = decimalOrZero(waits.CNUM).plus(num).toFixed();
  if (decimalOrZero(waits.CNUM).gte(decimalOrZero(waits.ENUM)))
    world.jc.waiting.splice(world.jc.waiting.indexOf(waits), 1);
  const taking = world.jc.takings.find((t) => t.EDATE === waits.EDATE && t.ESERIAL === waits.ESERIAL);
  if (taking) {
    taking.UNUM = decimalOrZero(taking.UNUM).minus(num).toFixed();
    taking.CONTNUM = decimalOrZero(taking.CONTNUM).plus(num).toFixed();
    if (decimalOrZero(taking.UNUM).lte(0)) world.jc.takings.splice(world.jc.takings.indexOf(taking), 1);
  }
  dealUnder(
    world,
    listing,
    {
      lister: { FIRMID: user.firmId, FIRMNAME: member?.firmName ?? "" },
      taker: { FIRMID: waits.FIRMID ?? "", FIRMNAME: waits.FIRMNAME ?? "" },
    },
    {
      num,
      PRICE: param.text("PRICE"),
      BASIS: waits.BASIS ?? "",
      CONTSTY: waits.ORDTYPE === "7" ? "6" : "2",
    },
  );
  return ok();
});

/** Whether a taking still has a quantity open: a basis taking, dealt at once, has none and is no open order. */
function stillOpen(t: TakingOrder): boolean {
  return decimalOrZero(t.UNUM).gt(0);
}

/** The firm's own taking named by EDATE and ESERIAL, or undefined. */
function ownTaking(req: SessionRequest): TakingOrder | undefined {
  const [edate, eserial] = [req.param.text("EDATE"), req.param.text("ESERIAL")];
  return req.world.jc.takings.find(
    (t) => t.firmId === req.user.firmId && t.EDATE === edate && t.ESERIAL === eserial,
  );
}

/** Whether another firm holds a taking (or, with `listings`, a listing) under the asked number. */
function othersOrder(req: SessionRequest, listings: boolean): boolean {
  const [edate, eserial] = [req.param.text("EDATE"), req.param.text("ESERIAL")];
  return (
    (listings && anyListing(req.world, edate + eserial) !== undefined) ||
    req.world.jc.takings.some((t) => t.EDATE === edate && t.ESERIAL === eserial)
  );
}

const DEALT_TAKING = "摘牌单已成交，不能撤单";

/** A taking cancelled: off the open orders and from under its listing, into the taker's revoked orders. */
function cancelTaking(req: SessionRequest, t: TakingOrder): ReturnType<typeof ok> {
  const { world } = req;
  world.jc.takings.splice(world.jc.takings.indexOf(t), 1);
  world.jc.waiting = world.jc.waiting.filter((w) => !(w.EDATE === t.EDATE && w.ESERIAL === t.ESERIAL));
  const row = takingRow(world, t);
  pushKept(
    world.jc.revoked,
    revokedOrder(req.user.firmId, row?.listingSide ?? "", goodsOf(t.WAREID ?? ""), {
      ...(row ?? {}),
      CANCELTIME: `${world.clock.tradeDate()} ${world.clock.time()}`,
      CANCELUSER: req.user.userId,
    }),
    req.user.firmId,
  );
  return ok(undefined, "撤单成功");
}

/** DJN6004: the firm's own listing (pushed with nothing left, its stock given back what was open) or taking. */
const DJN6004 = withSession((req) => {
  const dealtTaking = ownTaking(req);
  if (dealtTaking && !stillOpen(dealtTaking)) return fail("DJN604", DEALT_TAKING);
  const { world } = req;
  const listing = askedListing(req);
  if (listing) {
    const row = listingRow(listing);
    const left = decimalOrZero(row.UNUM);
    if (listing.pushed) listing.pushed.UNUM = "0";
    else if (listing.own) listing.own.UNUM = "0";
    stockFreed(world, req.user.firmId, row.STOCKID, left);
    pushKept(
      world.jc.revoked,
      revokedOrder(
        req.user.firmId,
        listing.side,
        goodsOf(row.WAREID ?? ""),
        {
          ...row,
          UNUM: left.toFixed(),
          CANCELTIME: `${world.clock.tradeDate()} ${world.clock.time()}`,
          CANCELUSER: req.user.userId,
        },
        listing.key,
      ),
      req.user.firmId,
    );
    return ok(undefined, "撤单成功");
  }
  const taking = ownTaking(req);
  if (taking) return cancelTaking(req, taking);
  return othersOrder(req, true) ? fail("DJN604", "不能撤销其他会员的订单") : fail("DJN604", "订单不存在");
});

/** DJN6092: the firm's own taking. */
const DJN6092 = withSession((req) => {
  const taking = ownTaking(req);
  if (taking && !stillOpen(taking)) return fail("DJN692", DEALT_TAKING);
  if (taking) return cancelTaking(req, taking);
  return othersOrder(req, false) ? fail("DJN692", "不能撤销其他会员的订单") : fail("DJN692", "摘牌单不存在");
});

export const orderHandlers = {
  DJ100032: openOrders("S"),
  DJ100033: openOrders("B"),
  DJ6029,
  DJ6028,
  DJN6004,
  DJN6092,
} satisfies Record<string, MiddleHandler>;

// The capacity pre-sale's codes answered from the seeded world: the hall's listings, the fee quote, the
// take, the member's orders and their resale. Quantities arrive in ten-thousandths and prices in
// hundredths, as JSON numbers; the world keeps them in their shown units, counted in decimal.
import { Decimal } from "decimal.js";
import { SEED_DAY } from "../../../clock";
import {
  amountRefusal,
  definedOnce,
  type Family,
  fail,
  ok,
  okRows,
  ParamError,
  positiveAmount,
  type SessionRequest,
  unshiftKept,
  withSession,
} from "../../kit";
import { queryHandlers } from "./query-handlers";
import { transferHandlers } from "./transfer-handlers";
import { buildCnysWorld, type CnysListing, type CnysOrder, type CnysWorld, quoteOf } from "./world";

/** A value the client sends as a JSON number; its text is refused, so a price sent as text shows. */
function wireNumber(req: SessionRequest, key: string): number {
  const value = req.params[key];
  if (typeof value !== "number" || !Number.isFinite(value)) throw new ParamError(key, "数字", value);
  return value;
}

/** An optional JSON number: absent reads as undefined. */
function optionalNumber(req: SessionRequest, key: string): number | undefined {
  return req.params[key] === undefined ? undefined : wireNumber(req, key);
}

/** The hall's sort columns: 0 the listing price, 1 the remaining quantity. */
const SORT_KEYS: Record<number, "CONTPRICE" | "SURPLUSNUM"> = { 0: "CONTPRICE", 1: "SURPLUSNUM" };

function listingsOf(req: SessionRequest): CnysListing[] {
  const side = req.param.text("BUYORSAL");
  const area = req.param.text("LMID");
  const ware = req.param.optional("WAREID");
  const rows = req.world.cnys.listings.filter(
    (l) =>
      l.SURPLUSNUM > 0 &&
      (side === "" || l.BUYORSAL === side) &&
      (area === "" || l.LMID === area) &&
      (ware === undefined || l.WAREID === ware),
  );
  const col = optionalNumber(req, "COL");
  if (col === undefined) return rows;
  const key = SORT_KEYS[col];
  if (!key) throw new ParamError("COL", "0 或 1", col);
  const sign = optionalNumber(req, "DIR") === 0 ? 1 : -1;
  return [...rows].sort((a, b) => sign * (a[key] - b[key]));
}

/**
 * The delivery period and the last transfer day (最后转让日), which listings and orders keep on the seed's
 * calendar as their seed wrote them: answered on the world's day.
 */
const SEED_CALENDAR_KEYS = ["STARTDELVDATE", "ENDDELVDATE", "LFD"] as const;

function ownOrders(world: { cnys: CnysWorld }, firmId: string): CnysOrder[] {
  world.cnys.orders[firmId] ??= [];
  return world.cnys.orders[firmId];
}

/** The side that takes a listing of `side`. */
const takerSide = (side: string) => (side === "B" ? "S" : "B");

export const cnysFamily: Family<"cnys", CnysWorld> = {
  name: "cnys",
  world: buildCnysWorld,
  // Transfer orders of the day, their withdrawal, and the pre-sale queries; then the listing trade.
  handlers: definedOnce(transferHandlers, queryHandlers, {
    // PAGESTART is the page index from 0 (a number in the hall, a text in the batch page).
    GP9000: withSession((req) => {
      const rows = listingsOf(req);
      const size = req.param.int("PAGESIZE");
      const start = req.param.int("PAGESTART") * size;
      const page = rows
        .slice(start, start + size)
        .map((l) => req.world.clock.seedDates(l, SEED_CALENDAR_KEYS));
      return okRows(page, undefined, rows.length);
    }),

    GP2484: withSession((req) => {
      const volume = wireNumber(req, "ORDVOLUME");
      const price = wireNumber(req, "PRICE");
      wireNumber(req, "PRESALPRICE");
      if (volume <= 0) return fail("GP2484E1", "数量必须大于0");
      if (price <= 0) return fail("GP2484E2", "价格必须大于0");
      const resale = req.param.text("PICK") === "Y";
      return ok(quoteOf(price, volume, req.param.text("PUTMODE"), resale));
    }),

    // A take lowers the listing's remaining quantity and gives the taker an order of its own.
    GP2491: withSession((req) => {
      const { param, user, world } = req;
      const listing = world.cnys.listings.find(
        (l) =>
          l.ORDDATE === param.text("ORDDATE") &&
          l.ORDNO === param.text("ORDNO") &&
          l.WAREID === param.text("WAREID"),
      );
      if (!listing) return fail("GP2491E1", "挂牌单不存在");
      if (listing.FIRMID === user.firmId) return fail("GP2491E2", "不能摘本公司的挂牌单");
      const num = positiveAmount(wireNumber(req, "NUM"), 0)?.toNumber();
      if (num === undefined) return fail("GP2491E3", amountRefusal("摘牌数量", req.params.NUM, 0));
      const quantity = new Decimal(num).div(10000);
      if (quantity.gt(listing.SURPLUSNUM)) return fail("GP2491E4", "摘牌数量超过剩余量");
      listing.SURPLUSNUM = new Decimal(listing.SURPLUSNUM).minus(quantity).toNumber();
      const putMode = param.text("PUTMODE");
      const fees = quoteOf(listing.CONTPRICE * 100, num, putMode, false);
      unshiftKept(
        ownOrders(world, user.firmId),
        {
          CONTDATE: world.clock.tradeDate(),
          CONTNO: world.ids.next("YC"),
          WARENAME: String(listing.WARENAME),
          WAREID: listing.WAREID,
          CONTPRICE: String(listing.CONTPRICE),
          AVGPRICE: String(listing.AVGPRICE ?? listing.CONTPRICE),
          ENUM: quantity.toFixed(),
          NUM: quantity.toFixed(),
          BAILMONEY: fees.BAILMONEY,
          COMMMONEY: fees.COMMMONEY,
          LFD: String(listing.LFD),
          BUYORSAL: takerSide(listing.BUYORSAL),
          ORDERSTY: listing.SPECIALTYPE === "ZR" ? "2" : "1",
          ISFLAT: "N",
          QUNIT: String(listing.QUNITNAME),
          PUNIT: String(listing.PUNITNAME),
          PUEXT: null,
          POWER: null,
          STARTDELVDATE: String(listing.STARTDELVDATE),
          ENDDELVDATE: String(listing.ENDDELVDATE),
        },
        user.firmId,
      );
      return ok(undefined, "摘牌成功");
    }),

    GP2480: withSession(({ user, world }) =>
      okRows(ownOrders(world, user.firmId).map((o) => world.clock.seedDates(o, SEED_CALENDAR_KEYS))),
    ),

    // A resale lowers the order's ENUM and places a transfer order "A" with its listing in the hall.
    GP2490: withSession((req) => {
      const { param, user, world } = req;
      const order = ownOrders(world, user.firmId).find(
        (o) =>
          o.CONTDATE === param.text("CONTDATE") &&
          o.CONTNO === param.text("CONTNO") &&
          o.WAREID === param.text("WAREID"),
      );
      if (!order) return fail("GP2490E1", "订单不存在");
      const hundredths = positiveAmount(wireNumber(req, "PRICE"), 0);
      const tenThousandths = positiveAmount(wireNumber(req, "NUM"), 0);
      if (!hundredths) return fail("GP2490E2", amountRefusal("出售价", req.params.PRICE, 0));
      if (!tenThousandths) return fail("GP2490E3", amountRefusal("出售量", req.params.NUM, 0));
      const [price, quantity] = [hundredths.div(100), tenThousandths.div(10000)];
      if (quantity.gt(order.ENUM)) return fail("GP2490E4", "出售量超过可出售量");
      order.ENUM = new Decimal(order.ENUM).minus(quantity).toFixed();
      const ORDNO = world.ids.next("ZR");
      const ORDDATE = world.clock.tradeDate();
      unshiftKept(
        world.cnys.transfers,
        {
          FIRMID: user.firmId,
          ORDDATE,
          ORDNO,
          CONTDATE: order.CONTDATE,
          CONTNO: order.CONTNO,
          WAREID: order.WAREID,
          WARENAME: order.WARENAME ?? "",
          PRICE: price.toFixed(),
          NUM: quantity.toFixed(),
          STATUS: "A",
        },
        user.firmId,
      );
      // GP2485 lists it among the day's transfer orders, dated on the seed's calendar as its rows are.
      unshiftKept(
        world.cnys.queries.transferOrders,
        {
          firmId: user.firmId,
          source: `${order.CONTDATE}/${order.CONTNO}`,
          row: {
            PRICE: price.toFixed(),
            WARENAME: order.WARENAME ?? "",
            AVGPRICE: order.AVGPRICE ?? "",
            STARTDELVDATE: order.STARTDELVDATE ?? "",
            ORDNO,
            ORDVOLUME: quantity.toFixed(),
            ENDDELVDATE: order.ENDDELVDATE ?? "",
            WAREID: order.WAREID,
            ORDDATE: SEED_DAY,
            CONTNUM: "0",
            COMMMONEY: "0",
            LFD: order.LFD ?? "",
            FIRMNAME: req.member?.firmName ?? user.firmId,
            FIRMID: user.firmId,
            BUYORSAL: "S",
            STATUS: "A",
          },
        },
        user.firmId,
      );
      const model = world.cnys.listings.find((l) => l.WAREID === order.WAREID) ?? world.cnys.listings[0];
      unshiftKept(
        world.cnys.listings,
        {
          ...model,
          KEY: ORDNO,
          ORDDATE,
          ORDNO,
          SPECIALTYPE: "ZR",
          FIRMID: user.firmId,
          FIRMNAME: req.member?.firmName ?? user.firmId,
          BUYORSAL: "S",
          CONTPRICE: price.toNumber(),
          PRICE: price.toNumber(),
          AVGPRICE: order.AVGPRICE === null ? null : Number(order.AVGPRICE),
          NUM: quantity.toNumber(),
          SURPLUSNUM: quantity.toNumber(),
          LFD: order.LFD,
        },
        user.firmId,
      );
      return ok(undefined, "操作成功");
    }),
  }),
};

// The purchase agency's intent orders: a deal on an agency listing between its lister (GPFIRMID) and its
// taker (ZPFIRMID), waiting for the bond to be paid. Each firm sees the orders it is a party to (GP6019),
// pays or revokes one of them (GP2405) and looks up the listing behind it (GP0023).

import { Decimal } from "decimal.js";
import type { WorldClock } from "../../../clock";
import { fail, type MiddleHandler, ok, okRows, type SessionRequest, withSession } from "../../kit";
import seed from "./seed/intent-orders.json";

export interface IntentOrder {
  FDATE: string;
  CONTNO: string;
  FTIME: string;
  GPFIRMID: string;
  GPFIRMNAME: string;
  ZPFIRMID: string;
  ZPFIRMNAME: string;
  WAREID: string;
  WARENAME: string;
  OLDFDATE: string;
  OLDSERIALNO: string;
  ORDERSTATE: string;
  PAYSTATUS: number;
  PAYORDNO: string;
  CONTRACTNO: string;
  CONTPRICE: number;
  CONTNUM: number;
  TBAILMONEY: number;
  WPAYMONEY: number;
  ATTRIB: string;
  [key: string]: unknown;
}

export interface IntentOrderWorld {
  orders: IntentOrder[];
  /** How GP6019 sends COUNT: as a number, as its text, or not at all. */
  countAs: "number" | "text" | "absent";
}

/** The seeded orders, their days and their listings' days moved with the world's day. */
export function buildIntentOrderWorld(clock: WorldClock): IntentOrderWorld {
  const orders = (structuredClone(seed.intentOrders) as IntentOrder[]).map((o) => ({
    ...o,
    FDATE: clock.seedDate(o.FDATE),
    OLDFDATE: clock.seedDate(o.OLDFDATE),
  }));
  return { orders, countAs: "number" };
}

const isParty = (o: IntentOrder, firmId: string) => o.GPFIRMID === firmId || o.ZPFIRMID === firmId;

const newestFirst = (a: IntentOrder, b: IntentOrder) =>
  b.FDATE.localeCompare(a.FDATE) || b.CONTNO.localeCompare(a.CONTNO);

/** "yyyyMMdd" filters compare as texts; an empty bound holds everything. */
const within = (day: string, from: string, to: string) => (!from || day >= from) && (!to || day <= to);

// The states at which an order may still be paid or revoked: not paid yet, or a payment that failed.
const OPEN_PAY = new Set([0, 3]);

function payOrRevoke({ param, user, world }: SessionRequest) {
  const status = param.text("STATUS");
  if (status !== "A" && status !== "B") return fail("GP2405E1", "操作类型不正确");
  const order = world.gp.intentOrders.orders.find(
    (o) => o.FDATE === param.text("FDATE") && o.CONTNO === param.text("CONTNO"),
  );
  if (!order || order.WAREID !== param.text("WAREID")) return fail("GP2405E2", "意向单不存在");
  if (!isParty(order, user.firmId)) return fail("GP2405E3", "您不是该意向单的交易方");
  if (order.ORDERSTATE === "4") return fail("GP2405E4", "该意向单已关闭");
  if (!OPEN_PAY.has(order.PAYSTATUS)) return fail("GP2405E5", "该意向单当前支付状态不可操作");
  if (status === "B") {
    order.ORDERSTATE = "4";
    return ok(undefined, "撤单成功");
  }
  order.TBAILMONEY = new Decimal(order.TBAILMONEY).plus(order.WPAYMONEY).toNumber();
  order.WPAYMONEY = 0;
  order.PAYSTATUS = 2;
  order.ORDERSTATE = "2";
  order.PAYORDNO = world.ids.next("ZF");
  return ok(undefined, "支付成功");
}

/** The listing behind an order, as GP0023 gives a full record: the order's date with the listing's number. */
function listingRecord(o: IntentOrder) {
  const attrib = new Map(
    o.ATTRIB.split("u0001")
      .filter((p) => p.includes("="))
      .map((p) => p.split("=") as [string, string]),
  );
  return ok({
    FDATE: o.OLDFDATE,
    SERIALNO: o.OLDSERIALNO,
    FIRMID: o.GPFIRMID,
    WAREID: o.WAREID,
    WARENAME: o.WARENAME,
    BUYORSAL: String(o.BUYORSAL ?? "B"),
    ORDMOD: 15,
    STATUS: "B",
    PAYSTATUS: o.PAYSTATUS,
    PRICE: attrib.get("PRICE") ?? String(o.CONTPRICE),
    ORDVOLUME: attrib.get("ORDVOLUME") ?? String(o.CONTNUM),
    CONTNUM: o.CONTNUM,
    QUNIT: attrib.get("QUNIT") ?? "",
    PUNIT: attrib.get("PUNIT") ?? "",
  });
}

/** GP0023 for the listing behind one of the asker's intent orders; any other record goes to `base`. */
export function intentOrderListingOr(base: MiddleHandler): MiddleHandler {
  return (req) => {
    const order = req.world.gp.intentOrders.orders.find(
      (o) => o.FDATE === req.param.optional("FDATE") && o.OLDSERIALNO === req.param.optional("SERIALNO"),
    );
    if (!order) return base(req);
    return withSession((r) =>
      isParty(order, r.user.firmId) ? listingRecord(order) : fail("GP0023E1", "挂牌不存在"),
    )(req);
  };
}

export const intentOrderHandlers: Readonly<Record<string, MiddleHandler>> = {
  // PAGESTART is the page number from 0. CONTNO matches the shown order number or the order's own.
  GP6019: withSession(({ param, user, world }) => {
    const from = param.text("BDATE");
    const to = param.text("EDATE");
    const no = param.text("CONTNO").trim();
    const ware = param.text("WARENAME").trim();
    const state = param.text("STATE");
    const side = param.text("BUYORSAL");
    const rows = world.gp.intentOrders.orders
      .filter(
        (o) =>
          isParty(o, user.firmId) &&
          within(o.FDATE, from, to) &&
          (!no || o.CONTRACTNO.includes(no) || o.CONTNO.includes(no)) &&
          (!ware || o.WARENAME.includes(ware)) &&
          (!state || o.ORDERSTATE === state) &&
          (!side || o.BUYORSAL === side),
      )
      .sort(newestFirst);
    const size = param.int("PAGESIZE", 20);
    const start = param.int("PAGESTART", 0) * size;
    const page = rows.slice(start, start + size);
    const countAs = world.gp.intentOrders.countAs;
    if (countAs === "number") return okRows(page, undefined, rows.length);
    return ok(countAs === "text" ? { DATA: page, COUNT: ` ${rows.length} ` } : { DATA: page });
  }),
  GP2405: withSession(payOrRevoke),
};

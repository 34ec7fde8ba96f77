// What the member's records read beyond the handling: orders that have come to an end (nothing left,
// every quantity priced, finished, transferred or pre-settled, each by a finished request), and the deal a
// confirmed second price leaves both firms (CONTSTY "3").

import { Decimal } from "decimal.js";
import { WorldClock } from "../../../clock";
import type { World } from "../../../world";
import { pushKept } from "../../kit";
import type { ReplyRecord } from "../../reply";
import { seedFirmName } from "../session/world";
import { bothOrders, dealPair, type HandlingRequest, orderOf, requestFigures } from "./handling-world";
import { dealtOrder, goodsIn, newDealNumber, type OrderWorld, type Row, recordGoods } from "./order-world";

const F1 = { FIRMID: "F0001", FIRMNAME: seedFirmName("F0001") };
const F2 = { FIRMID: "F0002", FIRMNAME: seedFirmName("F0002") };

/** Each finished order's four ways out, in the order TYPE "P", "O", "F", "S" and their keys on the order. */
const WAYS = [
  { type: "P", key: "POINTNUM", own: { PRICE: "3250" } },
  { type: "O", key: "OVERNUM", own: { FLATLOSE: "-6" } },
  { type: "F", key: "FLATNUM", own: { FLATFEE: "4.00" } },
  { type: "S", key: "SETNUM", own: { PREPSETPRICE: "3180", SETMONEY: "0" } },
] as const;

/**
 * Finished orders of the first firm: two sales and a buy as the lister, a buy and a sale as the taker, each
 * of 10 = 4 priced + 3 finished + 2 transferred + 1 pre-settled, dealt 3 to 7 days ago.
 */
const FINISHED = [
  { lister: F1, taker: F2, side: "S", ware: "W001", tag: "DS1" },
  { lister: F1, taker: F2, side: "S", ware: "I2509", tag: "DS2" },
  { lister: F1, taker: F2, side: "B", ware: "W002", tag: "DB1" },
  { lister: F2, taker: F1, side: "S", ware: "W003", tag: "DZ1" },
  { lister: F2, taker: F1, side: "B", ware: "W001", tag: "DZ2" },
] as const;
const SPLIT = ["4", "3", "2", "1"];

export function seedFinishedOrders(
  world: Pick<OrderWorld, "waitPoint"> & { requests: HandlingRequest[] },
  clock = new WorldClock(),
): void {
  for (const [i, f] of FINISHED.entries()) {
    const goods = recordGoods(f.ware);
    const [lister, taker] = dealPair({
      lister: f.lister,
      taker: f.taker,
      listingSide: f.side,
      wareId: goods.WAREID,
      goods,
      sts: String(i * 5 - 10),
      num: "10",
      wsetNos: [`WS${f.tag}L`, `WS${f.tag}T`],
      wsetDate: clock.tradeDate(-3 - i),
      pointDate: clock.tradeDate(20),
      stockId: `S06${String(i + 1).padStart(2, "0")}`,
    });
    for (const o of [lister, taker]) {
      o.UNUM = "0";
      for (const [w, way] of WAYS.entries()) o[way.key] = SPLIT[w];
    }
    world.waitPoint.push(lister, taker);
    for (const [w, way] of WAYS.entries()) {
      const reqDate = clock.tradeDate(-2 - i);
      const num = new Decimal(SPLIT[w]);
      const own: Row =
        way.type === "S" ? { ...way.own, SETMONEY: num.times(3180).toFixed(2) } : { ...way.own };
      if (way.type === "F") own.FLATNUM = SPLIT[w];
      world.requests.push({
        TYPE: way.type,
        REQNO: `${way.type}${reqDate}${f.tag}`,
        REQDATE: reqDate,
        maker: taker.firmId,
        makerOrder: taker.WSETNO ?? "",
        otherOrder: lister.WSETNO ?? "",
        done: true,
        STATUS: "C",
        figures: requestFigures(num, own),
      });
    }
  }
}

/**
 * A second-pricing entry dealt at its price (`reply` a success): both firms' contracts leave a deal of
 * CONTSTY "3" in their dealt orders. Any other request, or a refusal, changes nothing.
 */
export function withSecondPriceDeal(world: World, r: HandlingRequest, reply: ReplyRecord): ReplyRecord {
  if (reply.result !== "000000") return reply;
  const contract = orderOf(world.jc.waitPoint, r.maker, r.makerOrder);
  if (contract?.MATCHTYPE !== "1") return reply;
  const { CONTNO, made } = newDealNumber(world.ids);
  for (const o of bothOrders(world.jc.waitPoint, contract)) {
    pushKept(
      world.jc.dealt,
      dealtOrder(o.firmId, o.BUYORSAL ?? "", o.HANGTYPE ?? "", {
        CONTNO,
        made,
        CONTSTY: "3",
        EDATE: world.clock.tradeDate(),
        ESERIAL: r.REQNO,
        PRICE: r.figures.PRICE ?? "",
        STS: o.STS ?? "",
        CONTNUM: r.figures.REQNUM ?? "",
        POINTDATE: o.POINTDATE ?? "",
        FTIME: world.clock.time().replaceAll(":", ""),
        STOCKID: o.STOCKID ?? "",
        goods: goodsIn(o),
      }),
      r.maker,
    );
  }
  return reply;
}

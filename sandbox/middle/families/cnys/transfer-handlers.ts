// The firm's transfer orders of the day (GP2485) and their withdrawal (GP2492): a withdrawn order is "D"
// and gives its unsold quantity back to the pre-sale order it came from; a dealt or withdrawn one stays.
import { Decimal } from "decimal.js";
import type { World } from "../../../world";
import { fail, type MiddleHandler, ok, okRows, withSession } from "../../kit";
import type { CnysTransferOrder } from "./query-world";

const DATE_KEYS = ["STARTDELVDATE", "ENDDELVDATE", "ORDDATE", "LFD"] as const;

/** A transfer order as answered: its dates on the world's day. */
function answered(world: World, order: CnysTransferOrder): Record<string, string> {
  return world.clock.seedDates(order.row, DATE_KEYS);
}

const REFUSED: Record<string, string> = {
  C: "该转让单已完全成交,不能撤单",
  D: "该转让单已撤单,不能重复撤单",
};

/** A decimal text, or 0 for none. */
const decimalOf = (text: string | undefined) => new Decimal(/^\d+(\.\d+)?$/.test(text ?? "") ? text! : 0);

export const transferHandlers = {
  GP2485: withSession(({ world, user }) => {
    const today = world.clock.tradeDate();
    const rows = world.cnys.queries.transferOrders
      .filter((o) => o.firmId === user.firmId)
      .map((o) => answered(world, o))
      .filter((row) => row.ORDDATE === today);
    return okRows(rows);
  }),

  GP2492: withSession(({ world, user, param }) => {
    const [ORDDATE, ORDNO, WAREID] = [param.text("ORDDATE"), param.text("ORDNO"), param.text("WAREID")];
    const order = world.cnys.queries.transferOrders.find((o) => {
      const row = answered(world, o);
      return (
        o.firmId === user.firmId && row.ORDDATE === ORDDATE && row.ORDNO === ORDNO && row.WAREID === WAREID
      );
    });
    if (!order) return fail("GP2492", "转让单不存在");
    const refused = REFUSED[order.row.STATUS ?? ""];
    if (refused) return fail("GP2492", refused);
    order.row.STATUS = "D";
    const unsold = decimalOf(order.row.ORDVOLUME).minus(decimalOf(order.row.CONTNUM));
    const back = Decimal.max(unsold, 0);
    // A resale's order takes its quantity back and its hall listing goes; a seeded one counts aside.
    const [contDate, contNo] = order.source.split("/");
    const own = world.cnys.orders[user.firmId]?.find((o) => o.CONTDATE === contDate && o.CONTNO === contNo);
    if (own) own.ENUM = decimalOf(own.ENUM).plus(back).toFixed();
    else {
      const enums = world.cnys.queries.orderEnums;
      enums.set(order.source, decimalOf(enums.get(order.source)).plus(back).toFixed());
    }
    for (const l of world.cnys.listings) if (l.ORDNO === ORDNO && l.SPECIALTYPE === "ZR") l.SURPLUSNUM = 0;
    for (const t of world.cnys.transfers) if (t.ORDNO === ORDNO) t.STATUS = "D";
    return ok(undefined, "撤单成功");
  }),
} satisfies Record<string, MiddleHandler>;

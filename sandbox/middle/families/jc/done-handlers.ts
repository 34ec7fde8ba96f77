// The firm's orders by match type (DJ100014): its pre-settled contracts ("1"), which the finished details
// list under "预交收二次点价", or its finished orders (any other type: nothing left to handle), paged.
import { type MiddleHandler, pageOf, withSession } from "../../kit";
import { amountOf, goodsOrNone } from "./handling-world";
import { askedRows, okCounted, withinDates } from "./order-handlers";
import type { Row, WaitPointOrder } from "./order-world";

const DJ100014_KEYS =
  `REFWAREID BUYORSAL WSETDATE WARENAME FLATNUM FLATFEE STS SETPRICE LOWERPRICE UNUM POINTNUM
  FREEZENUM SPEC AUTOHEDG MATCHTYPE HDATE STOCKID OPPFIRMID ISFLAT HOURSE OPPFIRMNAME WSETNO OVERNUM DIVIDEFLAG
  BRAND PREPSETNO SETNUM BAILMONEY CONTNUM WAREID ATTRIB GRADE ISALLOWPOINT POINTDATE`
    .trim()
    .split(/\s+/);

function matchRow(order: WaitPointOrder): Row {
  const row: Row = { ...goodsOrNone(order.WAREID), HDATE: order.WSETDATE ?? "", ...order };
  return Object.fromEntries(DJ100014_KEYS.map((k) => [k, row[k] ?? ""]));
}

const DJ100014 = withSession((req) => {
  const at = askedRows(req.params, "text");
  const matchType = req.param.text("MATCHTYPE");
  const [bdate, edate] = [req.param.text("BDATE"), req.param.text("EDATE")];
  const given = (key: string, value: string | undefined) => {
    const asked = req.param.optional(key);
    return asked === undefined || asked === value;
  };
  const rows = req.world.jc.waitPoint.filter(
    (o) =>
      o.firmId === req.user.firmId &&
      (matchType === "1" ? o.MATCHTYPE === "1" : (o.MATCHTYPE ?? "0") !== "1" && amountOf(o.UNUM).isZero()) &&
      given("BUYORSAL", o.BUYORSAL) &&
      given("HANGTYPE", o.HANGTYPE) &&
      given("WAREID", o.WAREID) &&
      // The finished orders' drawer types a part of the number.
      (o.WSETNO ?? "").includes(req.param.optional("WSETNO") ?? "") &&
      withinDates(o.WSETDATE, bdate, edate),
  );
  return okCounted(pageOf(rows, at).map(matchRow), rows.length);
});

export const doneHandlers = { DJ100014 } satisfies Record<string, MiddleHandler>;

// The pre-sale period's data pages' cards, each position filled with the row's field of that meaning and
// "--" where the row has none (DJ100001's rows carry no price).
import type { Gp0060Djjg } from "#/protocol/resp/cnys";
import type { Dj100001RespData } from "#/protocol/resp/jc";
import { orderAmount } from "./data-query-controller";
import { day, figure, orderStateText, type QueryCardShape, shown, wareWithCode } from "./query-card";

const NONE = "--";

/** The side of a pre-sale row: "B" bought, "S" sold, "--" for any other. */
const sideOf = (side: string | null | undefined) => (side === "B" ? "买入" : side === "S" ? "卖出" : NONE);

/** "预售结果": an order of the firm with its amount; its button opens the order's result rows. */
export function presaleResultCard(r: Gp0060Djjg): QueryCardShape {
  return {
    head: [`挂单号${r.SERIALNO ?? ""}`, orderStateText(r.STATUS ?? "")],
    hairline: true,
    ware: [wareWithCode(r.WARENAME, r.WAREID), ""],
    panel: [
      ["价格", figure(r.PRICE)],
      ["数量", figure(r.NUM)],
      ["金额", figure(orderAmount(r.PRICE, r.NUM))],
    ],
    actions: { left: `定价方式 ${NONE}`, buttons: ["预售结果"] },
  };
}

/** A result row of a pre-sale order: the counterpart and its quantity. */
export function presaleRowCard(r: Dj100001RespData): QueryCardShape {
  return {
    head: [`客户名称 ${shown(r.OPPFIRMNAME)}`, `编号${shown(r.OPPFIRMID)}`],
    panel: [
      ["预售价", NONE],
      ["成交量", figure(r.CONTNUM)],
      ["最后转让日", NONE],
    ],
  };
}

/** "交易明细": a deal of the pre-sale period. */
export function tradeDetailCard(r: Dj100001RespData): QueryCardShape {
  return presaleDealCard(r, "成交编号", [`担保履约金 ${figure(r.BAILMONEY)}`, `交易手续费 ${NONE}`]);
}

/** "订单汇总": a ware's quantity of the pre-sale period. */
export function presaleSummaryCard(r: Dj100001RespData): QueryCardShape {
  return {
    ware: [wareWithCode(r.WARENAME, r.WAREID), ""],
    panel: [
      ["预售价", NONE],
      ["成交均价", NONE],
      ["持有量", figure(r.CONTNUM)],
    ],
    foot: [["最后转让日", NONE]],
  };
}

/** "成交合同": a contract of the pre-sale period with its counterpart. */
export function presaleContractCard(r: Dj100001RespData): QueryCardShape {
  return presaleDealCard(r, "合同编号", [`对方客户 ${shown(r.OPPFIRMNAME)}`, ""]);
}

/** A deal of the pre-sale period under its numbered head, with the foot its list shows. */
function presaleDealCard(
  r: Dj100001RespData,
  numberLabel: string,
  foot: readonly [string, string],
): QueryCardShape {
  return {
    head: [`${numberLabel}${r.WSETNO ?? ""}`, day(r.WSETDATE)],
    hairline: true,
    ware: [wareWithCode(r.WARENAME, r.WAREID), sideOf(r.BUYORSAL)],
    panel: [
      ["预售价", NONE],
      ["挂牌价", NONE],
      ["数量", figure(r.CONTNUM)],
    ],
    foot: [foot],
  };
}

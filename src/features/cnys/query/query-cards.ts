// Each query's row as its card shows it.
import type {
  GP2485RespData,
  Gp0060Cjmx,
  Gp0060Ddhz,
  Gp0060Djjg,
  Gp0060DjjgMx,
  Gp0060Hthz,
  Gp0060Lszr,
  Gp0060YsjgMx,
} from "#/protocol/resp/cnys";
import {
  buyUnlessOther,
  day,
  figure,
  heldFigure,
  orderStateText,
  type QueryCardShape,
  sellUnlessOther,
  shown,
  wareWithCode,
} from "./query-card";

/**
 * A missing status is looked up as a blank code, which the table does not hold, so it shows
 * nothing, just like an unknown letter.
 */
const state = (status: string | null | undefined) => orderStateText(status ?? "");

/** A pre-sale order with its pricing outcome, and the two pages of its results. */
export function pricingResultCard(r: Gp0060Djjg): QueryCardShape {
  // Passing false gives half-width brackets, as in 螺纹钢(GC0101), where the other cards with a ware
  // line use full-width ones. The button texts are also the values handed to the page's onAction.
  return {
    head: [`挂单号${r.SERIALNO ?? ""}`, state(r.STATUS)],
    hairline: true,
    ware: [wareWithCode(r.WARENAME, r.WAREID, false), ""],
    panel: [
      ["价格", figure(r.PRICE)],
      ["数量", figure(r.NUM)],
      ["担保履约金", figure(r.BAILMONEY)],
    ],
    actions: { left: buyUnlessOther(r.BUYORSAL), buttons: ["定价结果", "预售结果"] },
  };
}

/** A deal of an order's pricing result (its quantity CONTNUM) or pre-sale result (HOLDNUM). */
export function resultDealCard(r: Gp0060DjjgMx | Gp0060YsjgMx): QueryCardShape {
  // The test asks whether the property exists, not whether it has a value. A pre-sale deal whose
  // HOLDNUM is present but undefined therefore shows "--" and does not fall back to CONTNUM, and a
  // pricing deal must not carry a HOLDNUM property at all.
  const quantity = "HOLDNUM" in r ? r.HOLDNUM : r.CONTNUM;
  return {
    head: [`客户名称 ${r.FIRMNAME ?? ""}`, `编号${r.FIRMID ?? ""}`],
    panel: [
      ["预售价", figure(r.AVGPRICE)],
      ["成交量", figure(quantity)],
      ["最后转让日", day(r.LASTFLATDATE)],
    ],
  };
}

/** A transfer order of the day. */
export function todayTransferCard(r: GP2485RespData): QueryCardShape {
  // The side stands alone in its row, so it does not share the width with a second pair. A missing
  // side reads 卖出 here.
  return {
    head: [`挂单编号${r.ORDNO ?? ""}`, state(r.STATUS)],
    hairline: true,
    pairs: [
      [["挂单类型", buyUnlessOther(r.BUYORSAL)]],
      [
        ["商品名称", shown(r.WARENAME)],
        ["挂单价", figure(r.PRICE)],
      ],
      [
        ["挂单量", figure(r.ORDVOLUME)],
        ["成交量", figure(r.CONTNUM)],
      ],
    ],
  };
}

/** A transfer order of the past. */
export function pastTransferCard(r: Gp0060Lszr): QueryCardShape {
  // Past orders keep their number in SERIALNO and their quantity in NUM, where today's use ORDNO
  // and ORDVOLUME. The state carries its label in the same text, so an unknown state leaves the
  // label standing alone.
  return {
    head: [`挂单编号${r.SERIALNO ?? ""}`, `挂单状态 ${state(r.STATUS)}`],
    hairline: true,
    pairs: [
      [["挂单日期", day(r.FDATE)]],
      [
        ["商品名称", shown(r.WARENAME)],
        ["挂单价", figure(r.PRICE)],
      ],
      [
        ["挂单数量", figure(r.NUM)],
        ["成交量", figure(r.CONTNUM)],
      ],
    ],
  };
}

/** A deal of the transfer period. */
export function transferDealCard(r: Gp0060Cjmx): QueryCardShape {
  // The comparison is strict: the number 1 gives 定价, and anything else, a missing type included,
  // gives 转让.
  return {
    head: [`成交编号${r.CONTNO ?? ""}`, day(r.FDATE)],
    hairline: true,
    ware: [wareWithCode(r.WARENAME, r.WAREID), sellUnlessOther(r.BUYORSAL)],
    panel: [
      ["预售价", figure(r.AVGPRICE)],
      ["成交价", figure(r.CONTPRICE)],
      ["数量", figure(r.CONTNUM)],
    ],
    foot: [
      [`保证金 ${figure(r.BAILMONEY)}`, `服务费 ${figure(r.COMMMONEY)}`],
      [`转让费 ${figure(r.FLATLOSE)}`, `订单类型 ${r.ORDERSTY === 1 ? "定价" : "转让"}`],
    ],
  };
}

/** The firm's holding of one ware. */
export function holdingCard(r: Gp0060Ddhz): QueryCardShape {
  // The quantity goes through heldFigure, so a ware that is sold out shows "--" instead of 0,
  // while prices of 0 would still show as 0.
  return {
    ware: [wareWithCode(r.WARENAME, r.WAREID), ""],
    panel: [
      ["预售价", figure(r.AVGPRICE)],
      ["存货均价", figure(r.CONTPRICE)],
      ["持有量", heldFigure(r.HOLDNUM)],
    ],
    foot: [
      ["保证金", figure(r.BAILMONEYT)],
      ["最后转让日", day(r.LASTFLATDATE)],
    ],
  };
}

/** The contracts of one ware with one counterpart. */
export function contractSummaryCard(r: Gp0060Hthz): QueryCardShape {
  // The counterpart's code and name fall back to "--", but a missing ware code or name leaves its
  // label in the head with nothing after it.
  return {
    head: [`商品编号${r.WAREID ?? ""}`, `商品名称 ${r.WARENAME ?? ""}`],
    hairline: true,
    pairs: [
      [
        ["预售价", figure(r.AVGPRICE)],
        ["结算价", figure(r.SETPRICE)],
      ],
      [
        ["数量", figure(r.CONTNUM)],
        ["担保履约金", figure(r.BAILMONEY)],
      ],
      [["买/卖", sellUnlessOther(r.BUYORSAL)]],
    ],
    footRule: true,
    foot: [
      ["对方客户编号", shown(r.OPPFIRMID)],
      ["对方客户名称", shown(r.OPPFULLNAME)],
    ],
  };
}

// The last steps of a delivery sub-contract: the buyer confirms receipt (JS0012) and either side raises an
// objection (JS0016) that both then list (JS0033). The seller's invoice (JS0014) is the delivery road's.
import { fail, ok, type SessionRequest, unshiftKept, withSession } from "../../kit";
import { type ContractCentreWorld, partOf, type Row, type SubContract } from "./world";

const REFUSED = "JS9001";

/** The token firm's sub-contract of the request's SETNO and its side, or none. */
function ownSub(req: SessionRequest, world: ContractCentreWorld) {
  const sub = world.subs.find((s) => String(s.row.SETNO) === req.param.optional("SETNO"));
  const part = sub && partOf(sub.row, req.user.firmId);
  return sub && part ? { sub, part } : undefined;
}

/** A plain decimal number as typed ("95", "900.00", "12."); the pages send their fields' texts. */
const isDecimal = (text: string | undefined): text is string =>
  text !== undefined && /^\d+(\.\d*)?$/.test(text.trim());

function firmName(req: SessionRequest, row: Row, part: "B" | "S"): unknown {
  return row[part === "B" ? "B_FIRMNAME" : "S_FIRMNAME"] ?? req.user.firmId;
}

export const closingStepHandlers = {
  // The buyer confirms receipt: the sub-contract goes on to the seller's payment confirmation (231).
  JS0012: withSession((req) => {
    const own = ownSub(req, req.world.contractCentre);
    if (!own) return fail(REFUSED, "无权操作该合同");
    if (own.part !== "B") return fail(REFUSED, "只有买方可以办理");
    if (own.sub.step !== "receive") return fail(REFUSED, "该合同当前状态不能办理此操作");
    const received = req.param.optional("RECNUM");
    if (!isDecimal(received)) return fail(REFUSED, "实际收货量格式不正确");
    const difference = req.param.optional("PRICE_DIFF") ?? "";
    if (difference !== "" && !isDecimal(difference)) return fail(REFUSED, "短溢货款金额格式不正确");
    Object.assign(own.sub.row, {
      SETSTATE: "231",
      RECNUM: received,
      PRICE_DIFF: difference,
      DIFF_BUYORSAL: req.param.optional("DIFF_BUYORSAL") ?? "",
      IS_INVOICE: req.param.optional("IS_INVOICE") ?? "",
      INSPECTTYPEN: req.param.optional("INSPECTTYPEN") ?? "",
      RECMEMO: req.param.optional("MEMO") ?? "",
    });
    own.sub.step = "collect";
    return ok();
  }),

  // Either side raises an objection; it waits (CHECKSTATE 0) for the other side's answer (JS0040).
  JS0016: withSession((req) => {
    const world = req.world.contractCentre;
    const own = ownSub(req, world);
    if (!own) return fail(REFUSED, "无权操作该合同");
    if (own.sub.step === "done") return fail(REFUSED, "该合同已完成");
    const quantity = req.param.optional("AGT_NUM");
    if (!isDecimal(quantity)) return fail(REFUSED, "违约量格式不正确");
    const money = req.param.optional("AGT_MONEY");
    if (!isDecimal(money)) return fail(REFUSED, "违约金额格式不正确");
    const side = req.param.optional("AGT_BUYORSAL") ?? "0";
    if (!["0", "1", "2"].includes(side)) return fail(REFUSED, "违约方不正确");
    if (world.objections.some((o) => o.SETNO === own.sub.row.SETNO && o.CHECKSTATE === 0))
      return fail(REFUSED, "该合同已有待处理的异议");
    const row = own.sub.row;
    unshiftKept(
      world.objections,
      objectionOf(req, own.sub, own.part, { quantity, money, side }),
      req.user.firmId,
    );
    row.AGT_NUM = quantity;
    row.AGT_MONEY = money;
    row.AGT_BUYORSAL = side;
    return ok();
  }),
};

function objectionOf(
  req: SessionRequest,
  sub: SubContract,
  part: "B" | "S",
  given: { quantity: string; money: string; side: string },
): Row {
  const row = sub.row;
  const now = `${req.world.clock.tradeDate()} ${req.world.clock.time()}`;
  return {
    ROWNUM: 1,
    WSETDATE: row.WSETDATE,
    WARENAME: row.WARENAME,
    SETPRICE: Number(row.SETPRICE),
    SETNUM: Number(row.SETNUM),
    WSETNUM: Number(row.WSETNUM),
    BAILTYPE: Number(row.BAILTYPE),
    AGT_NUM: Number(given.quantity),
    AGT_MONEY: Number(given.money),
    AGT_BUYORSAL: Number(given.side),
    REQNOTE: req.param.optional("REQNOTE") ?? "",
    RESULTTIME: "",
    RESULTNOTE: "",
    WATERID: req.world.ids.next("YY"),
    SETNO: row.SETNO,
    WSETNO: row.WSETNO,
    FIRMID: req.user.firmId,
    FIRMNAME: firmName(req, row, part),
    B_FIRMNAME: row.B_FIRMNAME,
    S_FIRMNAME: row.S_FIRMNAME,
    STATE: 0,
    CHECKSTATE: 0,
    REQTIME: now,
    B_FIRMID: row.B_FIRMID,
    S_FIRMID: row.S_FIRMID,
  };
}

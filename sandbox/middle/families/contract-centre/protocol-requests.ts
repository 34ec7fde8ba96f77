// Leaving the trading system: the fee (JS0037), and JS0006 with SETTLEFLAG "3", which on a contract of
// SETTYPE "2" asks for the release of the bond and otherwise turns the rest of the contract to protocol
// delivery. Either adds a sub-contract that waits for the other side (the protocol and bond tabs); the
// protocol delivery takes its quantity out of the main contract's deliverable one.
import { Decimal } from "decimal.js";
import {
  amountIn,
  amountRefusal,
  fail,
  type MiddleHandler,
  type MiddleReply,
  ok,
  positiveAmount,
  pushKept,
  type SessionRequest,
  withSession,
} from "../../kit";
import { partOf, type Row } from "./world";

const REFUSED = "JS9001";
const NOT_YOURS = "无权操作该合同";
const NUMBER = /^\d+(\.\d+)?$/;
/** The sandbox's fee: this much per unit of quantity. */
const FEE_PER_UNIT = new Decimal(2);
const APPLIED: Readonly<Record<"B" | "S", string>> = { B: "101", S: "201" };
const BOND_OF: Readonly<Record<string, string>> = { "1": "BSETBAILMONEY", "2": "SSETBAILMONEY" };

/** A decimal the request sent, or undefined when it is no plain number without a sign. */
function decimalOf(text: unknown): Decimal | undefined {
  const t = typeof text === "number" ? String(text) : typeof text === "string" ? text.trim() : "";
  return NUMBER.test(t) ? new Decimal(t) : undefined;
}

function ownMain(req: SessionRequest) {
  const main = req.world.contractCentre.mains.find((m) => m.row.WSETNO === req.param.optional("WSETNO"));
  const part = main && partOf(main.row, req.user.firmId);
  return main && part ? { main, part } : undefined;
}

/** JS0006 "3": the application, refused with a msg when a figure is wrong or one is waiting already. */
function protocolApplication(req: SessionRequest): MiddleReply {
  const own = ownMain(req);
  if (!own) return fail(REFUSED, NOT_YOURS);
  const { main, part } = own;
  const world = req.world.contractCentre;
  const bond = String(main.row.SETTYPE) === "2";
  const waiting = world.subs.some(
    (s) => s.row.WSETNO === main.row.WSETNO && (s.step === "protocol" || s.step === "bond"),
  );
  if (waiting) return fail(REFUSED, "该合同已有待确认的申请");
  // A quantity of the contract's unit to a ten-thousandth, the penalty in yuan to the fen.
  const quantity = positiveAmount(req.param.optional("SETNUM"), 4);
  const deliverable = (decimalOf(main.row.WSETNUM) ?? new Decimal(0)).minus(
    decimalOf(main.row.SETNUM) ?? new Decimal(0),
  );
  if (!quantity) return fail(REFUSED, amountRefusal("交收量", req.param.optional("SETNUM"), 4));
  if (!bond && quantity.gt(deliverable)) return fail(REFUSED, "本次交收量不能大于可交收量");
  const side = req.param.optional("AGT_BUYORSAL") ?? "0";
  if (!["0", "1", "2"].includes(side)) return fail(REFUSED, "违约方不正确");
  const money = amountIn(req.param.optional("AGT_MONEY") || "0", 2);
  if (!money) return fail(REFUSED, "违约金额格式不正确");
  const limit = BOND_OF[side] ? decimalOf(main.row[BOND_OF[side]]) : undefined;
  if (limit && money.gt(limit)) return fail(REFUSED, "违约金额不能大于已冻结的保证金金额");
  const row: Row = {
    ...main.row,
    SETNO: req.world.ids.next("JSP"),
    CONTPRICE: main.row.SETPRICE,
    CONTMONEY: main.row.SETMONEY,
    SETNUM: quantity.toFixed(),
    SETTLEFLAG: "3",
    SETSTATE: "0",
    SETREQSTATE: APPLIED[part],
    AGT_BUYORSAL: side,
    AGT_MONEY: money.toFixed(),
    AGT_NUM: req.param.optional("AGT_NUM") ?? (side === "0" ? "0" : quantity.toFixed()),
    ISINTERVEN: req.param.optional("ISINTERVEN") ?? "1",
    ISSETCOMM: req.param.optional("ISSETCOMM") ?? "0",
  };
  pushKept(world.subs, { step: bond ? "bond" : "protocol", row }, req.user.firmId);
  if (!bond) main.row.SETNUM = (decimalOf(main.row.SETNUM) ?? new Decimal(0)).plus(quantity).toFixed();
  return ok();
}

/**
 * JS0006 answers SETTLEFLAG "3" here and hands any other flag to `others` (the delivery application),
 * refusing it without one.
 */
export function withProtocolApplications(others?: MiddleHandler): MiddleHandler {
  const own = withSession(protocolApplication);
  return (req) => {
    if (req.param.optional("SETTLEFLAG") === "3") return own(req);
    return others ? others(req) : fail(REFUSED, "交收方式不正确");
  };
}

export const protocolRequestHandlers: Readonly<Record<string, MiddleHandler>> = {
  // The fee of the quantity asked; a quantity that is no number costs nothing.
  JS0037: withSession((req) => {
    if (!ownMain(req)) return fail(REFUSED, NOT_YOURS);
    const quantity = decimalOf(req.param.optional("NUM")) ?? new Decimal(0);
    return ok({ COMM: quantity.times(FEE_PER_UNIT).toFixed(2) });
  }),
};

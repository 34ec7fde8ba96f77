// The contract centre: the buy and sell lists and their counts, and the actions done inside a row or on
// the payment page. The actor is always the token's firm; a firm acts only on its own contracts.
import { Decimal } from "decimal.js";
import {
  amountRefusal,
  definedOnce,
  type Family,
  fail,
  ok,
  okPage,
  positiveAmount,
  type SessionRequest,
  withSession,
} from "../../kit";
import { agencyHandlers, agencyRowsAsked } from "./agency-handlers";
import { agencyStepHandlers } from "./agency-steps";
import { closingStepHandlers } from "./closing-steps";
import { contractFileHandlers } from "./contract-files";
import { deliveryApplication, deliveryHandlers } from "./delivery-handlers";
import { detailHandlers } from "./detail-handlers";
import { js0914 } from "./fee-types";
import { protocolRequestHandlers, withProtocolApplications } from "./protocol-requests";
import { settlementContractsAsked, settlementHandlers } from "./settlement";
import {
  buildContractCentreWorld,
  type ContractCentreWorld,
  onSide,
  partOf,
  type Row,
  type Step,
  type SubContract,
} from "./world";

const REFUSED = "JS9001";
const NOT_YOURS = "无权操作该合同";
/** The note of an objection its applicant withdrew. */
const WITHDRAWN = "自己撤销";

// Which rows a JS0003 query asks for, by the state keys it sends; a query matching none lists every row.
type Wanted = (sub: SubContract) => boolean;
const atStep =
  (step: Step): Wanted =>
  (sub) =>
    sub.step === step;
const STEP_QUERIES: readonly (readonly [Readonly<Record<string, string>>, Wanted])[] = [
  [{ SETTLEFLAG: "3", STATE: "101", STATEDTL: "3" }, atStep("protocol")],
  [
    { SETTLEFLAG: "3", STATE: "101", STATEDTL: "4" },
    (s) => s.step === "done" && String(s.row.SETTLEFLAG) === "3",
  ],
  [{ STATE: "101", STATEDTL: "1" }, atStep("confirm")],
  [{ STATE: "101", STATEDTL: "2" }, atStep("pay")],
  [{ STATE: "101", STATEDTL: "3", SETTYPE: "1" }, atStep("protocol")],
  [{ STATE: "101", STATEDTL: "3", SETTYPE: "2" }, atStep("bond")],
  [{ SETSTATE: "201" }, atStep("allocate")],
  [{ STATE: "102" }, atStep("receive")],
  [{ SETSTATE: "231" }, atStep("collect")],
  [{ SETSTATE: "241" }, atStep("invoice")],
  [{ STATE: "103" }, atStep("receipt")],
  [{ SETSTATE: "251" }, atStep("receipt")],
];

// The count rows of JS0031: the state each step is counted under (the goods step under its row's own).
const COUNTED: Readonly<Record<Step, (row: Row) => number | undefined>> = {
  confirm: () => 1,
  pay: () => 0,
  allocate: () => 201,
  receive: (row) => (String(row.SETSTATE) === "221" ? 221 : 211),
  collect: () => 231,
  invoice: () => 241,
  receipt: () => 251,
  protocol: () => 98,
  bond: () => 99,
  done: () => undefined,
};
const MAIN_CONTRACTS_COUNTED = 101;

/** Who applied for a sub-contract's request: "101" the buyer, "201" the seller. */
const APPLICANT: Readonly<Record<string, "B" | "S">> = { "101": "B", "201": "S" };
const CONFIRMED: Readonly<Record<string, string>> = { "101": "102", "201": "202" };
const REJECTED: Readonly<Record<string, string>> = { "101": "103", "201": "203" };
// Where a confirmed request takes its sub-contract.
const AFTER_CONFIRM: Partial<Record<Step, Step>> = { confirm: "pay", protocol: "done", bond: "done" };

/** The side asked for, or either side when none is sent. */
function mine(req: SessionRequest, row: Row): boolean {
  const side = req.param.optional("SEARCHTYPE");
  return side === undefined ? partOf(row, req.user.firmId) !== undefined : onSide(row, side, req.user.firmId);
}

/** A main contract's deal day within the range asked for ("yyyyMMdd", a trailing space allowed). */
function withinDates(req: SessionRequest, row: Row): boolean {
  const day = String(row.WSETDATE ?? "")
    .replace(/\D/g, "")
    .slice(0, 8);
  const from = req.param.optional("WSETDATESTART")?.trim();
  const to = req.param.optional("WSETDATEEND")?.trim();
  return (from === undefined || day >= from) && (to === undefined || day <= to);
}

function page(req: SessionRequest): { page: number; size: number } {
  return { page: req.param.int("PAGEINDEX", 1), size: req.param.int("PAGESIZE", 20) };
}

function wanted(req: SessionRequest): Wanted {
  const sent = (key: string) => req.param.optional(key);
  return (
    STEP_QUERIES.find(([keys]) => Object.entries(keys).every(([k, v]) => sent(k) === v))?.[1] ?? (() => true)
  );
}

/** The token firm's sub-contract of the request's SETNO, or the refusal to answer. */
function ownSub(req: SessionRequest, world: ContractCentreWorld) {
  const sub = world.subs.find((s) => String(s.row.SETNO) === req.param.optional("SETNO"));
  const part = sub && partOf(sub.row, req.user.firmId);
  return sub && part ? { sub, part } : undefined;
}

function ownMain(req: SessionRequest, world: ContractCentreWorld) {
  const main = world.mains.find((m) => m.row.WSETNO === req.param.optional("WSETNO"));
  const part = main && partOf(main.row, req.user.firmId);
  return main && part ? { main, part } : undefined;
}

function requestState(sub: SubContract): string {
  return String(sub.row.SETREQSTATE ?? "");
}

const tables = [
  settlementHandlers,
  agencyHandlers,
  agencyStepHandlers,
  closingStepHandlers,
  deliveryHandlers,
  detailHandlers,
  contractFileHandlers,
  protocolRequestHandlers,
];

export const contractCentreFamily: Family<"contractCentre", ContractCentreWorld> = {
  name: "contractCentre",
  world: buildContractCentreWorld,
  handlers: definedOnce(...tables, {
    JS0914: js0914,
    // Main contracts still waiting for their delivery application, then the agency contracts; with
    // WSETMATCHTYPE "1" (the agency's contract pages) only these. Without either (the agency's secondary
    // settlement): the agency contracts, then those in settlement.
    JS0002: withSession((req) => {
      const agencyOnly = req.param.optional("WSETMATCHTYPE") === "1";
      if (!agencyOnly && req.param.optional("MAINSTATE") === undefined) {
        return okPage([...agencyRowsAsked(req), ...settlementContractsAsked(req)], page(req));
      }
      const settType = req.param.optional("SETTYPE");
      const mains = agencyOnly
        ? []
        : req.world.contractCentre.mains
            .filter((m) => mine(req, m.row) && withinDates(req, m.row))
            .filter((m) => settType === undefined || m.row.SETTYPE === settType)
            .map((m) => m.row);
      return okPage([...mains, ...agencyRowsAsked(req)], page(req));
    }),

    // The one JS0006: protocol delivery and bond release ("3") here, the delivery application ("1") on.
    JS0006: withProtocolApplications(deliveryApplication),

    JS0003: withSession((req) => {
      const asked = wanted(req);
      const rows = req.world.contractCentre.subs
        .filter((s) => mine(req, s.row) && asked(s))
        .map((s) => s.row);
      return okPage(rows, page(req));
    }),

    JS0031: withSession((req) => {
      const { mains, subs } = req.world.contractCentre;
      const counts = new Map<number, number>();
      const waiting = mains.filter((m) => mine(req, m.row)).length;
      if (waiting > 0) counts.set(MAIN_CONTRACTS_COUNTED, waiting);
      for (const s of subs) {
        const state = mine(req, s.row) ? COUNTED[s.step](s.row) : undefined;
        if (state !== undefined) counts.set(state, (counts.get(state) ?? 0) + 1);
      }
      return ok({ DATA: [...counts].map(([SETSTATE, NUM]) => ({ SETSTATE, NUM })) });
    }),

    // The other side confirms a request; the applicant cannot.
    JS0007: withSession((req) => {
      const own = ownSub(req, req.world.contractCentre);
      if (!own) return fail(REFUSED, NOT_YOURS);
      const state = requestState(own.sub);
      const applicant = APPLICANT[state];
      if (!applicant) return fail(REFUSED, "该合同没有待确认的申请");
      if (applicant === own.part) return fail(REFUSED, "不能确认本方的申请");
      own.sub.row.SETREQSTATE = CONFIRMED[state];
      own.sub.step = AFTER_CONFIRM[own.sub.step] ?? own.sub.step;
      return ok();
    }),

    // The applicant withdraws its request (the sub-contract is gone); with "OPERTYPE" "1" the other side
    // rejects it.
    JS0017: withSession((req) => {
      const world = req.world.contractCentre;
      const own = ownSub(req, world);
      if (!own) return fail(REFUSED, NOT_YOURS);
      const state = requestState(own.sub);
      const applicant = APPLICANT[state];
      if (!applicant) return fail(REFUSED, "该合同没有待处理的申请");
      if (req.param.optional("OPERTYPE") === "1") {
        if (applicant === own.part) return fail(REFUSED, "不能驳回本方的申请");
        own.sub.row.SETREQSTATE = REJECTED[state];
        own.sub.step = "done";
        return ok();
      }
      if (applicant !== own.part) return fail(REFUSED, "只能撤销本方的申请");
      world.subs.splice(world.subs.indexOf(own.sub), 1);
      return ok();
    }),

    // The seller changes the price of a main contract that allows it.
    JS0019: withSession((req) => {
      const own = ownMain(req, req.world.contractCentre);
      if (!own) return fail(REFUSED, NOT_YOURS);
      if (own.part !== "S" || own.main.row.ISEDITPRICE !== "2") return fail(REFUSED, "该合同不允许改价");
      // The app sends the price as typed: only a plain positive decimal of yuan to the fen is a price.
      const typed = req.param.optional("SETPRICE");
      const price = positiveAmount(typed, 2);
      if (!price) return fail(REFUSED, amountRefusal("价格", typed, 2));
      // The amount follows the price: the new price of the whole quantity, to the fen.
      own.main.row.SETPRICE = price.toFixed();
      own.main.row.SETMONEY = price
        .times(String(own.main.row.WSETNUM ?? 0))
        .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
        .toFixed();
      return ok();
    }),

    // The buyer pays a main contract; the server knows the firm's password setting and asks none here.
    JS0020: withSession((req) => {
      const own = ownMain(req, req.world.contractCentre);
      if (!own) return fail(REFUSED, NOT_YOURS);
      if (own.part !== "B") return fail(REFUSED, "只有买方可以付款");
      if (own.main.row.ISPAYMONEY === "3") return fail(REFUSED, "该合同已付款");
      own.main.row.ISPAYMONEY = "3";
      own.main.row.SJSETMONEY = req.param.optional("PAYMONEY") ?? "";
      return ok();
    }),

    JS0026: withSession((req) => {
      const own = ownMain(req, req.world.contractCentre);
      if (!own) return fail(REFUSED, NOT_YOURS);
      return ok({ TRUEPRICE: own.main.truePrice });
    }),

    // The objections the firm raised or must answer: by tab ("0" raised by it, "1" waiting for its answer,
    // "2" answered), contract number and the day raised. The first-20 form asks one sub-contract's.
    JS0033: withSession((req) => {
      const firm = req.user.firmId;
      const asker = req.param.optional("FIRMID");
      if (asker !== undefined && asker !== req.user.userId) return fail(REFUSED, "用户信息不符");
      const setNo = req.param.optional("SETNO");
      const like = req.param.optional("LIKEWSETNO");
      const from = req.param.optional("REQTIMESTART");
      const to = req.param.optional("REQTIMEEND");
      const tab = req.param.optional("REQSTATE");
      const rows = req.world.contractCentre.objections.filter((o) => {
        if (partOf(o, firm) === undefined) return false;
        if (setNo !== undefined && o.SETNO !== setNo) return false;
        if (like !== undefined && !String(o.WSETNO).includes(like)) return false;
        const day = String(o.REQTIME ?? "")
          .replace(/\D/g, "")
          .slice(0, 8);
        if ((from !== undefined && day < from) || (to !== undefined && day > to)) return false;
        const open = o.CHECKSTATE === 0;
        if (tab === "0") return open && o.FIRMID === firm;
        if (tab === "1") return open && o.FIRMID !== firm;
        if (tab === "2") return !open;
        return true;
      });
      if (setNo !== undefined) return okPage(rows, { page: 1, size: 20 });
      return okPage(rows, { page: req.param.int("PAGESTART", 0) + 1, size: req.param.int("PAGESIZE", 10) });
    }),

    // The applicant withdraws its objection (CHECKSTATE "2"); the other side answers it.
    JS0040: withSession((req) => {
      const objection = req.world.contractCentre.objections.find(
        (o) => o.WATERID === req.param.optional("WATERID"),
      );
      if (!objection || partOf(objection, req.user.firmId) === undefined) return fail(REFUSED, NOT_YOURS);
      if (objection.CHECKSTATE !== 0) return fail(REFUSED, "该异议已处理");
      const state = req.param.optional("CHECKSTATE");
      const applicant = objection.FIRMID === req.user.firmId;
      // The applicant only withdraws ("2" with the note "自己撤销"); the other side passes ("1") or rejects
      // ("2") it. Both name the applicant.
      const namesApplicant = req.param.optional("FIRMID") === objection.FIRMID;
      const withdrawal = state === "2" && req.param.optional("RESULTNOTE") === WITHDRAWN;
      if ((withdrawal || applicant) && (!applicant || !namesApplicant || state !== "2"))
        return fail(REFUSED, applicant && state !== "2" ? "不能处理本方的异议" : "只能撤销本方的异议");
      if (!namesApplicant) return fail(REFUSED, "异议申请方不符");
      if (state !== "1" && state !== "2") return fail(REFUSED, "请选择处理结果");
      objection.CHECKSTATE = Number(state ?? "1");
      objection.RESULTNOTE = req.param.optional("RESULTNOTE") ?? "";
      objection.RESULTTIME = `${req.world.clock.tradeDate()} ${req.world.clock.time()}`;
      return ok();
    }),

    // The buyer pays a confirmed sub-contract with the funds password (the sandbox firm requires one).
    JS0008: withSession((req) => {
      const own = ownSub(req, req.world.contractCentre);
      if (!own) return fail(REFUSED, NOT_YOURS);
      if (own.part !== "B") return fail(REFUSED, "只有买方可以支付");
      if (own.sub.step !== "pay" || !["102", "202"].includes(requestState(own.sub)))
        return fail(REFUSED, "该合同不在待支付状态");
      if (req.param.optional("FUNDPWD") !== req.user.fundsPassword) return fail(REFUSED, "资金密码错误");
      own.sub.row.SETSTATE = "201";
      own.sub.row.PAYMONEY = own.sub.row.SETMONEY;
      own.sub.step = "allocate";
      return ok();
    }),
  }),
};

// The business flow's steps as the sandbox takes them: the agent (the contract's seller) submits the node
// the flow stands at, which appends that node's record; the buyer pays the advance bill when the payment
// rules allow. Anything else is refused and changes nothing.
import { Decimal } from "decimal.js";
import { fail, type MiddleHandler, ok, type SessionRequest, withSession } from "../../kit";
import { type AgencyContract, agencyContractOf, appendFlowRecord, newestRecord } from "./agency-world";
import { feeTypeOf } from "./fee-types";
import type { Row } from "./world";

const STEP_REFUSED = "JS0903E";
const MONEY = /^\d+\.\d{2}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const now = (req: SessionRequest) => {
  const day = req.world.clock.tradeDate();
  return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)} ${req.world.clock.time()}`;
};

function contractOf(req: SessionRequest): AgencyContract | undefined {
  return agencyContractOf(req.world.contractCentre.agency, req.param.optional("WSETNO"), req.user.firmId);
}

/** The files as sent: FLOWSTATE, FILEURL and FILENAME texts, each with the step's code. */
function filesOf(value: unknown, code: string): Row[] | string {
  if (!Array.isArray(value)) return "附件格式不正确";
  const files: Row[] = [];
  for (const f of value as Row[]) {
    if (f?.FLOWSTATE !== code || typeof f.FILEURL !== "string" || typeof f.FILENAME !== "string")
      return "附件格式不正确";
    files.push({ FLOWSTATE: code, FILEURL: f.FILEURL, FILENAME: f.FILENAME });
  }
  return files;
}

/** The fees as sent: whole-number fee types, amounts above zero with two decimals, ISOPEN "0"/"1". */
function costsOf(value: unknown): Row[] | string {
  if (!Array.isArray(value)) return "费用格式不正确";
  const costs: Row[] = [];
  for (const c of value as Row[]) {
    const money = String(c?.INOUTMONEY ?? "");
    if (!MONEY.test(money) || new Decimal(money).lte(0)) return "费用金额不正确";
    if (c.ISOPEN !== "0" && c.ISOPEN !== "1") return "开票标志不正确";
    const type = feeTypeOf(c.SUBFUNDTYPEID);
    if (!type || !/^\d+$/.test(String(c.SUBFUNDTYPEID))) return "费用类型不存在";
    costs.push({
      PAYERSUBFUNDTYPEID: type.PAYERSUBFUNDTYPEID,
      PAYERSUBFUNDTYPENAME: type.PAYERSUBFUNDTYPENAME,
      INOUTMONEY: Number(money),
      ISOPEN: c.ISOPEN,
    });
  }
  return costs;
}

/**
 * A step of node `node`: only the seller, only while the flow stands there; `fields` reads the step's own
 * keys (a text is a refusal), FILES and ISPUBLIC are read here.
 */
function step(node: number, fields: (req: SessionRequest) => Row | string): MiddleHandler {
  const code = String(node + 1);
  return withSession((req) => {
    const contract = contractOf(req);
    if (!contract) return fail(STEP_REFUSED, "合同不存在");
    if (contract.row.S_FIRMID !== req.user.firmId) return fail(STEP_REFUSED, "仅代理方可办理该流程");
    if (contract.records.length !== node) return fail(STEP_REFUSED, "当前流程节点不可办理");
    const isPublic = req.param.optional("ISPUBLIC");
    if (isPublic !== "0" && isPublic !== "1") return fail(STEP_REFUSED, "公开标志不正确");
    const files = filesOf(req.params.FILES, code);
    if (typeof files === "string") return fail(STEP_REFUSED, files);
    const own = fields(req);
    if (typeof own === "string") return fail(STEP_REFUSED, own);
    appendFlowRecord(contract, { ...own, ISPUBLIC: isPublic, FILES: files }, now(req));
    return ok();
  });
}

/** Whether the user's own member settings ask for a check before paying a flow bill. */
function paysAfterAudit(req: SessionRequest): boolean {
  const { memberInfo } = req.world.account;
  const review = memberInfo.get(req.user.userId) ?? memberInfo.get(req.user.firmId);
  const para = review?.detail?.FIRMPARA as Row | undefined;
  return para?.is1033PayAudit === "Y";
}

/** The buyer pays the newest bill of node `node` while it is unpaid and the check allows it. */
function pay(node: number): MiddleHandler {
  const code = String(node + 1);
  return withSession((req) => {
    const contract = contractOf(req);
    if (!contract) return fail("JS0906E", "合同不存在");
    const bill = newestRecord(contract);
    if (contract.row.B_FIRMID !== req.user.firmId || bill?.FIRMID === req.user.firmId)
      return fail("JS0906E", "仅买方可支付");
    if (bill?.FLOWSTATE !== code || bill.PAYSTATE !== "0") return fail("JS0906E", "当前没有待支付的费用单");
    const check = bill.CHECKSTATE;
    const allowed = check === "1" || (check === "0" && !paysAfterAudit(req));
    if (!allowed) return fail("JS0906E", "支付审核未通过");
    bill.PAYSTATE = "1";
    return ok();
  });
}

export const agencyStepHandlers: Readonly<Record<string, MiddleHandler>> = {
  JS0903: step(0, ({ param }) => {
    const text = (key: string) => param.optional(key)?.trim() ?? "";
    const row = {
      CONTRACTNO: text("CONTRACTNO"),
      CONTRACTNAME: text("CONTRACTNAME"),
      SUPPLIER: text("SUPPLIER"),
      CONTRACTNUM: text("CONTRACTNUM"),
      SIGNDATE: text("SIGNDATE"),
    };
    if (!row.CONTRACTNO || !row.CONTRACTNAME || !row.SUPPLIER) return "合同信息不完整";
    if (!/^\d+$/.test(row.CONTRACTNUM) || Number(row.CONTRACTNUM) <= 0) return "合同量不正确";
    if (!DAY.test(row.SIGNDATE)) return "签署日期格式不正确";
    return { ...row, CONTRACTNUM: Number(row.CONTRACTNUM) };
  }),
  JS0905: step(2, ({ params }) => {
    const costs = costsOf(params.MORECOST);
    return typeof costs === "string" ? costs : { MORECOST: costs };
  }),
  JS0906: pay(2),
};

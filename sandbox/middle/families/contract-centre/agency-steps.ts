// The business flow's steps as the sandbox takes them: the agent (the contract's seller) submits the node
// the flow stands at, which appends that node's record, and may change its own payment bill while the
// check has not passed; the buyer pays a bill when the payment rules allow; the agent adds files to a
// submitted node. Anything else is refused and changes nothing.
import { Decimal } from "decimal.js";
import { fail, type MiddleHandler, ok, pushKept, type SessionRequest, withSession } from "../../kit";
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
function step(
  node: number,
  fields: (req: SessionRequest, contract: AgencyContract) => Row | string,
): MiddleHandler {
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
    const own = fields(req, contract);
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
function pay(node: number, refused: string): MiddleHandler {
  const code = String(node + 1);
  return withSession((req) => {
    const contract = contractOf(req);
    if (!contract) return fail(refused, "合同不存在");
    const bill = newestRecord(contract);
    if (contract.row.B_FIRMID !== req.user.firmId || bill?.FIRMID === req.user.firmId)
      return fail(refused, "仅买方可支付");
    if (bill?.FLOWSTATE !== code || bill.PAYSTATE !== "0") return fail(refused, "当前没有待支付的费用单");
    const check = bill.CHECKSTATE;
    const allowed = check === "1" || (check === "0" && !paysAfterAudit(req));
    if (!allowed) return fail(refused, "支付审核未通过");
    bill.PAYSTATE = "1";
    return ok();
  });
}

/**
 * A change of node `node`'s bill: only by the firm that submitted it, while it is the newest record and
 * its check has not passed; its fees and files are replaced and it waits for the check again. The
 * clearance bill's change carries no ISPUBLIC, so its flag stays.
 */
function change(node: number, withPublic: boolean): MiddleHandler {
  const code = String(node + 1);
  return withSession((req) => {
    const contract = contractOf(req);
    if (!contract) return fail(STEP_REFUSED, "合同不存在");
    const bill = newestRecord(contract);
    if (bill?.FLOWSTATE !== code) return fail(STEP_REFUSED, "当前流程节点不可办理");
    if (bill.FIRMID !== req.user.firmId) return fail(STEP_REFUSED, "仅发布方可修改费用单");
    if (bill.CHECKSTATE !== "0" && bill.CHECKSTATE !== "2")
      return fail(STEP_REFUSED, "费用单已审核，不可修改");
    const isPublic = req.param.optional("ISPUBLIC");
    if (withPublic && isPublic !== "0" && isPublic !== "1") return fail(STEP_REFUSED, "公开标志不正确");
    const files = filesOf(req.params.FILES, code);
    if (typeof files === "string") return fail(STEP_REFUSED, files);
    const costs = costsOf(req.params.MORECOST);
    if (typeof costs === "string") return fail(STEP_REFUSED, costs);
    Object.assign(bill, {
      MORECOST: costs,
      FILES: files,
      CHECKSTATE: "0",
      ...(withPublic ? { ISPUBLIC: isPublic } : {}),
    });
    return ok();
  });
}

/** The agent's further files to a node already submitted, kept as the record's PLUGFILES. */
const supplement: MiddleHandler = withSession((req) => {
  const contract = contractOf(req);
  if (!contract) return fail("JS0919E", "合同不存在");
  if (contract.row.S_FIRMID !== req.user.firmId) return fail("JS0919E", "仅代理方可补充附件");
  const code = req.param.optional("FLOWSTATE") ?? "";
  const record = contract.records.find((r) => r.FLOWSTATE === code);
  if (!record) return fail("JS0919E", "流程节点不存在");
  const isPublic = req.param.optional("ISPUBLIC");
  if (isPublic !== "0" && isPublic !== "1") return fail("JS0919E", "公开标志不正确");
  const files = filesOf(req.params.FILES, code);
  if (typeof files === "string") return fail("JS0919E", files);
  if (files.length === 0) return fail("JS0919E", "附件为空");
  const stored = Array.isArray(record.PLUGFILES) ? (record.PLUGFILES as Row[]) : [];
  for (const f of files) pushKept(stored, f, req.user.firmId);
  record.PLUGFILES = stored;
  return ok();
});

/** The fees of a payment step's bill. */
const billOf = ({ params }: SessionRequest): Row | string => {
  const costs = costsOf(params.MORECOST);
  return typeof costs === "string" ? costs : { MORECOST: costs };
};

/** The keys of the bill of lading that must hold a text; BILLNUM must hold a quantity. */
const BILL_TEXTS = ["BILLNO", "SHIPPER", "RECEIVER", "SHIP", "LOADPORT", "UNLOADPORT", "SETADDRESS"] as const;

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
  JS0904: step(1, ({ param }) => {
    const text = (key: string) => param.optional(key)?.trim() ?? "";
    const row: Row = Object.fromEntries(BILL_TEXTS.map((key) => [key, text(key)]));
    if (BILL_TEXTS.some((key) => row[key] === "")) return "提单信息不完整";
    const quantity = Number(text("BILLNUM"));
    if (text("BILLNUM") === "" || !Number.isFinite(quantity) || quantity <= 0) return "提单数量不正确";
    return { ...row, BILLNAME: text("BILLNAME"), BILLNUM: quantity };
  }),
  JS0905: step(2, billOf),
  JS0905A: change(2, true),
  JS0906: pay(2, "JS0906E"),
  // The goods arrive once the advance bill is paid.
  JS0907: step(3, ({ param }, contract) => {
    if (newestRecord(contract)?.PAYSTATE !== "1") return "清关预付款单未支付";
    const day = param.optional("ARRIVALDATE")?.trim() ?? "";
    return DAY.test(day) ? { ARRIVALDATE: day } : "到港日期格式不正确";
  }),
  JS0908: step(4, billOf),
  JS0908A: change(4, false),
  JS0918: pay(4, "JS0918E"),
  JS0919: supplement,
};

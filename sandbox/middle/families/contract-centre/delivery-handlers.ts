// The delivery road of a contract: the delivery application on a main contract (JS0006 "1"), the seller's
// goods allocation from its receipts (JS0010, JS0009), the buyer's bill of lading (JS0018, JS0011), the
// seller's payment confirmation (JS0013) and invoice (JS0014), the buyer's answer to it (JS0023, JS0015).
// Each action checks the actor's side and the sub-contract's step and refuses with a msg, changing nothing.
import { Decimal } from "decimal.js";
import {
  amountRefusal,
  fail,
  type MiddleHandler,
  ok,
  okRows,
  positiveAmount,
  pushKept,
  type SessionRequest,
  unshiftKept,
  withSession,
} from "../../kit";
import { parsedList, text } from "./contract-files";
import { INVOICE_FLOW_ID } from "./detail-handlers";
import seed from "./seed/contracts.json";
import { type ContractCentreWorld, partOf, type Row, type Step, type SubContract } from "./world";

const REFUSED = "JS9001";
const NOT_YOURS = "无权操作该合同";
const NUMBER = /^-?\d+(\.\d+)?$/;

/** A decimal the request sent, or undefined when it is no plain number. */
function decimalOf(text: string | undefined): Decimal | undefined {
  return text !== undefined && NUMBER.test(text.trim()) ? new Decimal(text.trim()) : undefined;
}

const world = (req: SessionRequest): ContractCentreWorld => req.world.contractCentre;

/** The firm's sub-contract of the request's SETNO with the firm's side, the side it must be on. */
function subOf(req: SessionRequest, side: "B" | "S"): { sub: SubContract } | { refused: string } {
  const sub = world(req).subs.find((s) => String(s.row.SETNO) === req.param.optional("SETNO"));
  const part = sub && partOf(sub.row, req.user.firmId);
  if (!sub || !part) return { refused: NOT_YOURS };
  if (part !== side) return { refused: side === "B" ? "只有买方可以办理" : "只有卖方可以办理" };
  return { sub };
}

/** An action of one side on a sub-contract waiting at `step` (and, where given, at SETSTATE `state`). */
function onSub(
  side: "B" | "S",
  at: { step: Step; state?: string },
  act: (req: SessionRequest, sub: SubContract) => string | undefined,
): MiddleHandler {
  return withSession((req) => {
    const own = subOf(req, side);
    if ("refused" in own) return fail(REFUSED, own.refused);
    const { sub } = own;
    if (sub.step !== at.step || (at.state !== undefined && String(sub.row.SETSTATE) !== at.state))
      return fail(REFUSED, "该合同当前状态不能办理此操作");
    const refused = act(req, sub);
    return refused === undefined ? ok() : fail(REFUSED, refused);
  });
}

function moveTo(sub: SubContract, step: Step, state: string): undefined {
  sub.step = step;
  sub.row.SETSTATE = state;
  return undefined;
}

/** JS0006 "1": a delivery sub-contract of part of a main contract, waiting for the other side. */
function applyForDelivery(req: SessionRequest): ReturnType<MiddleHandler> {
  const w = world(req);
  const main = w.mains.find((m) => m.row.WSETNO === req.param.optional("WSETNO"));
  const part = main && partOf(main.row, req.user.firmId);
  if (!main || !part) return fail(REFUSED, NOT_YOURS);
  // Quantities of the contract's unit to a ten-thousandth, money to the fen.
  const quantity = positiveAmount(req.param.optional("SETNUM"), 4);
  if (!quantity) return fail(REFUSED, amountRefusal("本次交收量", req.param.optional("SETNUM"), 4));
  const taken = decimalOf(String(main.row.SETNUM ?? "0")) ?? new Decimal(0);
  const deliverable = (decimalOf(String(main.row.WSETNUM ?? "0")) ?? new Decimal(0)).minus(taken);
  if (quantity.gt(deliverable)) return fail(REFUSED, "本次交收量不能大于可交收量");
  const price = decimalOf(String(main.row.SETPRICE ?? "0")) ?? new Decimal(0);
  const { B_FIRMID, B_FIRMNAME, S_FIRMID, S_FIRMNAME, WAREID, WARENAME, UNIT, JPUNIT, PUEXT, SF } = main.row;
  // The deal behind it is the main contract's: its price, amount and each side's fee.
  const { CONTPRICE, CONTMONEY, BTRADECOMM, STRADECOMM } = main.row;
  const SETNO = req.world.ids.next("JSD");
  const row: Row = {
    ...seed.subDefaults,
    ...{ B_FIRMID, B_FIRMNAME, S_FIRMID, S_FIRMNAME, WAREID, WARENAME, UNIT, JPUNIT, PUEXT, SF },
    ...{ CONTPRICE, CONTMONEY, BTRADECOMM, STRADECOMM },
    SETNO,
    SETNOVIR: `V${SETNO}`,
    WSETNO: main.row.WSETNO,
    WSETNUM: main.row.WSETNUM,
    SETPRICE: main.row.SETPRICE,
    SETNUM: quantity.toFixed(),
    SETMONEY: quantity.times(price).toFixed(),
    SETTLEFLAG: "1",
    SETREQSTATE: part === "B" ? "101" : "201",
    CREATETIME: `${req.world.clock.tradeDate()} ${req.world.clock.time()}`,
  };
  unshiftKept(w.subs, { step: "confirm", row }, req.user.firmId);
  main.row.SETNUM = taken.plus(quantity).toFixed();
  return ok();
}

/** The receipt entries of PHXX ("DEPID:quantity:STOREID," each), or the refusal. */
function receiptEntries(
  req: SessionRequest,
  sub: SubContract,
): { receipt: Row; quantity: Decimal }[] | string {
  const entries = (req.param.optional("PHXX") ?? "").split(",").filter((e) => e !== "");
  if (entries.length === 0) return "请填写配货量";
  const chosen: { receipt: Row; quantity: Decimal }[] = [];
  for (const entry of entries) {
    const [depId, amount, storeId] = entry.split(":");
    const receipt = world(req).delivery.receipts.find(
      (r) => r.DEPID === depId && r.FIRMID === req.user.firmId && r.ITEMNO === sub.row.WAREID,
    );
    if (!receipt || String(receipt.STOREID) !== storeId) return `仓单${depId ?? ""}不可用`;
    const quantity = positiveAmount(amount, 4);
    if (!quantity) return amountRefusal("配货量", amount, 4);
    if (quantity.gt(new Decimal(String(receipt.CANUSENUM)))) return `配货量不能大于仓单${depId}的可用量`;
    chosen.push({ receipt, quantity });
  }
  return chosen;
}

/** IMGDATA's file records (none when it is not sent) as JS0027 rows, or the refusal. */
function allocationFiles(req: SessionRequest, setNo: string): Row[] | string {
  const raw = req.param.optional("IMGDATA");
  if (raw === undefined || raw === "") return [];
  const list = parsedList(raw);
  if (!list) return "附件列表格式不正确";
  const day = req.world.clock.tradeDate().replace(/\D/g, "");
  const rows: Row[] = [];
  for (const r of list) {
    const url = text(r.URL);
    if (url === "") return "附件信息不完整";
    rows.push({ FNAME: text(r.FNAME) || url, MEMO: "", SETNO: setNo, URL: url, WATERID: 0, WSETDATE: day });
  }
  return rows;
}

/** The allocation's files join the sub-contract's, numbered on from those it holds and has held. */
function keepFiles(req: SessionRequest, setNo: string, rows: readonly Row[]): void {
  const held = world(req).delivery.allocationFiles;
  const kept = held[setNo] ?? [];
  for (const row of rows) {
    const WATERID = req.world.ids.number(
      `allocation files ${setNo}`,
      kept.map((f) => f.WATERID),
    );
    pushKept(kept, { ...row, WATERID }, req.user.firmId);
  }
  held[setNo] = kept;
}

/** JS0009: the seller allocates from its receipts ("ISGOODS" "0") or offline ("1"); the buyer then picks up. */
function allocate(req: SessionRequest, sub: SubContract): string | undefined {
  const setNo = String(sub.row.SETNO);
  const { allocations } = world(req).delivery;
  const files = allocationFiles(req, setNo);
  if (typeof files === "string") return files;
  if (req.param.optional("ISGOODS") === "1") {
    const quantity = positiveAmount(req.param.optional("NUM"), 4);
    if (!quantity) return amountRefusal("配货量", req.param.optional("NUM"), 4);
    allocations[setNo] = [];
    keepFiles(req, setNo, files);
    sub.row.DIFF_NUM = quantity.toFixed();
    return moveTo(sub, "receive", "211");
  }
  const chosen = receiptEntries(req, sub);
  if (typeof chosen === "string") return chosen;
  keepFiles(req, setNo, files);
  const total = chosen.reduce((sum, c) => sum.plus(c.quantity), new Decimal(0));
  for (const { receipt, quantity } of chosen)
    receipt.CANUSENUM = new Decimal(String(receipt.CANUSENUM)).minus(quantity).toNumber();
  allocations[setNo] = chosen.map(({ receipt, quantity }) => ({
    DEPID: receipt.DEPID,
    FIRMID: receipt.FIRMID,
    STOREID: receipt.STOREID,
    STORENAME: receipt.STORENAME,
    STORESPACE: receipt.STORESPACE,
    DEPSPACE: receipt.DEPSPACE,
    DELNUM: quantity.toNumber(),
    UNITNAME: receipt.UNITNAME,
    ITEMNAME: receipt.ITEMNAME,
    INSTOREDATE: receipt.INSTOREDATE,
  }));
  sub.row.DIFF_NUM = total.toFixed();
  return moveTo(sub, "receive", "211");
}

// What each pick-up way needs filled: 自提, 代运, 提货转入库.
const PICK_NEEDS: Readonly<Record<string, readonly string[]>> = {
  "1": ["PICKPWD", "PICKCARDNO", "PERSON", "TEL"],
  "2": ["TEL", "PERSON", "REC_ADDRESS"],
  "3": [],
};

/** JS0011: the buyer's way of picking the goods up. */
function billOfLading(req: SessionRequest, sub: SubContract): string | undefined {
  const type = req.param.optional("PICKTYPE") ?? "";
  const needs = PICK_NEEDS[type];
  if (!needs) return "提货方式不正确";
  if (needs.some((key) => (req.param.optional(key) ?? "") === "")) return "填写信息不完整";
  const keys = ["PICKTYPE", "PICKPWD", "PERSON", "PICKCARDNO", "TEL", "REC_ADDRESS"];
  world(req).delivery.pickUps[String(sub.row.SETNO)] = Object.fromEntries(
    keys.map((k) => [k, req.param.optional(k) ?? ""]),
  );
  sub.row.PICKTYPE = type;
  return moveTo(sub, "receive", "221");
}

const INVOICE_KEYS = "INVOICENO BILLTO_UNIT TAXNO RECEIVER CONNPHONE ADDRESS MEMO".split(" ");

/** JS0014: the seller records the goods invoice. */
function invoice(req: SessionRequest, sub: SubContract): string | undefined {
  const amount = positiveAmount(req.param.optional("S_INVMONEY"), 2);
  if (!amount) return amountRefusal("开票金额", req.param.optional("S_INVMONEY"), 2);
  if ((req.param.optional("INVOICENO") ?? "") === "") return "请输入发票号";
  const setNo = String(sub.row.SETNO);
  const { invoices } = world(req).delivery;
  const rows = invoices[setNo] ?? [];
  pushKept(
    rows,
    {
      WATERID: req.world.ids.next("KP"),
      SETNO: setNo,
      FLOWID: INVOICE_FLOW_ID,
      S_INVMONEY: amount.toNumber(),
      FIRMID: req.user.firmId,
      ...Object.fromEntries(INVOICE_KEYS.map((k) => [k, req.param.optional(k) ?? ""])),
    },
    req.user.firmId,
  );
  invoices[setNo] = rows;
  return moveTo(sub, "receipt", "251");
}

/** JS0015: the buyer accepts the invoice ("0") or sends it back to be issued again ("1"). */
function answerInvoice(req: SessionRequest, sub: SubContract): string | undefined {
  const answer = req.param.optional("OPTTYPE");
  if (answer === "0") return moveTo(sub, "done", "261");
  if (answer !== "1") return "收票结果不正确";
  sub.row.KPMEMO = req.param.optional("KPMEMO") ?? "";
  return moveTo(sub, "invoice", "241");
}

/** The rows kept for one of the firm's sub-contracts; none for another firm's. */
function rowsOf(
  pick: (w: ContractCentreWorld["delivery"], setNo: string) => Row[] | undefined,
): MiddleHandler {
  return withSession((req) => {
    const setNo = req.param.optional("SETNO") ?? "";
    const sub = world(req).subs.find((s) => String(s.row.SETNO) === setNo);
    if (!sub || !partOf(sub.row, req.user.firmId)) return fail(REFUSED, NOT_YOURS);
    return okRows(pick(world(req).delivery, setNo) ?? []);
  });
}

/** JS0006's delivery application (SETTLEFLAG "1"), which the family's one JS0006 hands on to. */
export const deliveryApplication: MiddleHandler = withSession((req) =>
  req.param.optional("SETTLEFLAG") === "1" ? applyForDelivery(req) : fail(REFUSED, "交收方式不正确"),
);

export const deliveryHandlers: Readonly<Record<string, MiddleHandler>> = {
  // The seller's usable receipts of the contract's ware.
  JS0010: withSession((req) => {
    const own = subOf(req, "S");
    if ("refused" in own) return fail(REFUSED, own.refused);
    const rows = world(req).delivery.receipts.filter(
      (r) => r.FIRMID === req.user.firmId && r.ITEMNO === own.sub.row.WAREID && Number(r.CANUSENUM) > 0,
    );
    return okRows(rows);
  }),
  JS0009: onSub("S", { step: "allocate", state: "201" }, allocate),
  JS0018: rowsOf((w, setNo) => w.allocations[setNo]),
  // The files the seller allocated with (JS0009's IMGDATA), the seed's too.
  JS0027: rowsOf((w, setNo) => w.allocationFiles[setNo]),
  JS0011: onSub("B", { step: "receive", state: "211" }, billOfLading),
  JS0013: onSub("S", { step: "collect" }, (_req, sub) => moveTo(sub, "invoice", "241")),
  JS0014: onSub("S", { step: "invoice" }, invoice),
  // The invoices of the contract, of one flow node when a FLOWID is sent.
  JS0023: withSession((req) => {
    const setNo = req.param.optional("SETNO") ?? "";
    const sub = world(req).subs.find((s) => String(s.row.SETNO) === setNo);
    if (!sub || !partOf(sub.row, req.user.firmId)) return fail(REFUSED, NOT_YOURS);
    const flowId = req.param.optional("FLOWID") ?? "";
    const rows = world(req).delivery.invoices[setNo] ?? [];
    return okRows(flowId === "" ? rows : rows.filter((r) => String(r.FLOWID) === flowId));
  }),
  JS0015: onSub("B", { step: "receipt" }, answerInvoice),
};

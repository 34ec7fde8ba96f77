// Where an agency contract's business flow stands and what each side may do there, from its process
// records alone: one pure function, and the tables of the nodes' labels and buttons that read it.
import type { JS0901Data } from "#/protocol/resp/contract";

/** The six nodes in order; node i's record carries FLOWSTATE i + 1 (node 5, the receipt, has none). */
export const FLOW_NODES = [
  "上传海外采购合同",
  "上传海运提单",
  "发布清关预付款单",
  "到港",
  "报关结算单",
  "在线生成仓单",
] as const;

export interface FlowFlags {
  /** Step 3: the advance payment is paid. */
  isPreCostPayDone: boolean;
  isPreCostAllowModify: boolean;
  /** Step 3: the payment waits for the paying firm's own check. */
  isPreCostWaitAudit: boolean;
  isPreCostAllowPay: boolean;
  isSettleAllowModify: boolean;
  isSettleWaitAudit: boolean;
  isSettleAllowPay: boolean;
  /** Step 5, paid, no receipt found: the agent may generate it. */
  isStoreAllowCreate: boolean;
  /** The warehouse receipt was found. */
  isStoreUpload: boolean;
}

export const NO_FLAGS: Readonly<FlowFlags> = {
  isPreCostPayDone: false,
  isPreCostAllowModify: false,
  isPreCostWaitAudit: false,
  isPreCostAllowPay: false,
  isSettleAllowModify: false,
  isSettleWaitAudit: false,
  isSettleAllowPay: false,
  isStoreAllowCreate: false,
  isStoreUpload: false,
};

/** How the receipt of a paid clearance bill is looked up: the agent by CD0301, the other side by JS0925. */
export type ReceiptLookup = "CD0301" | "JS0925";

export type FlowState =
  | { ok: true; step: number; flags: FlowFlags; lookup: ReceiptLookup | undefined }
  /** The newest record names no node: nothing may be done on it. */
  | { ok: false };

// The flags a payment bill sets, in this order; each rule sets only what it names.
type PayFlags = { modify: keyof FlowFlags; pay: keyof FlowFlags; wait: keyof FlowFlags };
const PAY_FLAGS: Readonly<Record<number, PayFlags>> = {
  3: { modify: "isPreCostAllowModify", pay: "isPreCostAllowPay", wait: "isPreCostWaitAudit" },
  5: { modify: "isSettleAllowModify", pay: "isSettleAllowPay", wait: "isSettleWaitAudit" },
};

/**
 * The flow's state from the process records (newest first), the logged-in firm and its payment-audit
 * switch. `step` is the newest record's FLOWSTATE, 0 without records; one that is not a whole number
 * from 1 to 5 fails.
 */
export function flowState(records: readonly JS0901Data[], firmId: string, isPayAudit: boolean): FlowState {
  const newest = records[0];
  const flags: FlowFlags = { ...NO_FLAGS };
  if (!newest) return { ok: true, step: 0, flags, lookup: undefined };
  const code = newest.FLOWSTATE ?? "";
  if (!/^[1-5]$/.test(code)) return { ok: false };
  const step = Number(code);
  const own = newest.FIRMID === firmId;
  const c = newest.CHECKSTATE;
  const p = newest.PAYSTATE;
  const names = PAY_FLAGS[step];
  let lookup: ReceiptLookup | undefined;
  if (names) {
    if ((c === "0" || c === "2") && own) flags[names.modify] = true;
    if (p === "0" && c === "1" && !own) {
      flags[names.pay] = true;
      flags[names.wait] = false;
    }
    if (!isPayAudit && p === "0" && c === "0" && !own) {
      flags[names.pay] = true;
      flags[names.wait] = false;
    }
    if (isPayAudit && (c === "0" || c === "2") && !own) flags[names.wait] = true;
    if (p === "1" && step === 3) flags.isPreCostPayDone = true;
    if (p === "1" && step === 5) lookup = newest.FIRMID === newest.LOGINFIRMID ? "CD0301" : "JS0925";
  }
  return { ok: true, step, flags, lookup };
}

/** The receipt lookup's answer: a receipt found, or none, which the agent may then generate. */
export function withReceipt(flags: FlowFlags, found: boolean): FlowFlags {
  return { ...flags, isStoreUpload: found, isStoreAllowCreate: !found };
}

/** What the tab draws from: the controller's state. */
export interface FlowView {
  step: number;
  flags: FlowFlags;
  /** How many process records there are. */
  records: number;
}

/** A node's state label. */
export function nodeLabel(node: number, view: FlowView): string {
  if (node === 5 && view.step === 5) return view.flags.isStoreUpload ? "已上传" : "待上传";
  if (view.records < node + 1) return "待上传";
  if (node === 2 && view.step === 3 && !view.flags.isPreCostPayDone) return "已生成，未支付";
  return "已上传";
}

/** How a node's label and title are drawn: passed, current, still ahead, or the finished receipt. */
export type NodeLook = "passed" | "current" | "ahead" | "done";

export function nodeLook(node: number, view: FlowView): NodeLook {
  if (view.step > node) return "passed";
  if (view.step < node) return "ahead";
  return node === 5 && view.flags.isStoreUpload ? "done" : "current";
}

export type Side = "agent" | "buyer";

/** What a button does; the tab maps each to a page, a payment or the receipt registration. */
export type FlowAction =
  | "uploadContract"
  | "uploadBill"
  | "publishAdvance"
  | "modifyAdvance"
  | "payAdvance"
  | "arrival"
  | "publishClearance"
  | "modifyClearance"
  | "payClearance"
  | "createReceipt";

export interface FlowButton {
  node: number;
  text: string;
  side: Side;
  step: number;
  /** Shown only while this flag is on. */
  flag?: keyof FlowFlags;
  action: FlowAction;
}

export const FLOW_BUTTONS: readonly FlowButton[] = [
  { node: 0, text: "上传", side: "agent", step: 0, action: "uploadContract" },
  { node: 1, text: "上传", side: "agent", step: 1, action: "uploadBill" },
  { node: 2, text: "发布", side: "agent", step: 2, action: "publishAdvance" },
  { node: 2, text: "修改", side: "agent", step: 3, flag: "isPreCostAllowModify", action: "modifyAdvance" },
  { node: 2, text: "支付", side: "buyer", step: 3, flag: "isPreCostAllowPay", action: "payAdvance" },
  { node: 3, text: "上传", side: "agent", step: 3, flag: "isPreCostPayDone", action: "arrival" },
  { node: 4, text: "上传", side: "agent", step: 4, action: "publishClearance" },
  { node: 4, text: "修改", side: "agent", step: 5, flag: "isSettleAllowModify", action: "modifyClearance" },
  { node: 4, text: "支付", side: "buyer", step: 5, flag: "isSettleAllowPay", action: "payClearance" },
  { node: 5, text: "生成", side: "agent", step: 5, flag: "isStoreAllowCreate", action: "createReceipt" },
];

/** The buttons a side sees on a node now, in the table's order; no side sees none. */
export function nodeButtons(node: number, view: FlowView, side: Side | undefined): FlowButton[] {
  return FLOW_BUTTONS.filter(
    (b) =>
      b.node === node &&
      b.side === side &&
      b.step === view.step &&
      (b.flag === undefined || view.flags[b.flag]),
  );
}

/** The buyer's notice on a payment bill while its own check is pending. */
export const PAY_AUDIT_NOTICE = "您当前开启了支付审核，需在审核通过后方可进行支付！";

/** Whether node 2 or 4 shows the waiting notice. */
export function showsAuditNotice(node: number, view: FlowView, side: Side | undefined, isPayAudit: boolean) {
  if (side !== "buyer" || !isPayAudit) return false;
  if (node === 2) return view.step === 3 && view.flags.isPreCostWaitAudit;
  if (node === 4) return view.step === 5 && view.flags.isSettleWaitAudit;
  return false;
}

/** The side the logged-in firm stands on: the agent is the seller. */
export function sideOf(
  contract: { S_FIRMID?: string; B_FIRMID?: string } | undefined,
  firmId: string,
): Side | undefined {
  if (!contract || firmId === "") return undefined;
  if (contract.S_FIRMID === firmId) return "agent";
  if (contract.B_FIRMID === firmId) return "buyer";
  return undefined;
}

/** The record of node i (records newest first): the (i+1)-th from the end, for nodes 0 to 4. */
export function recordOfNode<R>(records: readonly R[], node: number): R | undefined {
  if (node > 4 || records.length < node + 1) return undefined;
  return records[records.length - 1 - node];
}

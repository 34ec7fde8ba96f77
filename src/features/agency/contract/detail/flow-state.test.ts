/*
 * Checks the rules that turn the process records into a step, flags, button texts and a receipt
 * lookup, without any controller or network. Records are built newest first, run through flowState
 * and, where a lookup has answered, through withReceipt. The outcome is then written as one short
 * string per node, so a whole flow can be compared at a glance. The last cases cover codes that
 * fail the flow, the choice of side and the record that belongs to a node.
 */
import { describe, expect, it } from "vitest";
import type { JS0901Data } from "#/protocol/resp/contract";
import {
  FLOW_NODES,
  type FlowFlags,
  flowState,
  nodeButtons,
  nodeLabel,
  nodeLook,
  recordOfNode,
  type Side,
  showsAuditNotice,
  sideOf,
  withReceipt,
} from "./flow-state";

const AGENT = "A1";
const BUYER = "B1";
/**
 * Typed over Side, so a new side will not compile until it has a firm here.
 */
const FIRM_OF: Readonly<Record<Side, string>> = { agent: AGENT, buyer: BUYER };

/**
 * The records of a flow that reached `step`, newest first; the newest, submitted by the agent, carries
 * "PAYSTATE/CHECKSTATE" when given ("0/1": unpaid, check passed).
 */
function flowAt(step: number, bill?: string, loginFirm = AGENT): JS0901Data[] {
  // "0/1" gives PAYSTATE "0" and CHECKSTATE "1"; without a bill both are undefined and neither
  // field is added.
  const [PAYSTATE, CHECKSTATE] = bill?.split("/") ?? [];
  // Built oldest first and then reversed. flowAt(3, "0/0") makes FLOWSTATE "1", "2", "3", puts the
  // bill's states on "3" (i === 2) and returns "3" in front. All records get the same LOGINFIRMID;
  // the buyer cases with a bill pass BUYER, the firm that flowState is also given.
  return Array.from({ length: step }, (_, i) => ({
    FLOWSTATE: String(i + 1),
    FIRMID: AGENT,
    LOGINFIRMID: loginFirm,
    ...(i === step - 1 && bill ? { PAYSTATE, CHECKSTATE } : {}),
  })).reverse() as JS0901Data[];
}

/** The flags a case sets, the others off. */
const on = (...names: (keyof FlowFlags)[]) => names;

/** Each node's "label[buttons]", the look of its title as a letter: p passed, c current, a ahead, d done. */
function drawn(records: JS0901Data[], side: Side, audit: boolean, receipt?: boolean) {
  const state = flowState(records, FIRM_OF[side], audit);
  // Stops the case with a clear message, and narrows the result so that step, flags and lookup can
  // be read below.
  if (!state.ok) throw new Error("the flow failed");
  // An undefined receipt means no lookup has answered, so the flags stay as flowState gave them;
  // true or false is merged in the same way as the controller does after its lookup.
  const flags = receipt === undefined ? state.flags : withReceipt(state.flags, receipt);
  const view = { step: state.step, flags, records: records.length };
  // Reads as look, colon, label, buttons in brackets, then "!" for the audit notice.
  // "p:已生成，未支付[修改]" is a passed node with one button, and "p:已上传!" is a passed node with the
  // notice and no button.
  const nodes = FLOW_NODES.map((_, i) => {
    const buttons = nodeButtons(i, view, side).map((b) => b.text);
    const notice = showsAuditNotice(i, view, side, audit) ? "!" : "";
    return `${nodeLook(i, view)[0]}:${nodeLabel(i, view)}${buttons.length ? `[${buttons.join(",")}]` : ""}${notice}`;
  });
  const set = (Object.keys(flags) as (keyof FlowFlags)[]).filter((k) => flags[k]);
  return { step: state.step, set, lookup: state.lookup, nodes };
}

/**
 * The label of every node not yet reached in these cases, also of the bills, whose button may say
 * 发布 instead of 上传.
 */
const W = "待上传";
const U = "已上传";

describe("the flow's state, labels and buttons", () => {
  // With n records the nodes 0 to n-1 are passed, node n is current and the rest lie ahead;
  // flowAt(3) passes nodes 0 to 2 and makes node 3 current. Being current is not enough for a
  // button: node 3 offers 上传 only once the advance bill is paid ("1/1"). CHECKSTATE "0" is
  // unchecked, "1" passed and "2" rejected, and it holds back only a buyer with payment audit. A
  // lookup is named just for a paid clearance bill, CD0301 for the agent and JS0925 for the buyer,
  // and a found receipt turns node 5 to done.
  it.each<[string, JS0901Data[], Side, boolean, boolean | undefined, ReturnType<typeof drawn>]>([
    [
      "no records, the agent",
      [],
      "agent",
      false,
      undefined,
      {
        step: 0,
        set: [],
        lookup: undefined,
        nodes: [`c:${W}[上传]`, `a:${W}`, `a:${W}`, `a:${W}`, `a:${W}`, `a:${W}`],
      },
    ],
    [
      "no records, the buyer",
      [],
      "buyer",
      false,
      undefined,
      {
        step: 0,
        set: [],
        lookup: undefined,
        nodes: [`c:${W}`, `a:${W}`, `a:${W}`, `a:${W}`, `a:${W}`, `a:${W}`],
      },
    ],
    [
      "the bill of lading to upload",
      flowAt(1),
      "agent",
      false,
      undefined,
      {
        step: 1,
        set: [],
        lookup: undefined,
        nodes: [`p:${U}`, `c:${W}[上传]`, `a:${W}`, `a:${W}`, `a:${W}`, `a:${W}`],
      },
    ],
    [
      "the advance bill to publish",
      flowAt(2),
      "agent",
      false,
      undefined,
      {
        step: 2,
        set: [],
        lookup: undefined,
        nodes: [`p:${U}`, `p:${U}`, `c:${W}[发布]`, `a:${W}`, `a:${W}`, `a:${W}`],
      },
    ],
    [
      "an unpaid, unchecked advance bill: its agent may modify it",
      flowAt(3, "0/0"),
      "agent",
      false,
      undefined,
      {
        step: 3,
        set: on("isPreCostAllowModify"),
        lookup: undefined,
        nodes: [`p:${U}`, `p:${U}`, `p:已生成，未支付[修改]`, `c:${W}`, `a:${W}`, `a:${W}`],
      },
    ],
    [
      "the same bill, the buyer without payment audit pays at once",
      flowAt(3, "0/0", BUYER),
      "buyer",
      false,
      undefined,
      {
        step: 3,
        set: on("isPreCostAllowPay"),
        lookup: undefined,
        nodes: [`p:${U}`, `p:${U}`, `p:已生成，未支付[支付]`, `c:${W}`, `a:${W}`, `a:${W}`],
      },
    ],
    [
      "the same bill, the buyer with payment audit waits for its check",
      flowAt(3, "0/0", BUYER),
      "buyer",
      true,
      undefined,
      {
        step: 3,
        set: on("isPreCostWaitAudit"),
        lookup: undefined,
        nodes: [`p:${U}`, `p:${U}`, "p:已生成，未支付!", `c:${W}`, `a:${W}`, `a:${W}`],
      },
    ],
    [
      "a rejected check: the audited buyer still waits, the agent may modify",
      flowAt(3, "0/2", BUYER),
      "buyer",
      true,
      undefined,
      {
        step: 3,
        set: on("isPreCostWaitAudit"),
        lookup: undefined,
        nodes: [`p:${U}`, `p:${U}`, "p:已生成，未支付!", `c:${W}`, `a:${W}`, `a:${W}`],
      },
    ],
    [
      "a passed check: the audited buyer pays",
      flowAt(3, "0/1", BUYER),
      "buyer",
      true,
      undefined,
      {
        step: 3,
        set: on("isPreCostAllowPay"),
        lookup: undefined,
        nodes: [`p:${U}`, `p:${U}`, `p:已生成，未支付[支付]`, `c:${W}`, `a:${W}`, `a:${W}`],
      },
    ],
    [
      "a passed check: the agent may no longer modify",
      flowAt(3, "0/1"),
      "agent",
      false,
      undefined,
      {
        step: 3,
        set: [],
        lookup: undefined,
        nodes: [`p:${U}`, `p:${U}`, "p:已生成，未支付", `c:${W}`, `a:${W}`, `a:${W}`],
      },
    ],
    [
      "a paid advance bill: the agent records the arrival",
      flowAt(3, "1/1"),
      "agent",
      false,
      undefined,
      {
        step: 3,
        set: on("isPreCostPayDone"),
        lookup: undefined,
        nodes: [`p:${U}`, `p:${U}`, `p:${U}`, `c:${W}[上传]`, `a:${W}`, `a:${W}`],
      },
    ],
    [
      "the clearance bill to publish",
      flowAt(4),
      "agent",
      false,
      undefined,
      {
        step: 4,
        set: [],
        lookup: undefined,
        nodes: [`p:${U}`, `p:${U}`, `p:${U}`, `p:${U}`, `c:${W}[上传]`, `a:${W}`],
      },
    ],
    [
      "an unpaid clearance bill, the agent",
      flowAt(5, "0/0"),
      "agent",
      false,
      undefined,
      {
        step: 5,
        set: on("isSettleAllowModify"),
        lookup: undefined,
        nodes: [`p:${U}`, `p:${U}`, `p:${U}`, `p:${U}`, `p:${U}[修改]`, `c:${W}`],
      },
    ],
    [
      "an unpaid clearance bill, the audited buyer waits",
      flowAt(5, "0/0", BUYER),
      "buyer",
      true,
      undefined,
      {
        step: 5,
        set: on("isSettleWaitAudit"),
        lookup: undefined,
        nodes: [`p:${U}`, `p:${U}`, `p:${U}`, `p:${U}`, `p:${U}!`, `c:${W}`],
      },
    ],
    [
      "an unpaid clearance bill, the buyer pays",
      flowAt(5, "0/0", BUYER),
      "buyer",
      false,
      undefined,
      {
        step: 5,
        set: on("isSettleAllowPay"),
        lookup: undefined,
        nodes: [`p:${U}`, `p:${U}`, `p:${U}`, `p:${U}`, `p:${U}[支付]`, `c:${W}`],
      },
    ],
    [
      "a paid clearance bill seen by the agent, no receipt found: it generates one",
      flowAt(5, "1/0"),
      "agent",
      false,
      false,
      {
        step: 5,
        set: on("isSettleAllowModify", "isStoreAllowCreate"),
        lookup: "CD0301",
        nodes: [`p:${U}`, `p:${U}`, `p:${U}`, `p:${U}`, `p:${U}[修改]`, `c:${W}[生成]`],
      },
    ],
    [
      "a paid clearance bill seen by the buyer, the receipt found: the flow is complete",
      flowAt(5, "1/1", BUYER),
      "buyer",
      false,
      true,
      {
        step: 5,
        set: on("isStoreUpload"),
        lookup: "JS0925",
        nodes: [`p:${U}`, `p:${U}`, `p:${U}`, `p:${U}`, `p:${U}`, `d:${U}`],
      },
    ],
  ])("%s", (_case, records, side, audit, receipt, expected) => {
    expect(drawn(records, side, audit, receipt)).toEqual(expected);
  });

  // Steps run from 1 to 5, so "0" and "6" lie just outside and "3.5" lies between two. The code
  // must also match exactly: " 3" fails although Number(" 3") would be 3.
  it.each(["0", "6", "3.5", "", " 3", undefined])("a newest FLOWSTATE of %j fails the flow", (code) => {
    // Two good older records follow the bad one, which shows that the flow does not fall back to
    // them.
    const records = [{ FLOWSTATE: code, FIRMID: AGENT }, ...flowAt(2)] as JS0901Data[];
    expect(flowState(records, AGENT, false)).toEqual({ ok: false });
  });
});

describe("sides and node records", () => {
  // S_FIRMID makes the agent and B_FIRMID the buyer. A firm on neither side gets undefined, the
  // same as when no contract is loaded, so callers cannot tell the two apart by the side.
  it.each<[string, { S_FIRMID?: string; B_FIRMID?: string } | undefined, string, Side | undefined]>([
    ["the seller is the agent", { S_FIRMID: AGENT, B_FIRMID: BUYER }, AGENT, "agent"],
    ["the buyer", { S_FIRMID: AGENT, B_FIRMID: BUYER }, BUYER, "buyer"],
    ["a firm on neither side", { S_FIRMID: AGENT, B_FIRMID: BUYER }, "X", undefined],
    ["no contract loaded", undefined, AGENT, undefined],
  ])("%s", (_case, contract, firm, side) => {
    expect(sideOf(contract, firm)).toBe(side);
  });

  it("node i's record is the (i+1)-th from the end; node 5 has none", () => {
    const records = flowAt(5);
    // With five records, newest first, node 0 belongs to index 4 (FLOWSTATE "1") and node 4 to
    // index 0 (FLOWSTATE "5"). Node 5 stands for the receipt, which has no process record.
    expect([0, 1, 2, 3, 4, 5].map((i) => recordOfNode(records, i)?.FLOWSTATE)).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      undefined,
    ]);
    // Two records cover nodes 0 and 1, so node 2, the current one, has no record yet and callers
    // must expect undefined.
    expect(recordOfNode(flowAt(2), 2)).toBeUndefined();
  });
});

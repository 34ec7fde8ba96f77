// A sub-contract's flow as the delivery road leaves it: one node per step it has passed (JS0004), the
// invoicing node of FLOWTYPE 11 reading its invoices (JS0023 by FLOWID), every other node its fund rows
// (JS0005 by SETNO and FLOWID). Worked out from the step and the row, so it follows every action.
import { fail, type MiddleHandler, okRows, withSession } from "../../kit";
import { partOf, type Row, type Step, type SubContract } from "./world";

const ROAD: readonly Step[] = [
  "confirm",
  "pay",
  "allocate",
  "receive",
  "collect",
  "invoice",
  "receipt",
  "done",
];

interface Node {
  name: string;
  type: number;
  /** The fund rows booked at the node: label, sub fund type, money key of the row, direction. */
  funds: readonly (readonly [label: string, subType: string, key: string, inOrOut: "1" | "2"])[];
}

// The node each passed step leaves, by the step's place on the road.
const NODES: readonly Node[] = [
  { name: "申请交收", type: 1, funds: [["冻结履约保证金", "履约保证金", "BSETBAILMONEY", "2"]] },
  {
    name: "支付货款",
    type: 2,
    funds: [
      ["支付货款", "货款", "PAYMONEY", "2"],
      ["", "交收手续费", "BSETCOMM", "2"],
    ],
  },
  { name: "配货", type: 3, funds: [] },
  { name: "确认收货", type: 4, funds: [] },
  { name: "确认收款", type: 5, funds: [["收到货款", "货款", "SETMONEY", "1"]] },
  { name: "开票", type: 11, funds: [] },
  { name: "确认收票", type: 7, funds: [["释放履约保证金", "履约保证金", "BSETBAILMONEY", "1"]] },
];

/** The invoicing node's FLOWID, which the invoices of JS0014 carry. */
export const INVOICE_FLOW_ID = NODES.findIndex((n) => n.type === 11) + 1;

function passed(sub: SubContract): readonly Node[] {
  const at = ROAD.indexOf(sub.step);
  return at < 0 ? [] : NODES.slice(0, at);
}

const subOf = (subs: readonly SubContract[], setNo: string | undefined, firmId: string) => {
  const sub = subs.find((s) => String(s.row.SETNO) === setNo);
  return sub && partOf(sub.row, firmId) ? sub : undefined;
};

export const flowHandlers: Readonly<Record<string, MiddleHandler>> = {
  JS0004: withSession((req) => {
    const sub = subOf(req.world.contractCentre.subs, req.param.optional("SETNO"), req.user.firmId);
    if (!sub) return fail("JS9001", "无权操作该合同");
    const setNo = String(sub.row.SETNO);
    const rows: Row[] = passed(sub).map((node, i) => ({
      ROWNUM: i + 1,
      SETNO: setNo,
      FLOWID: i + 1,
      USERNAME: "",
      FLOWNAME: node.name,
      ORDERNO: `${setNo}-${i + 1}`,
      ORDERSTATE: 1,
      REASON: "",
      NOTE: "",
      CREATETIME: String(sub.row.WSETDATE ?? ""),
      FLOWTYPE: node.type,
    }));
    return okRows(rows);
  }),
};

/** JS0005's fund rows of one node, or undefined when the request names none (the first-payment form). */
export function nodeFunds(sub: SubContract, flowId: number): Row[] {
  const node = passed(sub)[flowId - 1];
  if (!node) return [];
  return node.funds.map(([label, subType, key, inOrOut], i) => ({
    ROWNUM: i + 1,
    SETNO: sub.row.SETNO,
    FLOWID: flowId,
    FLOWNAME: node.name,
    WATERID: `${String(sub.row.SETNO)}-${flowId}-${i + 1}`,
    ORDERNO: `${String(sub.row.SETNO)}-${flowId}`,
    FIRMID: inOrOut === "2" ? sub.row.B_FIRMID : sub.row.S_FIRMID,
    FUNDTYPEID: "1016",
    FUNDTYPENAME: "交收资金",
    FUNDFIELDNAME: label,
    SUBFUNDTYPEID: "",
    SUBFUNDTYPENAME: subType,
    INOROUT: inOrOut,
    INOUTMONEY: sub.row[key] ?? "0",
    NOTE: "",
    ORDERSTATE: 1,
  }));
}

/** The node's sub-contract for a JS0005 asked by SETNO, or the refusal; undefined for the WSETNO form. */
export function fundsAsked(
  subs: readonly SubContract[],
  setNo: string | undefined,
  flowId: string | undefined,
  firmId: string,
): Row[] | string | undefined {
  if (setNo === undefined) return undefined;
  const sub = subOf(subs, setNo, firmId);
  if (!sub) return "无权操作该合同";
  return nodeFunds(sub, Number(flowId ?? "0"));
}

// What the contract pages read of one contract: its signed document (JS0024 by sub-contract, JS0025 by
// main contract), its flow steps (JS0004) with each step's fund rows (JS0005). The files of its goods
// allocation (JS0027) and the invoicing step's invoices are the delivery road's (JS0023 there, by the
// FLOWID below). A sub-contract's flow is drawn from the step it waits at whenever it is asked for, so a step the
// actions move it to shows at once.
import { fail, ok, okRows, type SessionRequest, withSession } from "../../kit";
import { onePagePdf } from "../gp/complete-orders";
import { type ContractCentreWorld, partOf, type Row, type Step, type SubContract } from "./world";

const REFUSED = "JS9001";
const NOT_YOURS = "无权操作该合同";

/** The invoicing step's type: the step whose lines are the contract's invoices. */
export const INVOICING_FLOW_TYPE = 11;

interface FlowTemplate {
  name: string;
  type: number;
  /** The step's fund rows from the sub-contract's row; an empty label is read by its sub-type name. */
  funds: (row: Row) => readonly (readonly [label: string, subType: string, money: unknown])[];
}

// The steps in the order a delivery goes through them.
const FLOW: readonly FlowTemplate[] = [
  { name: "交收申请", type: 1, funds: (r) => [["冻结交收保证金", "保证金", r.BSETBAILMONEY]] },
  { name: "交收确认", type: 2, funds: (r) => [["冻结对方保证金", "保证金", r.SSETBAILMONEY]] },
  {
    name: "支付货款",
    type: 3,
    funds: (r) => [
      ["支付货款", "货款", r.SETMONEY],
      ["", "交收手续费", r.BSETCOMM],
    ],
  },
  { name: "卖方配货", type: 4, funds: () => [] },
  { name: "开具提单", type: 5, funds: () => [] },
  { name: "确认收货", type: 6, funds: (r) => [["货款差额", "货款", r.PRICE_DIFF ?? 0]] },
  { name: "确认收款", type: 7, funds: (r) => [["释放货款", "货款", r.PAYMONEY]] },
  { name: "卖方开票", type: INVOICING_FLOW_TYPE, funds: () => [] },
  { name: "确认收票", type: 12, funds: (r) => [["释放保证金", "保证金", r.BSETBAILMONEY]] },
];

/** The invoicing step's FLOWID, which the invoices JS0014 records carry. */
export const INVOICE_FLOW_ID = FLOW.findIndex((t) => t.type === INVOICING_FLOW_TYPE) + 1;

// How many steps of the flow a sub-contract waiting at each step has gone through.
const STEPS_DONE: Readonly<Record<Step, number>> = {
  confirm: 1,
  pay: 2,
  allocate: 3,
  receive: 4,
  collect: 6,
  invoice: 7,
  receipt: 8,
  done: 9,
  protocol: 2,
  bond: 2,
};

export interface FlowNode {
  row: Row;
  /** The fund rows JS0005 lists for the step. */
  funds: Row[];
}

/** A sub-contract's flow as the contract pages read it. */
export interface ContractDetails {
  flow: FlowNode[];
}

function draw(sub: SubContract): ContractDetails {
  const row = sub.row;
  const setNo = String(row.SETNO);
  const done = STEPS_DONE[sub.step];
  const flow = FLOW.slice(0, done).map((t, i): FlowNode => {
    const flowId = i + 1;
    const orderNo = `${setNo}-${String(flowId).padStart(2, "0")}`;
    return {
      row: {
        ROWNUM: flowId,
        SETNO: setNo,
        FLOWID: flowId,
        USERNAME: String(row.B_FIRMNAME ?? ""),
        FLOWNAME: t.name,
        ORDERNO: orderNo,
        ORDERSTATE: 2,
        REASON: "",
        NOTE: "",
        CREATETIME: `2025-01-${String(2 + i).padStart(2, "0")} 10:00:00`,
        FLOWTYPE: t.type,
      },
      funds: t.funds(row).map(([label, subType, money], j) => ({
        ROWNUM: j + 1,
        SETNO: setNo,
        FLOWID: flowId,
        FLOWNAME: t.name,
        WATERID: `LS${orderNo}-${j + 1}`,
        ORDERNO: orderNo,
        FIRMID: row.B_FIRMID,
        FUNDTYPEID: "1016",
        FUNDTYPENAME: "交收资金",
        FUNDFIELDNAME: label,
        SUBFUNDTYPEID: String(2250 + j),
        SUBFUNDTYPENAME: subType,
        INOROUT: "2",
        INOUTMONEY: Number(money ?? 0),
        NOTE: "",
        ORDERSTATE: "2",
      })),
    };
  });
  return { flow };
}

/** The details of the firm's own sub-contract named by SETNO; none for another's. */
export function detailsOf(req: SessionRequest): { sub: SubContract; details: ContractDetails } | undefined {
  const setNo = req.param.optional("SETNO");
  const sub = req.world.contractCentre.subs.find((s) => s.row.SETNO === setNo);
  if (!sub || partOf(sub.row, req.user.firmId) === undefined) return undefined;
  return { sub, details: draw(sub) };
}

/** Where a contract's signed document is stored: its number's PDF. */
const documentName = (contractNo: string) => `${contractNo}.pdf`;

/** The signed document of the sub-contract or main contract stored under `name`; undefined for another name. */
export function contractDocument(centre: ContractCentreWorld, name: string): Buffer | undefined {
  const contractNo = [
    ...centre.subs.map((s) => String(s.row.SETNO)),
    ...centre.mains.map((m) => String(m.row.WSETNO)),
  ].find((no) => documentName(no) === name);
  return contractNo === undefined ? undefined : onePagePdf(`Contract ${contractNo}`);
}

const dayOf = (row: Row) =>
  String(row.WSETDATE ?? "")
    .replace(/\D/g, "")
    .slice(0, 8);

export const detailHandlers = {
  JS0024: withSession((req) => {
    const own = detailsOf(req);
    if (!own) return fail(REFUSED, NOT_YOURS);
    const setNo = String(own.sub.row.SETNO);
    return ok({ FILEADDRESS: documentName(setNo), CONTRACTNO: setNo, FDATE: dayOf(own.sub.row) });
  }),

  JS0025: withSession((req) => {
    const wsetNo = req.param.optional("WSETNO");
    const main = req.world.contractCentre.mains.find((m) => m.row.WSETNO === wsetNo);
    if (!main || partOf(main.row, req.user.firmId) === undefined) return fail(REFUSED, NOT_YOURS);
    return ok({ FILEADDRESS: documentName(String(wsetNo)), CONTRACTNO: wsetNo, FDATE: dayOf(main.row) });
  }),

  JS0004: withSession((req) => {
    const own = detailsOf(req);
    if (!own) return fail(REFUSED, NOT_YOURS);
    return okRows(own.details.flow.map((n) => n.row));
  }),

  // A step's fund rows; the first-payment form (by WSETNO, no SETNO) finds none in the sandbox.
  JS0005: withSession((req) => {
    if (req.param.optional("SETNO") === undefined) return ok({ DATA: [], COUNT: 0, MONEY: 0 });
    const own = detailsOf(req);
    if (!own) return fail(REFUSED, NOT_YOURS);
    const flowId = req.param.optional("FLOWID");
    const node = own.details.flow.find((n) => String(n.row.FLOWID) === flowId);
    const rows = node?.funds ?? [];
    const money = rows.reduce((sum, r) => sum + Number(r.INOUTMONEY ?? 0), 0);
    return ok({ DATA: rows, COUNT: rows.length, MONEY: money });
  }),
};

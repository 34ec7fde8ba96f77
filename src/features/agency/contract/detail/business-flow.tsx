/*
 * Renders the business flow of one agency contract as a vertical stepper of six nodes. A node's
 * index ties everything together: it picks the record, the rows, the buttons and the look, while
 * the controller supplies the current step, the firm's side and the loaded data. A button names an
 * action, the action opens a step page or a payment dialog, and a page that closes with true makes
 * the controller load the detail again. Nodes 0 to 4 show submitted records with their files; node
 * 5 shows the warehouse receipt instead.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AttachmentListWidget } from "#/common/attachments";
import { ValueShowWidget } from "#/common/form-rows";
import { formattingNum, formattingText } from "#/common/formatting";
import { usePageControllerOf } from "#/common/page/page-context";
import { Stepper, StepperType, StepState } from "#/common/steps";
import { CdAddRegisterPage } from "#/features/warehouse";
import { Nav, type Page } from "#/platform/navigator";
import type { JS0901Data } from "#/protocol/resp/contract";
import type { Cd0301Data } from "#/protocol/resp/warehouse";
import {
  AddAdvancePaymentPage,
  AddArrivalDatePage,
  AddClearancePaymentPage,
  type StepArgs,
  UploadOceanBillOfLadingPage,
  UploadOverseasPurchaseContractPage,
} from "../steps";
import { ContractDetailController } from "./contract-detail-controller";
import { FeeRows } from "./fee-rows";
import { agencyFileAddress } from "./file-address";
import {
  FLOW_NODES,
  type FlowAction,
  nodeButtons,
  nodeLabel,
  nodeLook,
  PAY_AUDIT_NOTICE,
  recordOfNode,
  showsAuditNotice,
} from "./flow-state";
import { showPayFeeDialog } from "./pay-fee-dialog";

type C = ContractDetailController;

/** Opens a step page; one that closes with true reloads the detail. */
async function openStep(c: C, page: Page<StepArgs>, args: Omit<StepArgs, "WSETNO"> = {}): Promise<void> {
  // The contract's number is added here for every step page, and the Omit in the parameter type
  // keeps a caller from passing another one.
  const done = await Nav.to(page, { WSETNO: c.wsetno, ...args });
  // Compared with true itself, so a page left without submitting, or closed with any other value,
  // causes no reload.
  if (done === true) void c.initData();
}

/**
 * The Record type requires an entry for every FlowAction, so a new action does not compile until
 * it is handled here. The entries are functions of the controller, so they read its records at the
 * tap and not when the module loads.
 */
const ACTIONS: Readonly<Record<FlowAction, (c: C) => Promise<unknown>>> = {
  uploadContract: (c) => openStep(c, UploadOverseasPurchaseContractPage),
  uploadBill: (c) => openStep(c, UploadOceanBillOfLadingPage),
  publishAdvance: (c) => openStep(c, AddAdvancePaymentPage, { title: "发布清关预付款单" }),
  // Opens the same page as publishing does, but hands it the record that node 2 displays, so the
  // form has the submitted values to start from.
  modifyAdvance: (c) =>
    openStep(c, AddAdvancePaymentPage, {
      title: "修改清关预付款单",
      data: recordOfNode(c.contractProcess, 2),
    }),
  // The payment is passed as a callback, so tapping the button only opens the dialog; the request
  // waits until the dialog calls it.
  payAdvance: (c) => showPayFeeDialog(() => c.payAdvancePayment(), c.contractProcess[0], "支付清关预付款单"),
  arrival: (c) => openStep(c, AddArrivalDatePage),
  publishClearance: (c) => openStep(c, AddClearancePaymentPage, { title: "发布报关结算单" }),
  modifyClearance: (c) =>
    openStep(c, AddClearancePaymentPage, { title: "修改报关结算单", data: c.contractProcess[0] }),
  payClearance: (c) =>
    showPayFeeDialog(() => c.payClearancePayment(), c.contractProcess[0], "支付报关结算单"),
  // Does not go through openStep, because this page is given a bill number rather than the
  // contract's WSETNO. The reload after a true result is therefore repeated here, and the number
  // is empty when there is no first record.
  createReceipt: async (c) => {
    const done = await Nav.to(CdAddRegisterPage, { invouno: c.contractProcess[0]?.BILLNO ?? "" });
    if (done === true) void c.initData();
  },
};

const text = (value: string | undefined) => formattingText(value);
const number = (value: number | undefined) => formattingNum(value);

/** Each node's rows of the submitted data. */
const NODE_ROWS: readonly (readonly [string, (r: JS0901Data) => string][])[] = [
  [
    ["合同编号", (r) => text(r.CONTRACTNO)],
    ["合同名称", (r) => text(r.CONTRACTNAME)],
    ["供应商", (r) => text(r.SUPPLIER)],
    ["合同量", (r) => number(r.CONTRACTNUM)],
    ["签署日期", (r) => text(r.SIGNDATE)],
    ["上传时间", (r) => text(r.ADDTIME_F)],
  ],
  [
    ["提单编号", (r) => text(r.BILLNO)],
    ["提单数量", (r) => number(r.BILLNUM)],
    ["托运人", (r) => text(r.SHIPPER)],
    ["收货人", (r) => text(r.RECEIVER)],
    ["海运船只", (r) => text(r.SHIP)],
    ["装货港", (r) => text(r.LOADPORT)],
    ["卸货港", (r) => text(r.UNLOADPORT)],
    ["交换地点", (r) => text(r.SETADDRESS)],
    ["上传时间", (r) => text(r.ADDTIME_F)],
  ],
  [["上传时间", (r) => text(r.ADDTIME_F)]],
  [
    ["到港日期", (r) => text(r.ARRIVALDATE)],
    ["上传时间", (r) => text(r.ADDTIME_F)],
  ],
  [["上传时间", (r) => text(r.ADDTIME_F)]],
];

/**
 * Looked up with the status cut to a whole number, so 2.7 would count as 2. A missing status
 * becomes 0, which has no entry and shows "--".
 */
const STORE_STATES: ReadonlyMap<number, string> = new Map([
  [1, "签发申请"],
  [2, "签发审核"],
  [3, "注册申请"],
  [4, "注册驳回"],
  [5, "注册通过"],
]);

/**
 * These functions accept an absent receipt, unlike those in NODE_ROWS, because the caller passes
 * storeInfo on without checking it. The rows then keep their titles and show placeholders.
 */
const RECEIPT_ROWS: readonly [string, (r: Cd0301Data | undefined) => string][] = [
  ["仓单编号", (r) => text(r?.DEPID)],
  ["存货凭证号", (r) => text(r?.INVOUNO)],
  ["仓库编号", (r) => text(r?.STOREID)],
  ["仓库名称", (r) => text(r?.STORENAME)],
  ["商品编号", (r) => text(r?.ITEMNO)],
  ["商品名称", (r) => text(r?.ITEMNAME)],
  ["数量", (r) => number(r?.DEPNUM)],
  ["仓单状态", (r) => STORE_STATES.get(Math.trunc(r?.STORESTATUS ?? 0)) ?? "--"],
];

/**
 * The title serves as the React key, so titles must be distinct within one list.
 */
function Rows(props: { rows: readonly [string, string][] }): ReactNode {
  return props.rows.map(([title, value]) => (
    <ValueShowWidget key={title} title={title} value={value} titleWidth={100} minHeight={30} />
  ));
}

/** A node's files, then its supplementary files; one stored elsewhere shows its name and icon only. */
function Tiles(props: { record: JS0901Data | undefined }): ReactNode {
  // Either list may be absent from a record, and without any file the block is left out entirely
  // rather than shown empty.
  const files = [...(props.record?.FILES ?? []), ...(props.record?.PLUGFILES ?? [])];
  if (files.length === 0) return null;
  return (
    <div className="kel-agc-tiles">
      {files.map((file, i) => {
        // An undefined address means the file cannot be opened from here; the tile then gets an
        // empty address together with nameOnly.
        const address = agencyFileAddress(file.FILEURL);
        return (
          <AttachmentListWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: a record's files keep their order
            key={i}
            remoteAddress={address ?? ""}
            fileName={file.FILENAME ?? ""}
            nameOnly={address === undefined}
          />
        );
      })}
    </div>
  );
}

/**
 * Observes the controller, so a reload updates the buttons, notice and rows in place. Fees appear
 * on nodes 2 and 4 only. On node 5 the agent sees the receipt's rows, while the other side learns
 * only whether a receipt was uploaded.
 */
const NodeContent = observer(function NodeContent(props: { c: C; node: number }): ReactNode {
  const { c, node } = props;
  // Undefined while nothing has been submitted for the node: its rows then keep their titles with
  // "--" as value, the fee list is empty and no file tiles appear.
  const record = recordOfNode(c.contractProcess, node);
  // Which buttons appear depends on the node, the state of the contract and the side of the firm.
  // Each one carries the key of its entry in ACTIONS.
  const buttons = nodeButtons(node, c.view, c.side);
  return (
    <div className="kel-agc-node" data-node={node}>
      {buttons.length > 0 ? (
        <div className="kel-agc-node-buttons">
          {buttons.map((b) => (
            <button
              key={b.text}
              type="button"
              className="kel-agc-node-button"
              onClick={() => void ACTIONS[b.action](c)}
            >
              {b.text}
            </button>
          ))}
        </div>
      ) : null}
      {showsAuditNotice(node, c.view, c.side, c.isPayAudit) ? (
        <div className="kel-agc-notice">{PAY_AUDIT_NOTICE}</div>
      ) : null}
      {node === 2 || node === 4 ? <FeeRows costs={record?.MORECOST ?? []} /> : null}
      {node < 5 ? (
        <Rows
          rows={(NODE_ROWS[node] ?? []).map(([title, value]) => [title, record ? value(record) : "--"])}
        />
      ) : c.side === "agent" ? (
        <Rows rows={RECEIPT_ROWS.map(([title, value]) => [title, value(c.storeInfo)])} />
      ) : (
        <div className="kel-agc-store-note">
          {c.flags.isStoreUpload ? "代理商已上传仓单" : "代理商未上传仓单"}
        </div>
      )}
      {node < 5 ? <Tiles record={record} /> : null}
    </div>
  );
});

/** "业务流程": the six nodes, each with its state, its data and what the firm may do there now. */
export const BusinessFlow = observer(function BusinessFlow(): ReactNode {
  const c = usePageControllerOf(ContractDetailController);
  // The position in FLOW_NODES is the node number used by NODE_ROWS, the flow-state functions and
  // the comparisons with 2, 4 and 5 above, so inserting or moving a node means changing all of
  // them together. Nodes up to the current step are active: with step 2, nodes 0, 1 and 2 are, and
  // 3 to 5 are not.
  const steps = FLOW_NODES.map((title, node) => ({
    title: (
      <span className={`kel-agc-node-title kel-agc-${nodeLook(node, c.view)}`} data-node-title={node}>
        <span className="kel-agc-node-state">{nodeLabel(node, c.view)}</span>
        {title}
      </span>
    ),
    content: <NodeContent c={c} node={node} />,
    state: StepState.indexed,
    active: c.step >= node,
  }));
  // The open step comes from the controller, so it moves when the detail is loaded again; no state
  // is kept here.
  return (
    <div className="kel-agc-flow">
      <Stepper steps={steps} type={StepperType.vertical} currentStep={c.step} />
    </div>
  );
});

// Further files to a node of the flow that was already submitted: the nodes come from JS0924, the files
// go with JS0919, each carrying the node chosen when "提交" is tapped.
import { action, makeObservable, observable } from "mobx";
import type { RequestMap } from "#/net/ordered-map";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { ContractReq } from "#/protocol/req/contract-req";
import { JS0924Resp } from "#/protocol/resp/contract";
import { StepForm, type StepParts } from "../steps/step-form";

/** The title of each node's code. */
export const FLOW_STATE_NAMES: ReadonlyMap<string, string> = new Map([
  ["1", "上传海外采购合同"],
  ["2", "上传海运提单"],
  ["3", "发布清关预付款单"],
  ["4", "到港"],
  ["5", "报关结算单"],
]);

/** A node offered: its title (empty for a code of no node) and its code. */
export type FlowNode = { readonly title: string; readonly type: string };

/** A step form whose files carry the node chosen, not a step of their own. */
export class SupplementAttachmentController extends StepForm {
  flowNodes: FlowNode[] = [];
  selectedNode: FlowNode | undefined = undefined;

  constructor(wsetno: string) {
    super(wsetno, "");
    // The frame is a superclass, which rules out makeAutoObservable.
    makeObservable<SupplementAttachmentController, "addNodes">(this, {
      flowNodes: observable,
      selectedNode: observable,
      select: action,
      addNodes: action,
    });
  }

  onReady(): void {
    void this.queryData();
  }

  select(node: FlowNode): void {
    this.selectedNode = node;
  }

  private addNodes(nodes: readonly FlowNode[]): void {
    this.flowNodes.push(...nodes);
  }

  /** JS0924: the nodes that take further files, in reply order. */
  async queryData(): Promise<boolean> {
    showProgressDialog();
    const record = await this.scope
      .ask(ContractReq.js0924(this.wsetno), JS0924Resp, { fallback: "查询失败" })
      .finally(dismissProgressDialog);
    if (!record) return false;
    this.addNodes(
      (record.data ?? []).map((row) => {
        const type = row.FLOWSTATE ?? "";
        return { title: FLOW_STATE_NAMES.get(type) ?? "", type };
      }),
    );
    return true;
  }

  protected override filesCode(): string {
    return this.selectedNode?.type ?? "";
  }

  protected check(): string | undefined {
    if (!this.selectedNode) return "请选择流程节点";
    if (this.attachments.items.length === 0) return "请上传附件";
    return undefined;
  }

  /** JS0919 with the chosen node, the files and the public flag. */
  protected request(parts: StepParts): RequestMap {
    return ContractReq.js0919(parts.FILES, this.filesCode(), parts.ISPUBLIC, this.wsetno);
  }
}

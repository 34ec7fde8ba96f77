// Further files to a node of the flow that was already submitted: the nodes come from JS0924, the files
// go with JS0919, each carrying the node chosen when "提交" is tapped.
import { makeAutoObservable } from "mobx";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { type PageController, PageScope } from "#/common/page-controller";
import { BaseMiddleResp } from "#/net/record";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { JS0924Resp } from "#/protocol/resp/contract";
import { StepAttachments } from "../../common";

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

export class SupplementAttachmentController implements PageController {
  readonly scope = new PageScope();
  readonly attachments: StepAttachments;
  flowNodes: FlowNode[] = [];
  selectedNode: FlowNode | undefined = undefined;

  constructor(readonly wsetno: string) {
    this.attachments = new StepAttachments(this.scope, () => this.wsetno);
    makeAutoObservable<SupplementAttachmentController, "scope">(this, {
      scope: false,
      attachments: false,
      wsetno: false,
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

  /** JS0919 with the chosen node, the files and the public flag: true once the server took them. */
  async submitReq(): Promise<boolean> {
    CustomPageRoute.unfocus();
    const node = this.selectedNode;
    if (!node) {
      ToastUtil.show("请选择流程节点");
      return false;
    }
    if (this.attachments.items.length === 0) {
      ToastUtil.show("请上传附件");
      return false;
    }
    const map = ContractReq.js0919(
      this.attachments.files(node.type),
      node.type,
      this.attachments.publicFlag,
      this.wsetno,
    );
    showProgressDialog();
    const done = await this.scope
      .ask(map, BaseMiddleResp, { fallback: "上传失败" })
      .finally(dismissProgressDialog);
    if (!done) return false;
    ToastUtil.show("上传成功");
    return true;
  }

  dispose(): void {
    this.scope.dispose();
  }
}

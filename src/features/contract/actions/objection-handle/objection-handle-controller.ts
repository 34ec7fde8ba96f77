import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractDefaultResp, type ContractJS0033RespItem } from "#/protocol/resp/contract";
import { alertDoneAndClose } from "../action-send";
import { loadSubContractFiles, type ShownFile } from "../shown-files";

export interface ObjectionHandleProps {
  objection: ContractJS0033RespItem;
  onChanged?: () => void;
}

export type Decision = "pass" | "reject";

/** "处理结果" in the page's order, with the CHECKSTATE each sends. */
export const DECISIONS: readonly { value: Decision; text: string; state: string }[] = [
  { value: "pass", text: "通过", state: "1" },
  { value: "reject", text: "驳回", state: "2" },
];

const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? "" : String(value);

/** A file of the objection: its read address and stored name. */
export type ObjectionFile = ShownFile;

/** The other side answers an objection (JS0040): it passes it, or rejects it with a reason. */
export class ObjectionHandleController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  readonly loading = new Operation();
  decision: Decision | undefined = undefined;
  /** Kept while "通过" hides its row, and sent whatever the decision. */
  reason = "";
  files: ObjectionFile[] = [];

  constructor(private readonly props: ObjectionHandleProps) {
    makeAutoObservable<ObjectionHandleController, "props">(this, {
      scope: false,
      sending: false,
      loading: false,
      props: false,
    });
  }

  get objection(): ContractJS0033RespItem {
    return this.props.objection;
  }

  onReady(): void {
    void this.loadFiles();
  }

  /** The files the applicant attached (JS0039, kind "3"); a refusal toasts its msg and lists none. */
  private async loadFiles(): Promise<void> {
    const files = await loadSubContractFiles(this.scope, "3", text(this.objection.SETNO));
    if (files) runInAction(() => (this.files = files));
  }

  decide(decision: Decision): void {
    this.decision = decision;
  }

  setReason(text: string): void {
    this.reason = text;
  }

  /** "确定": a decision first; the overlay while JS0040 is on its way; the alert's "确认" closes. */
  async submit(): Promise<boolean> {
    CustomPageRoute.unfocus();
    if (this.sending.busy) return false;
    const decision = DECISIONS.find((d) => d.value === this.decision);
    if (!decision) {
      ToastUtil.show("请选择处理结果！");
      return false;
    }
    const map = ContractReq.js0040Answer({
      WATERID: text(this.objection.WATERID),
      RESULTNOTE: this.reason,
      FIRMID: text(this.objection.FIRMID),
      CHECKSTATE: decision.state,
    });
    const done = await this.sending.run(async () => {
      this.loading.setShowLoading(true);
      try {
        return await this.scope.ask(map, ContractDefaultResp);
      } finally {
        this.loading.setShowLoading(false);
      }
    });
    if (!done || !this.scope.alive) return false;
    void alertDoneAndClose("已处理！", this.props.onChanged);
    return true;
  }

  dispose(): void {
    this.scope.dispose();
  }
}

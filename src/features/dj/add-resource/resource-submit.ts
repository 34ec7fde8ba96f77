// Sending the resource form: a question, then DJ0023 (entering) or DJ0024 (changing), each at most once at
// a time and only when the form passes its checks.
import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import type { PageScope } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import type { RequestMap } from "#/net/ordered-map";
import { ToastUtil } from "#/platform/toast";
import { Jc } from "#/protocol/req/jc";
import { Dj0023Resp, writeAttributeText } from "#/protocol/resp/jc";
import type { DJTemplateInfo } from "./resource-attribute-form";
import { CODE } from "./resource-form-rows";

/** The confirmation's question and the success text, by request and argument. */
const WORDING = {
  submit: {
    "0": { question: "是否要保存库存信息?", done: "保存成功!" },
    "1": { question: "是否要提交库存信息?", done: "提交成功!" },
  },
  edit: {
    "0": { question: "是否要修改库存信息?", done: "修改成功!" },
    "1": { question: "是否要提交库存信息?", done: "提交成功!" },
  },
} as const;

export type SaveArgument = "0" | "1";

/** What is sent of the form. */
export interface SentForm {
  readonly template: DJTemplateInfo;
  /** The value of the last row with this code, hidden rows too. */
  shownValue(code: string): string;
  /** Whether the form may go, its faults told when not. */
  checkFormValid(): boolean;
}

export class ResourceSubmit {
  /** A save or change on its way: another tap sends nothing. */
  readonly sending = new InFlight();
  /** The confirmation dialog is open. */
  confirming = false;

  constructor(
    private readonly scope: PageScope,
    private readonly form: SentForm,
    /** "S" stock, "B" pre-purchase: HANGTYPE and BUYORSAL. */
    private readonly side: string,
    /** The resource being changed, for DJ0024. */
    private readonly stockId: string,
  ) {
    makeAutoObservable<ResourceSubmit, "scope" | "form" | "side" | "stockId">(this, {
      sending: false,
      scope: false,
      form: false,
      side: false,
      stockId: false,
    });
  }

  private firmIds(): string {
    let ids = "";
    for (const firm of this.form.template.firmList)
      ids = `${ids === "" ? "" : `${ids},`}${firm.firmID ?? ""}`;
    return ids;
  }

  private resourceValues() {
    const t = this.form.template;
    const value = (code: string) => this.form.shownValue(code);
    return {
      WAREID: t.WAREID ?? "",
      WARESOURCE: String(t.stockType),
      NUM: value(CODE.volume),
      BRAND: value(CODE.brand),
      GRADE: value(CODE.grade),
      SPEC: value(CODE.spec),
      HOURSE: value(CODE.house),
      ATTRIB: writeAttributeText(t.attributes),
      MEMO: value(CODE.memo),
      LMID: t.LMID ?? "",
      BLOCKID: t.BLOCKID ?? "",
      FIRMIDS: t.stockType === 1 ? this.firmIds() : "",
    };
  }

  /** The confirmation, then the request: true once saved, when the page closes. */
  submitAction(status: SaveArgument): Promise<boolean> {
    return this.confirmed(WORDING.submit[status].question, () => this.submitRequest(status));
  }

  editAction(option: SaveArgument): Promise<boolean> {
    return this.confirmed(WORDING.edit[option].question, () => this.editRequest(option));
  }

  private async confirmed(question: string, send: () => Promise<boolean>): Promise<boolean> {
    if (this.confirming) return false;
    this.confirming = true;
    const yes = await showConfirmDialog({ title: question, text: "" });
    runInAction(() => {
      this.confirming = false;
    });
    return yes ? send() : false;
  }

  submitRequest(status: SaveArgument): Promise<boolean> {
    return this.send(
      (side) => Jc.dj0023WithSide({ ...this.resourceValues(), STATUS: status, ...side }),
      WORDING.submit[status].done,
    );
  }

  editRequest(option: SaveArgument): Promise<boolean> {
    return this.send(
      (side) =>
        Jc.dj0024WithSide({ ...this.resourceValues(), STOCKID: this.stockId, OPTTYPE: option, ...side }),
      WORDING.edit[option].done,
    );
  }

  /** Sends a resource with the page's side as HANGTYPE and BUYORSAL. */
  private async send(
    request: (side: { HANGTYPE: string; BUYORSAL: string }) => RequestMap,
    done: string,
  ): Promise<boolean> {
    if (this.sending.busy || !this.form.checkFormValid()) return false;
    const side = this.side;
    const map = request({ HANGTYPE: side, BUYORSAL: side });
    const saved = await this.sending.run(() => this.scope.ask(map, Dj0023Resp, { fallback: "请求发送失败" }));
    if (!saved) return false;
    ToastUtil.show(done);
    return true;
  }
}

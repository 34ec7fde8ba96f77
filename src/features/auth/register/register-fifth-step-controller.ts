import { makeAutoObservable, runInAction } from "mobx";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Auth, type Mt1305Application } from "#/protocol/req/auth";
import { Mt1305Resp } from "#/protocol/resp/auth";
import { loadAgreement } from "./agreement";

export interface RegisterFifthStepOptions {
  /** The application the company form filled (MT1305); the signed agreement goes with it as "XIEYI". */
  info: Mt1305Application;
  /** Closes this page with its result: "back" after a successful submission, "" after a failed one. */
  close?: (result: string) => void;
}

/** The registration agreement and the submission: the page ends with the submission's reply. */
export class RegisterFifthStepController implements PageController {
  agreementHtml = "";
  agreementId = "";
  agreed = false;
  readonly loadingOperation = new Operation();
  readonly scope = new PageScope();
  private readonly options: RegisterFifthStepOptions;

  constructor(options: RegisterFifthStepOptions) {
    this.options = options;
    makeAutoObservable<RegisterFifthStepController, "options">(this, {
      scope: false,
      loadingOperation: false,
      options: false,
    });
  }

  onReady(): void {
    void this.getContentMid();
  }

  /** A failed reply changes nothing and says nothing; "下一步" then stays without effect. */
  async getContentMid(): Promise<void> {
    const agreement = await loadAgreement(this.scope);
    if (!agreement) return;
    runInAction(() => {
      this.agreementHtml = agreement.html;
      this.agreementId = agreement.xy;
    });
  }

  /** The text the page shows. */
  get html(): string {
    return this.agreementHtml;
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  /** "下一步": nothing until the agreement has come; then the signature, then the submission. */
  async next(): Promise<void> {
    if (this.agreementId === "") return;
    if (!this.agreed) {
      ToastUtil.show("请阅读并签署注册协议！");
      return;
    }
    await this.submitRegisterInfo(this.agreementId);
  }

  async submitRegisterInfo(xy: string): Promise<void> {
    if (this.loadingOperation.showLoading) return;
    const info = Auth.mt1305({ ...this.options.info, XIEYI: xy });
    this.loadingOperation.setShowLoading(true);
    // A refusal's or a transport failure's text is shown by the request itself.
    const reply = await this.scope.askReply(info, Mt1305Resp);
    if (!reply) return;
    this.loadingOperation.setShowLoading(false);
    const close = this.options.close ?? Nav.back;
    if (!reply.ok) {
      close("");
      return;
    }
    ToastUtil.show("我们将在两个工作日审批完毕，并以短信通知审批结果，请注意查收！");
    close("back");
  }

  dispose(): void {
    this.scope.dispose();
  }
}

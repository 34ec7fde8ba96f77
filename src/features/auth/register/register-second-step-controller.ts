import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { loadAgreement } from "./agreement";

export interface RegisterSecondStepOptions {
  /** Opens the company form and resolves with the text it closes with. */
  openNext: () => Promise<string | undefined>;
  /** Closes this page with its result. */
  close?: (result: string) => void;
}

/** The risk notice: loaded once; the member goes on to the company form only after accepting it. */
export class RegisterSecondStepController implements PageController {
  riskNoticeHtml = "";
  agreed = false;
  readonly scope = new PageScope();
  private readonly options: RegisterSecondStepOptions;
  private nextOpen = false;

  constructor(options: RegisterSecondStepOptions) {
    this.options = options;
    makeAutoObservable<RegisterSecondStepController, "options" | "nextOpen">(this, {
      scope: false,
      options: false,
      nextOpen: false,
    });
  }

  onReady(): void {
    void this.getContentMid();
  }

  /** A failed or empty reply leaves the notice blank and says nothing. */
  async getContentMid(): Promise<void> {
    const agreement = await loadAgreement(this.scope);
    if (agreement?.html) runInAction(() => (this.riskNoticeHtml = agreement.html));
  }

  /** The text the page shows. */
  get html(): string {
    return this.riskNoticeHtml;
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  /** "下一步": the company form once the notice is accepted; its "back" closes this page with "back". */
  async next(): Promise<void> {
    if (!this.agreed) {
      ToastUtil.show("请阅读并同意风险提示！");
      return;
    }
    if (this.nextOpen) return;
    this.nextOpen = true;
    const result = await this.options.openNext();
    this.nextOpen = false;
    if (result === "back" && this.scope.alive) (this.options.close ?? Nav.back)("back");
  }

  dispose(): void {
    this.scope.dispose();
  }
}

// The frame every step of the business flow is built on: the contract number, the attachments with the
// public switch, and one submission that runs the step's own checks in order, sends its request with
// FILES (each carrying the step code) and ISPUBLIC, and reads the reply.

import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { OrderedMap, RequestMap } from "#/net/ordered-map";
import { BaseMiddleResp } from "#/net/record";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";
import { StepAttachments } from "../../common";

/** The arguments of a step page: the contract, and in modify mode the record being changed. */
export interface StepArgs {
  WSETNO: string;
  /** The page's title where one page serves two steps or two modes. */
  title?: string;
  data?: unknown;
}

/** What a step sends: its files and public flag, for the step's own builder. */
export interface StepParts {
  FILES: OrderedMap[];
  ISPUBLIC: string;
}

export abstract class StepForm implements PageController {
  readonly scope = new PageScope();
  readonly attachments: StepAttachments;

  /** `stepCode` is the FLOWSTATE the step's files carry. */
  constructor(
    readonly wsetno: string,
    private readonly stepCode: string,
  ) {
    this.attachments = new StepAttachments(this.scope, () => this.wsetno);
  }

  /** The FLOWSTATE the files carry, asked once the checks passed: the step's own unless a page chooses it. */
  protected filesCode(): string {
    return this.stepCode;
  }

  /** The step's first failed check, already shown; undefined when the form may go. */
  protected abstract check(): string | undefined;

  /** The step's request, once its checks passed; undefined stops the submission (its reason shown). */
  protected abstract request(parts: StepParts): RequestMap | undefined;

  /** Checks, sends the step and reads the reply: true once the server took it. */
  async submitReq(): Promise<boolean> {
    CustomPageRoute.unfocus();
    const refused = this.check();
    if (refused !== undefined) {
      ToastUtil.show(refused);
      return false;
    }
    const map = this.request({
      FILES: this.attachments.files(this.filesCode()),
      ISPUBLIC: this.attachments.publicFlag,
    });
    if (!map) return false;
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

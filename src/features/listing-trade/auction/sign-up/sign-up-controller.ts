// "我要报名": the fee preview when the page opens, the contact (the member's firm and mobile to start with),
// the attachments and "确认报名". One sign-up at a time: the button stays locked from the uploads to the
// reply. Every attachment goes up at once and each is awaited; only when all came back with a name does
// GP2468 go, with the names in the order the uploads finished. A file missing or refused stops it all.
import { Decimal } from "decimal.js";
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { createElement } from "react";
import { AttachmentList } from "#/common/attachments";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { PageScope } from "#/common/page/page-controller";
import { Utils } from "#/common/text/view-utils";
import { FileUtils, ImageUploadUtils } from "#/common/upload";
import { Configs } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import { decimalOrZero } from "#/net/decimal-text";
import { decimalText } from "#/net/number-text";
import { BaseMiddleResp } from "#/net/record";
import { showAlert } from "#/platform/dialogs";
import { Documents } from "#/platform/documents";
import { Log } from "#/platform/log";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { type Gp0033Data, type Gp2409Data, Gp2409Resp } from "#/protocol/resp/gp";
import { CHARGE_WORDS } from "../../charge-texts";
import { closeFromRoute } from "../../close-route";
import { auctionAppData } from "../auction-app-data";
import { SignUpApprovalText } from "./sign-up-done-text";

export interface AuctionSignUpProps {
  /** The room's listing, with its attribute record. */
  readonly listing: Gp0033Data;
  /** Called after an accepted sign-up, when the member closes the success dialog. */
  readonly onSignedUp: () => void;
}

/** The add tile goes at this many attachments. */
export const SIGN_UP_ATTACHMENT_LIMIT = 10;

export const SIGN_UP_TEXTS = {
  title: "我要报名",
  confirm: "确认报名",
  uploadFailed: "附件上传失败!",
  badMobile: "手机号不正确,请重新输入~",
  signUpFallback: "报名失败",
  done: "您已经报名成功~",
  awaitApproval: "您已报名，请等待审批",
  approvalNote: "系统将向您填写的业务联系人手机号，发送审批结果，请注意接收短信通知",
} as const;

const { deposit: DEPOSIT, fee: FEE } = CHARGE_WORDS;

/** The price of the fee preview: × 100, with the listing's decimals (2 without). */
export function previewPrice(listing: Gp0033Data): string {
  return new Decimal(listing.PRICE ?? 0)
    .times(100)
    .toFixed(listing.PRICEDECDIGIT ?? 2, Decimal.ROUND_HALF_UP);
}

/** The fee preview GP2409 of a sign-up: the whole order, picked. */
export function signUpPreviewRequest(listing: Gp0033Data) {
  return Gp.gp2409({
    BUYORSAL: listing.BUYORSAL ?? "",
    ORDVOLUME: new Decimal(listing.ORDVOLUME ?? 0).times(10_000).toFixed(0, Decimal.ROUND_HALF_UP),
    PICK: "Y",
    PRICE: previewPrice(listing),
    PUTMODE: listing.gpAttribResp?.PUTMODE ?? "",
    WAREID: listing.WAREID ?? "",
  });
}

/** The rule lines above the frozen funds; the fee's line stays empty until the preview has answered. */
export function ruleLines(listing: Gp0033Data, preview: Gp2409Data | null): string[] {
  const deposit = decimalOrZero(listing.gpAttribResp?.APPLY_BAIL).toNumber();
  let feeRule = "";
  if (preview) {
    feeRule =
      preview.COMMWAY === "A"
        ? `${FEE}=${preview.COMMMONEY ?? ""}`
        : `${FEE}=数量(${listing.ORDVOLUME ?? ""})*单价(${listing.PRICE ?? ""})*${FEE}比例(${decimalOrZero(preview.COMMPARAM).toFixed(2)})`;
  }
  return [
    `1，根据挂牌方的要求，平台需预先冻结您的报名${DEPOSIT}和${FEE}，`,
    `${DEPOSIT}=${decimalText(deposit)}元`,
    feeRule,
    "2，交易结束后，",
    `${DEPOSIT}处理规则：成交数量的${DEPOSIT}将作为合同履约金，未成交的${DEPOSIT}将释放。`,
    `${FEE}处理规则：成交数量的${FEE}将扣除，未成交的${FEE}释放。`,
  ];
}

/** One picked attachment: its copy in the documents directory. */
export interface SignUpAttachment {
  readonly path: string;
  readonly name: string;
}

export class AuctionSignUpController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  readonly confirming = new InFlight();
  contact = "";
  mobile = "";
  preview: Gp2409Data | null = null;
  /** The sign-up's use of the attachment list: picked copies, which go up only with "确认报名". */
  readonly attachments = new AttachmentList<SignUpAttachment>(
    { mostFiles: SIGN_UP_ATTACHMENT_LIMIT },
    () => this.scope.alive,
  );

  constructor(
    readonly props: AuctionSignUpProps,
    private readonly routeKey?: number,
  ) {
    makeAutoObservable<AuctionSignUpController, "routeKey">(
      this,
      {
        scope: false,
        operation: false,
        confirming: false,
        props: false,
        routeKey: false,
        attachments: false,
        preview: observableRef,
      },
      { autoBind: true },
    );
  }

  onReady(): void {
    const user = AuthService.to.userInfo;
    this.contact = user?.FIRMNAME ?? "";
    this.mobile = user?.MOVETEL ?? "";
    void this.loadPreview();
  }

  private async loadPreview(): Promise<void> {
    const reply = await this.scope.ask(signUpPreviewRequest(this.props.listing), Gp2409Resp);
    if (reply?.data) runInAction(() => (this.preview = reply.data ?? null));
  }

  get deposit(): Decimal {
    return decimalOrZero(this.props.listing.gpAttribResp?.APPLY_BAIL);
  }

  get fee(): Decimal {
    return decimalOrZero(this.preview?.COMMMONEY);
  }

  get rules(): string[] {
    return ruleLines(this.props.listing, this.preview);
  }

  setContact(text: string): void {
    this.contact = text;
  }

  setMobile(text: string): void {
    this.mobile = text;
  }

  /** A picked copy joins the list, while there is room; "" (a cancelled pick) adds nothing. */
  add(path: string): void {
    if (path === "" || !this.attachments.canAdd) return;
    this.attachments.add({ path, name: FileUtils.fileName(path) });
  }

  /** "确认报名": nothing while a sign-up is on its way. */
  confirm(): void {
    void this.confirming.run(this.signUp);
  }

  private async signUp(): Promise<void> {
    // The approval result goes to this number by SMS: a number that cannot be one is refused here.
    if (this.mobile !== "" && !Utils.isChinaPhoneLegal(this.mobile)) {
      ToastUtil.show(SIGN_UP_TEXTS.badMobile);
      return;
    }
    this.operation.setShowLoading(true);
    try {
      const names = await this.uploadAll();
      if (!this.scope.alive) return;
      if (names === undefined) {
        this.operation.setShowLoading(false);
        ToastUtil.show(SIGN_UP_TEXTS.uploadFailed);
        return;
      }
      const { listing } = this.props;
      const reply = await this.scope.ask(
        Gp.gp2468({
          WAREID: listing.WAREID ?? "",
          ORDDATE: listing.ORDDATE ?? "",
          ORDNO: listing.ORDNO ?? "",
          LINKEMAN: this.contact,
          TELNO: this.mobile,
          FILEURL: names.join(","),
        }),
        BaseMiddleResp,
        { fallback: SIGN_UP_TEXTS.signUpFallback },
      );
      this.operation.setShowLoading(false);
      if (!reply || !this.scope.alive) return;
      await this.showDone();
    } finally {
      this.operation.setShowLoading(false);
    }
  }

  /** Every attachment up at once: the stored names in the order they came back, or none when one failed. */
  private async uploadAll(): Promise<string[] | undefined> {
    const user = AuthService.to.userInfo;
    const date = user?.tradingDate || ImageUploadUtils.gpUploadDateFormat.format();
    const url = Configs.instance().middleServerGpFileUploadUrl;
    const names: string[] = [];
    const outcomes = await Promise.all(
      this.attachments.items.map(async ({ path, name }) => {
        if (!Documents.exists(path)) return false;
        try {
          const data = await new ImageUploadUtils().uploadImgFileToTempServer(
            name,
            path,
            date,
            url,
            user?.userId ?? "",
          );
          const stored = data?.file_name;
          if (typeof stored !== "string" || stored === "") return false;
          names.push(stored);
          return true;
        } catch (error) {
          Log.d(`sign-up upload failed: ${error instanceof Error ? error.name : typeof error}`);
          return false;
        }
      }),
    );
    return outcomes.every(Boolean) ? names : undefined;
  }

  /** Neither a tap beside it nor the back key closes it: "确定" tells the room, then the page closes. */
  private async showDone(): Promise<void> {
    const approval = auctionAppData.signUpTipFlag() !== "N";
    await showAlert({
      title: "提示",
      content: approval
        ? createElement(SignUpApprovalText, {
            wait: SIGN_UP_TEXTS.awaitApproval,
            note: SIGN_UP_TEXTS.approvalNote,
          })
        : SIGN_UP_TEXTS.done,
      buttonText: "确定",
      backCloses: false,
      onPress: () => {
        this.props.onSignedUp();
        this.closeSelf();
      },
    });
  }

  /** This page and whatever is above it, by its own route; nothing when it is already gone. */
  private closeSelf(): void {
    closeFromRoute(this.routeKey);
  }

  dispose(): void {
    this.scope.dispose();
  }
}

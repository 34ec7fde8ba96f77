// The pay page of a listing: it asks for the fee and deposit preview when it opens, and on "确认付款"
// publishes: the attachments uploaded, the chosen receipt moved in (CD1501) when one backs the listing,
// then GP2401. One publish at a time: taps within 3 seconds of the last are ignored (each restarting the
// window), and the button stays locked from the first upload until a failure ends the publish, or after
// a success until the page closes.

import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { Operation } from "#/common/page/operation";
import { PageScope } from "#/common/page/page-controller";
import { FileUtils, ImageUploadUtils, isPicture } from "#/common/upload";
import { Configs } from "#/core/configs";
import { eventBus } from "#/core/events";
import { AuthService } from "#/core/services/session-services";
import type { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { BaseMiddleResp } from "#/net/record";
import type { JsonObject } from "#/net/reply-json";
import { Clock, type TimerHandle } from "#/platform/clock";
import { showAlert } from "#/platform/dialogs";
import { Documents } from "#/platform/documents";
import { Log } from "#/platform/log";
import { PublicAddress, PublicAddressUnavailable } from "#/platform/public-address";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { listedReceiptItem, WareHouse } from "#/protocol/req/ware-house";
import type { GP0036RespItem, Gp2409Data, Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import { Gp2409Resp } from "#/protocol/resp/gp";
import { closeFromRoute } from "../close-route";
import { AddOrderSuccessEvent, BackTopPageEvent } from "../events";
import { listingTradeAppData } from "../listing-trade-app-data";
import { type PayFigures, payFigures } from "./pay-figures";
import { previewRequest } from "./preview-request";
import { publishRequest } from "./publish-request";
import { templateMap } from "./template-map";

export interface GpPayOerderProps {
  addOrderType: AddOrderType;
  templateInfo: GpTemplateinfoResp;
  ware: Gp9004RespData | null;
  /** A group buying's price tiers. */
  groupPriceTiers?: readonly GP0036RespItem[];
}

/** What the page sends when the phone's public address cannot be had. */
export const NO_ADDRESS = "Failed to get ipAdress.";
/** The window after a tap on "确认付款" in which another tap is ignored. */
export const TAP_WINDOW_MS = 3000;
const DIALOG_DELAY_MS = 1000;
const UPLOAD_FAILED = "文件上传失败!";
/** What a refusal without a msg says, so that no failure passes unseen. */
export const FALLBACKS = {
  preview: "获取费用信息失败",
  receipt: "仓单转入失败",
  publish: "挂单失败",
} as const;
/** The modes whose listings may be backed by a receipt moved in first. */
const RECEIPT_MODES: readonly AddOrderType[] = ["addType", "auctionType", "cnActionType"];

type Groups = Gp9006RespData[][];

export class GpPayOerderController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  costData: Gp2409Data | null = null;
  ipAddress = "";
  /** From the first upload until a failure ends the publish; for good once published. */
  locked = false;
  private tapWindow: TimerHandle | undefined;
  /** Set by a successful CD1501, which is not sent again on this page. */
  private receiptMoved = false;
  /** Each publish's own number: completions of an ended one change nothing. */
  private readonly attempt = this.scope.latest();

  constructor(
    readonly props: GpPayOerderProps,
    /** The page's own route, which "确定" closes with the form below it. */
    private readonly routeKey?: number,
  ) {
    makeAutoObservable<this, "tapWindow" | "receiptMoved" | "attempt">(
      this,
      {
        scope: false,
        props: false,
        operation: false,
        costData: observableRef,
        tapWindow: false,
        receiptMoved: false,
        attempt: false,
      },
      { autoBind: true },
    );
    this.scope.own(() => Clock.clearTimeout(this.tapWindow));
  }

  private get groups(): Groups {
    return this.props.templateInfo.templateAttriArrM ?? [];
  }

  private valueOf(code: string): string {
    return GpWareInfoManager.findGp9006Data(this.groups, code)?.UPVALUE ?? "";
  }

  private shownOf(code: string): string {
    const row = GpWareInfoManager.findGp9006Data(this.groups, code);
    return row?.SHOWVALUE || row?.UPVALUE || "";
  }

  /** The summary and the charges, once the preview is in. */
  get figures(): PayFigures | undefined {
    if (!this.costData) return undefined;
    return payFigures({
      values: templateMap(this.groups),
      preview: this.costData,
      wareName: this.props.templateInfo.WARENAME ?? "",
      priceExt: this.valueOf("PUEXT"),
      priceUnit: this.shownOf("PUNIT"),
      quantityUnit: this.shownOf("QUNIT"),
      expression: this.props.ware?.EXPRESSION ?? "",
    });
  }

  /** A centralised purchase by bids shows no payment block. */
  get showsPayment(): boolean {
    return !(this.props.addOrderType === "cnActionType" && this.valueOf("BIDMODE") === "1");
  }

  onReady(): void {
    void this.lookUpAddress();
    void this.loadCostData();
  }

  private async lookUpAddress(): Promise<void> {
    let address: string | undefined;
    try {
      address = await PublicAddress.lookup();
    } catch (error) {
      if (error instanceof PublicAddressUnavailable) address = NO_ADDRESS;
    }
    if (address !== undefined && this.scope.alive) runInAction(() => (this.ipAddress = address));
  }

  async loadCostData(): Promise<void> {
    const reply = await this.scope.ask(previewRequest(this.props.templateInfo, this.props.ware), Gp2409Resp, {
      fallback: FALLBACKS.preview,
    });
    if (reply?.data) runInAction(() => (this.costData = reply.data ?? null));
  }

  /** "确认付款". */
  confirm(): void {
    const open = this.tapWindow !== undefined;
    Clock.clearTimeout(this.tapWindow);
    this.tapWindow = Clock.setTimeout(() => (this.tapWindow = undefined), TAP_WINDOW_MS);
    if (open || this.locked || !this.costData) return;
    void this.publish();
  }

  private async publish(): Promise<void> {
    const record = this.props.templateInfo;
    // A value that is no number is found before anything is sent.
    const dry = publishRequest(this.publishInput());
    if (!dry.ok) {
      ToastUtil.show(`${dry.row}的数值不正确，请返回修改`);
      return;
    }
    const attempt = this.attempt.next();
    runInAction(() => {
      this.locked = true;
      record.IMAGES = "";
    });
    this.operation.setShowLoading(true);
    if (!(await this.uploadAttachments(attempt))) return this.fail(attempt, UPLOAD_FAILED);
    if (!attempt()) return;
    if (this.receiptNeeded() && !this.receiptMoved) {
      const moved = await this.scope.ask(this.receiptRequest(), BaseMiddleResp, {
        fallback: FALLBACKS.receipt,
      });
      if (!moved) return this.fail(attempt);
      this.receiptMoved = true;
    }
    const built = publishRequest(this.publishInput());
    if (!built.ok) return this.fail(attempt, `${built.row}的数值不正确，请返回修改`);
    this.operation.setShowLoading(true);
    const reply = await this.scope.ask(built.request, BaseMiddleResp, {
      fallback: FALLBACKS.publish,
    });
    if (!this.scope.alive) return;
    this.operation.setShowLoading(false);
    if (!reply) return this.fail(attempt);
    eventBus.fire(new AddOrderSuccessEvent());
    this.scope.later(DIALOG_DELAY_MS, () => {
      this.operation.setShowLoading(false);
      void showAlert({
        title: "提示",
        content: "挂单成功！",
        buttonText: "确定",
        onPress: this.closeWithForm,
      });
    });
  }

  /** Ends a publish: the overlay off, the button free again, `text` toasted when given. */
  private fail(attempt: () => boolean, text?: string): void {
    if (!attempt()) return;
    this.attempt.drop();
    this.operation.setShowLoading(false);
    runInAction(() => (this.locked = false));
    if (text) ToastUtil.show(text);
  }

  /**
   * Every attachment uploaded side by side; IMAGES takes the stored names in the order the uploads end.
   * False when the folder is missing, an upload fails, is refused or answers without a name.
   */
  private async uploadAttachments(attempt: () => boolean): Promise<boolean> {
    const record = this.props.templateInfo;
    const names = (record.imagePathArrM ?? []).filter((n): n is string => typeof n === "string" && n !== "");
    if (names.length === 0) return true;
    const folder = Documents.directory;
    if (!folder) {
      Log.d("获取文档路径为空");
      return false;
    }
    const user = Get.find(AuthService).userInfo;
    const date = user?.tradingDate ?? "";
    const orderKey = user?.userId ?? "";
    const url = Configs.instance().middleServerGpFileUploadUrl;
    const uploads = new ImageUploadUtils();
    const one = async (name: string): Promise<boolean> => {
      let sent: JsonObject | undefined;
      try {
        const path = `${folder}/${name}`;
        sent = isPicture(FileUtils.ext(name))
          ? await uploads.uploadImgFileToTempServer(name, path, date, url, orderKey)
          : await uploads.uploadPdfFileContrat(date, name, orderKey, path, url);
      } catch {
        return false;
      }
      const stored = sent?.file_name;
      if (typeof stored !== "string" || stored === "") return false;
      if (attempt())
        runInAction(() => (record.IMAGES = record.IMAGES ? `${record.IMAGES},${stored}` : stored));
      return true;
    };
    // The first failure ends the publish at once; uploads still on their way change nothing after it.
    return new Promise((resolve) => {
      let left = names.length;
      for (const name of names)
        void one(name).then((ok) => {
          left--;
          if (!ok) resolve(false);
          else if (left === 0) resolve(true);
        });
    });
  }

  private receiptNeeded(): boolean {
    return (
      RECEIPT_MODES.includes(this.props.addOrderType) &&
      this.valueOf("PUTMODE") === "A" &&
      listingTradeAppData.gpcdIsSelect() === "1" &&
      this.props.templateInfo.selectCdList.length > 0
    );
  }

  private receiptRequest() {
    const record = this.props.templateInfo;
    const [receipt] = record.selectCdList;
    return WareHouse.cd1501("CD1501", [
      listedReceiptItem(receipt.DEPID ?? "", record.USENUM, receipt.DEPNUM ?? null),
    ]);
  }

  private publishInput() {
    const user = Get.find(AuthService).userInfo;
    return {
      mode: this.props.addOrderType,
      record: this.props.templateInfo,
      tiers: this.props.groupPriceTiers ?? [],
      ware: this.props.ware,
      ipAddress: this.ipAddress,
      traderId: user?.userId ?? "",
      tradePassword: user?.tradePassword ?? "",
      gpcdIsSelect: listingTradeAppData.gpcdIsSelect(),
    };
  }

  /** "确定" of the success dialog: the event still fires, then this page and the form below it close. */
  closeWithForm(): void {
    eventBus.fire(new BackTopPageEvent());
    closeFromRoute(this.routeKey, 1);
  }

  dispose(): void {
    this.scope.dispose();
  }
}

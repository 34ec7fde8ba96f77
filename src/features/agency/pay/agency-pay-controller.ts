// The agency pay page: the fee quote (GP2409) when it opens, the order's summary and charges, and on
// "确认付款" the publication (GP2401), one at a time. A "001000" quote means the market is closed and
// nothing can be published from this page.
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { writeDate } from "#/common/formatting";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { PageScope } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import { listingTradeAppData } from "#/features/listing-trade";
import type { GpTemplateinfoResp } from "#/goods";
import { decimalText } from "#/net/number-text";
import { BaseMiddleResp } from "#/net/record";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { type Gp2409Data, Gp2409Resp, type Gp9004RespData } from "#/protocol/resp/gp";
import { figureText } from "../query-kit";
import {
  depositFormula,
  feeFormula,
  findRow,
  type Groups,
  type PayFigures,
  payFigures,
  quotePrice,
  settleFactor,
  templateValues,
  tenThousandMode,
} from "./pay-values";
import { agencyPublishRequest } from "./publish-request";

export interface PublicAgentPurchasePayProps {
  currentWare: Gp9004RespData | undefined;
  templateInfo: GpTemplateinfoResp;
  /** The stored names of the form's attachments, as its list holds them. */
  imagePaths: readonly string[];
  deliveryProvince: string;
  deliveryCity: string;
  deliveryDistrict: string;
}

const CLOSED = "001000";

/** The local time as "yyyy-MM-dd HH:mm:ss", on the 24-hour clock. */
export const localTime = (at: Date): string => writeDate(at, "yyyy-MM-dd HH:mm:ss");

export class PublicAgentPurchasePayController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  readonly sending = new InFlight();
  marketClosed = false;
  feeQuote: Gp2409Data | null = null;
  readonly templateValues: ReadonlyMap<string, string>;
  /** Set once GP2401 has succeeded: the success dialog is up. */
  published = false;

  constructor(
    readonly props: PublicAgentPurchasePayProps,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.templateValues = templateValues(this.groups);
    makeAutoObservable<this, "now">(
      this,
      {
        scope: false,
        operation: false,
        sending: false,
        props: false,
        templateValues: false,
        now: false,
        feeQuote: observableRef,
      },
      { autoBind: true },
    );
  }

  get groups(): Groups {
    return this.props.templateInfo.templateAttriArrM ?? [];
  }

  private value(code: string): string | undefined {
    return findRow(this.groups, code)?.UPVALUE;
  }

  onReady(): void {
    void this.loadQuote();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** The quote request as the page sends it. */
  get quoteRequest() {
    const v = this.templateValues;
    const price = quotePrice(this.groups, v);
    const volume = v.get("ORDVOLUME") ?? "0";
    const ware = this.props.currentWare;
    return Gp.gp2409Agency({
      WAREID: this.props.templateInfo.WAREID ?? "",
      PRICE: price,
      HANGPRICE: price,
      ORDVOLUME: volume,
      HANGNUM: volume,
      BUYORSAL: v.get("BUYORSAL") ?? "B",
      PUTMODE: v.get("PUTMODE") ?? "",
      SETMODE: v.get("SETMODE") ?? "",
      SETMONEYRATE: ware?.EXPRESSION === "1" ? "1" : decimalText(settleFactor(ware, v).toNumber()),
    });
  }

  private async loadQuote(): Promise<void> {
    const reply = await this.scope.askReply(this.quoteRequest, Gp2409Resp, {
      quiet: true,
      fallback: "查询失败",
    });
    if (!reply) return;
    if (reply.ok) {
      runInAction(() => (this.feeQuote = reply.record.data ?? null));
      return;
    }
    if (reply.record && (reply.record as { result?: string }).result === CLOSED)
      runInAction(() => (this.marketClosed = true));
    ToastUtil.show(reply.error);
  }

  /** PUEXT is "万元": the sums are worked out in ten thousands. */
  get tenThousand(): boolean {
    return tenThousandMode(this.groups);
  }

  /**
   * The money unit: "万元" in ten-thousand mode, where every sum is divided by 10,000; else the PUNIT
   * row's value, "元" without one.
   */
  get moneyUnit(): string {
    if (this.tenThousand) return "万元";
    const row = findRow(this.groups, "PUNIT");
    return row ? (row.UPVALUE ?? "") : "元";
  }

  /**
   * A sum of the summary as shown, then the money unit: in thousands form with two decimals, or in
   * ten-thousand mode with the decimals its figure keeps (up to six), which two would hide.
   */
  sumText(figure: string): string {
    return `${figureText(figure, this.tenThousand)}${this.moneyUnit}`;
  }

  /** The price unit: none without a quote; PUEXT's value when set, else PUNIT's. */
  get priceUnit(): string {
    if (!this.feeQuote) return "";
    const ext = findRow(this.groups, "PUEXT");
    return ext?.UPVALUE ? ext.UPVALUE : (this.value("PUNIT") ?? "");
  }

  get quantityUnit(): string {
    return this.value("QUNIT") ?? "";
  }

  get figures(): PayFigures {
    return payFigures(this.groups, this.templateValues, this.props.currentWare, this.feeQuote);
  }

  get depositText(): string {
    return this.feeQuote ? depositFormula(this.feeQuote, this.priceUnit) : "";
  }

  get feeText(): string {
    return this.feeQuote ? feeFormula(this.feeQuote, this.priceUnit) : "";
  }

  get payerName(): string {
    return Get.find(AuthService).userInfo?.FIRMNAME ?? "";
  }

  get sideText(): string {
    return this.templateValues.get("BUYORSAL") === "B" ? "买入" : "卖出";
  }

  /** "确认付款": what the dialog asks, or none when the market is closed (after saying so). */
  confirmQuestion(): string | undefined {
    if (this.marketClosed) {
      ToastUtil.show("交易系统已闭市!");
      return undefined;
    }
    return `支付金额为 ${this.figures.total}${this.moneyUnit},\n确定立即付款挂单吗?`;
  }

  /** The publication as it would go out now. */
  publishRequest() {
    const record = this.props.templateInfo;
    return agencyPublishRequest({
      groups: this.groups,
      wareId: record.WAREID ?? "",
      ware: this.props.currentWare,
      wareName: this.props.currentWare?.WARENAME ?? "",
      priceDecDigit: record.PRICEDECDIGIT ?? "",
      canPickFirms: record.CANPICKFIRMS ?? "",
      imagePaths: this.props.imagePaths,
      deliveryProvince: this.props.deliveryProvince,
      deliveryCity: this.props.deliveryCity,
      deliveryDistrict: this.props.deliveryDistrict,
      values: this.templateValues,
      yxddYxsc: listingTradeAppData.yxddYxsc(),
      now: localTime(this.now()),
    });
  }

  /** Publishes once while a publication is on its way; true once it has succeeded. */
  async publish(): Promise<boolean> {
    const done = await this.sending.run(async () => {
      this.operation.setShowLoading(true);
      const reply = await this.scope.ask(this.publishRequest(), BaseMiddleResp, {
        fallback: "挂单失败",
      });
      if (!this.scope.alive) return false;
      this.operation.setShowLoading(false);
      return reply !== undefined;
    });
    if (done) runInAction(() => (this.published = true));
    return done === true;
  }

  get listedAt(): string {
    return localTime(this.now());
  }

  /** "继续挂单": the pay page and the form close, the form reporting a publication. */
  continueListing(): void {
    Nav.back();
    Nav.back(true);
  }
}

// The lister's confirmation of one taking under its listing: what is left of the taking is dealt at the
// taking's price (a negotiation at "0.00") with DJN6009.
import { makeAutoObservable } from "mobx";
import { formattingNum } from "#/common/formatting";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { decimalOrZero } from "#/net/decimal-text";
import { numberOfText } from "#/net/number-text";
import { BaseMiddleResp } from "#/net/record";
import { Jc } from "#/protocol/req/jc";
import type { Dj6029RespData } from "#/protocol/resp/jc";
import { sendConfirmed } from "../handling/confirmed-send";
import { sideLabel } from "../order-parts/order-side";

export interface ConfirmTakingOrderArgs {
  /** The side chosen on the lister's page when the row was tapped: "S" or "B". */
  side: string;
  /** The taking, with the listing it waits under attached. */
  order: Dj6029RespData;
  /** Run once after a successful confirmation, before the page closes. */
  followUp: () => void;
}

type ListingField = "WAREID" | "ATTRIB" | "REFWAREID" | "POINTDATE";

export class DjTransConfirmZpOrderController implements PageController {
  readonly sending = new InFlight();
  private readonly scope = new PageScope();

  constructor(
    readonly args: ConfirmTakingOrderArgs,
    private readonly quotes: () => JcQuotationController = () => JcQuotationController.to,
  ) {
    makeAutoObservable<DjTransConfirmZpOrderController, "scope" | "quotes">(this, {
      args: false,
      sending: false,
      scope: false,
      quotes: false,
    });
  }

  dispose(): void {
    this.scope.dispose();
  }

  get order(): Dj6029RespData {
    return this.args.order;
  }

  /** "采购" on the buy side, "销售" otherwise: the labels' first word. */
  get sideWord(): string {
    return sideLabel(this.args.side === "B" ? "B" : "S");
  }

  /** A field of the listing: the sell listing's when attached, else the buy listing's; "" without one. */
  listingField(name: ListingField): string {
    return (this.order.saleListing ?? this.order.buyListing)?.[name] ?? "";
  }

  /** ENUM − CNUM, a missing or unreadable one counting as zero. */
  _getNeedConfirmNumStr(): string {
    return formattingNum(decimalOrZero(this.order.ENUM).minus(decimalOrZero(this.order.CNUM)).toFixed());
  }

  /** The price dealt: the taking's for a waiting taking, "0.00" for a negotiation. */
  get confirmPrice(): string {
    return this.order.ORDTYPE === "2" ? (this.order.PRICE ?? "") : "0.00";
  }

  /** The reference's bid (buy side) or ask plus the taking's basis; none without a quote or out of trading. */
  get spotPrice(): number | undefined {
    return this.quotes().getWareCurrentPrice(
      numberOfText(this.order.BASIS) ?? 0,
      this.args.side,
      this.listingField("REFWAREID"),
    );
  }

  /** "确定": the question, then DJN6009; true once dealt. */
  _confirmDeal(): Promise<boolean> {
    return sendConfirmed({
      question: "确认成交该笔订单吗?",
      request: () =>
        Jc.djn6009({
          WAREID: this.listingField("WAREID"),
          EDATE: this.order.EDATE ?? "",
          ESERIAL: this.order.ESERIAL ?? "",
          PRICE: this.confirmPrice,
          NUM: this._getNeedConfirmNumStr(),
        }),
      record: BaseMiddleResp,
      success: "确认成交成功",
      fallback: "请求失败",
      scope: this.scope,
      sending: this.sending,
    });
  }
}

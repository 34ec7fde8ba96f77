/*
 * Holds the state of the take page and turns it into two requests, a fee quote (GP2484) and the
 * take (GP2491). Opening the page and each real change of quantity or guarantee type ask a new
 * quote, whose result lives in `fees`. The take reads the same two fields but does not depend on a
 * quote having arrived. When it succeeds, the page closes and an event tells the hall to reload.
 */
import { makeAutoObservable } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { BaseMiddleResp } from "#/net/record";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Cnys } from "#/protocol/req/cnys";
import type { GP9000RespData } from "#/protocol/resp/cnys";
import { enteredDecimal, shownNumber, takerSide, wirePrice, wireQuantity } from "../cnys-units";
import { ReloadCnysListEvent } from "../events";
import { FeeQuote } from "../fee-quote";

/** The guarantee types: cash and credit. */
export type PutMode = "B" | "C";
export const PUT_MODES: readonly { value: PutMode; label: string }[] = [
  { value: "B", label: "现金" },
  { value: "C", label: "信用" },
];

export const FAILED = "请求失败";

export interface CnysDelistProps {
  listing: GP9000RespData;
}

/**
 * Taking one pre-sale listing: the quantity (all that remains at first) and the guarantee type, a fee
 * quote kept up to date for them, and the take, sent once however often "确定" is tapped.
 */
export class CnysDelistController implements PageController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  readonly sending = new InFlight();
  /**
   * Built from `scope`, so it must stay declared after it: field initialisers run from top to
   * bottom.
   */
  readonly fees = new FeeQuote(this.scope);
  readonly listing: GP9000RespData;
  putMode: PutMode = "B";
  /**
   * The text as typed, not a number, so that unfinished input such as "" or "." can stand in the
   * field. It is parsed anew for each request.
   */
  quantity: string;

  constructor(props: CnysDelistProps) {
    this.listing = props.listing;
    this.quantity = shownNumber(props.listing.SURPLUSNUM);
    // Comes after `quantity` is set, since MobX makes observable only the fields that exist by
    // then. Only `putMode` and `quantity` are tracked by this call.
    makeAutoObservable(this, { scope: false, operation: false, sending: false, fees: false, listing: false });
  }

  onReady(): void {
    void this.requestPoundage();
  }

  setQuantity(text: string): void {
    if (text === this.quantity) return;
    this.quantity = text;
    void this.requestPoundage();
  }

  setPutMode(mode: PutMode): void {
    if (mode === this.putMode) return;
    this.putMode = mode;
    void this.requestPoundage();
  }

  /** No quote while the quantity is no number, nor for a listing without its prices. */
  requestPoundage(): Promise<void> {
    const quantity = enteredDecimal(this.quantity);
    const { AVGPRICE, CONTPRICE } = this.listing;
    // Prices are compared with undefined and null rather than tested for truth, so a price of 0
    // would still be quoted.
    if (
      !quantity ||
      AVGPRICE === undefined ||
      AVGPRICE === null ||
      CONTPRICE === undefined ||
      CONTPRICE === null
    )
      return Promise.resolve();
    // For a buying listing at 4130.5 with "2.5" typed, this sends side "S", PRICE 413050 and
    // ORDVOLUME 25000.
    return this.fees.ask(
      Cnys.gp2484({
        CONTDATE: this.listing.ORDDATE ?? "",
        CONTNO: this.listing.ORDNO ?? "",
        WAREID: this.listing.WAREID ?? "",
        BUYORSAL: takerSide(this.listing.BUYORSAL),
        PICK: "N",
        PUTMODE: this.putMode,
        PRESALPRICE: wirePrice(AVGPRICE),
        PRICE: wirePrice(CONTPRICE),
        ORDVOLUME: wireQuantity(quantity),
      }),
    );
  }

  /** The take; a quantity that is no number sends nothing and says nothing. */
  async requestDelist(): Promise<void> {
    const quantity = enteredDecimal(this.quantity);
    if (!quantity) return;
    // A second tap while the first take is unanswered does not run this body, so it sends nothing.
    await this.sending.run(async () => {
      this.operation.setShowLoading(true);
      const reply = await this.scope.askReply(
        Cnys.gp2491({
          ORDDATE: this.listing.ORDDATE ?? "",
          ORDNO: this.listing.ORDNO ?? "",
          WAREID: this.listing.WAREID ?? "",
          PUTMODE: this.putMode,
          NUM: wireQuantity(quantity),
        }),
        BaseMiddleResp,
        { fallback: FAILED },
      );
      if (!reply) return;
      this.operation.setShowLoading(false);
      // A refusal has been toasted by now, with FAILED if it had no text. The page stays open with
      // its input for another try.
      if (!reply.ok) return;
      ToastUtil.show("摘牌成功");
      Nav.back();
      eventBus.fire(new ReloadCnysListEvent());
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}

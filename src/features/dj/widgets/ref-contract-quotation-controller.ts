import { makeAutoObservable } from "mobx";
import { quotationClient } from "#/app/services/quotation-client";
import { type PageController, PageScope } from "#/common/page-controller";
import { Log } from "#/platform/log";
import {
  type BaseEvent,
  decodeUtf8,
  ExtendQuotationEvent,
  JcQuotationController,
  QueloServiceLoginEvent,
  quoteEventBus,
} from "#/quotation";

/** How long a quote takes to slide in, and how long it stands before the next one. */
export const SLIDE_MS = 1000;
export const STAND_MS = 3000;

/**
 * The reference-quote ticker: it subscribes the reference quotes itself at each login while shown, feeds
 * them to the quotation controller, and rotates through the controller's quotes, one at a time.
 */
export class RefContractQuotationController implements PageController {
  readonly scope = new PageScope();
  /** Place of the shown quote among the controller's sorted reference quotes; -1 before the first. */
  currentIndex = -1;
  /** Counts the slides, so that the view restarts its slide with each. */
  slide = 0;

  constructor(private readonly quotation: JcQuotationController = JcQuotationController.to) {
    makeAutoObservable<RefContractQuotationController, "quotation">(this, { scope: false, quotation: false });
  }

  onReady(): void {
    void this.quotation.connectQuotationServer();
    this.scope.own(quoteEventBus.listen((event) => this.onEvent(event)));
    this.runSlide();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** Where the shown quote stands: the first until the rotation has moved on. */
  get shownIndex(): number {
    return Math.max(this.currentIndex, 0);
  }

  private onEvent(event: BaseEvent): void {
    if (event instanceof QueloServiceLoginEvent) {
      void quotationClient().then((client) => client.subscribeExtendQuotation(["6030", "6035"], "Append"));
    } else if (event instanceof ExtendQuotationEvent) {
      try {
        const body = decodeUtf8(event.data ?? new Uint8Array(0));
        if (event.protocolId === 0x6030) this.quotation.jc6030Model = body;
        else if (event.protocolId === 0x6035) this.quotation.refQuotations = body;
      } catch {
        this.quotation.closeAndReconnectLater();
        Log.console("接收数据异常!!");
      }
    }
  }

  private runSlide(): void {
    this.slide++;
    this.scope.later(SLIDE_MS, () => this.scope.later(STAND_MS, () => this.step()));
  }

  /** After a quote has stood: the next one slides in, while there are quotes; without any the rotation ends. */
  private step(): void {
    const count = this.quotation.getRefQuotations().length;
    if (count === 0) return;
    this.currentIndex = (this.shownIndex + 1) % count;
    this.runSlide();
  }
}

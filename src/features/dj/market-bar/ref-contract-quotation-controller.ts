import { makeAutoObservable } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { listenRefQuotes } from "./ref-quote-listener";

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
    listenRefQuotes(this.scope, this.quotation);
    this.runSlide();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** Where the shown quote stands: the first until the rotation has moved on. */
  get shownIndex(): number {
    return Math.max(this.currentIndex, 0);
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

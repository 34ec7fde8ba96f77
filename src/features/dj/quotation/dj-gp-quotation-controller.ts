import { makeAutoObservable } from "mobx";
import type { PageController } from "#/common/page/page-controller";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import type { DjTab } from "../page-parts/dj-tab-bar";

export const QUOTATION_TABS: readonly DjTab[] = [
  { title: "总挂牌列表", key: "allGpOrderList" },
  { title: "资源列表", key: "sourceList" },
];

/** The quotation tab: which of its two pages shows. */
export class DjGpQuotationController implements PageController {
  tabIndex = 0;

  constructor(private readonly quotation: JcQuotationController = JcQuotationController.to) {
    makeAutoObservable<DjGpQuotationController, "quotation">(this, { quotation: false });
  }

  /** Without any listing quote held, the stream is asked for afresh. */
  onReady(): void {
    this.quotation.connectAgainWithoutListings();
  }

  dispose(): void {}

  selectTab(index: number): void {
    this.tabIndex = index;
  }
}

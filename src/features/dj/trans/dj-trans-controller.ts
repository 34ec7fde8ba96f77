import { makeAutoObservable } from "mobx";
import type { PageController } from "#/common/page/page-controller";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import type { FastTransController } from "../fast-trans/fast-trans-controller";
import type { DjTab } from "../page-parts/dj-tab-bar";

export const TRANS_TABS: readonly DjTab[] = [
  { title: "快捷交易", key: "fastTrans" },
  { title: "我的挂牌", key: "myGp" },
  { title: "我的摘牌", key: "myZp" },
];

/** The trade tab: which of its three pages shows; a move to another drops fast trading's selections. */
export class DjTransController implements PageController {
  tabIndex = 0;

  constructor(
    private readonly fastTrans: FastTransController,
    quotation: JcQuotationController = JcQuotationController.to,
  ) {
    makeAutoObservable<DjTransController, "fastTrans">(this, { fastTrans: false });
    // Without any listing quote held, the stream is asked for afresh before the tab first draws.
    quotation.connectAgainWithoutListings();
  }

  dispose(): void {}

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.fastTrans.clearSelectItem();
  }

  /** Whether fast trading has a listing or a resource selected, which fixes the strip on its reference. */
  get _judgeWhetherShowScrollRefQuotaionWidget(): boolean {
    return this.fastTrans.selectedListing !== undefined || this.fastTrans.selectedResource !== undefined;
  }
}

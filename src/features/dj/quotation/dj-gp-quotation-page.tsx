/*
 * Draws a tabbed page whose title bar and body both follow the controller's observable tabIndex. A
 * tap on the bar and a swipe over the body end in the same selectTab call, which changes that
 * index and so redraws this observer. One body is mounted at a time, so leaving a tab unmounts its
 * component.
 */
import "./dj-gp-quotation-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { DjBannerFoot } from "../market-bar/dj-banner-foot";
import { DjRefQuotationWidget } from "../market-bar/dj-ref-quotation-widget";
import { DjTabBar, useSwipeTabs } from "../page-parts/dj-tab-bar";
import { DjResourceListPage } from "../resource/dj-resource-list-page";
import { DjAllGpOrder } from "./dj-all-gp-order";
import { DjGpQuotationController, QUOTATION_TABS } from "./dj-gp-quotation-controller";

/** The quotation tab "行情": the listing hall and the member's resources over the reference strip. */
export const DjGpQuotationPage = observer(function DjGpQuotationPage(): ReactNode {
  const c = usePageController(() => new DjGpQuotationController());
  // Takes the current index at each drawing; its result is spread on the body element alone, not
  // on the bar or the foot.
  const swipe = useSwipeTabs(c.tabIndex, QUOTATION_TABS.length, (i) => c.selectTab(i));
  return (
    <div className="kel-dj-tab-page">
      <CustomAppBar
        title={<DjTabBar tabs={QUOTATION_TABS} index={c.tabIndex} onChange={(i) => c.selectTab(i)} />}
      />
      <div className="kel-dj-tab-page-body" {...swipe}>
        {c.tabIndex === 0 ? <DjAllGpOrder /> : <DjResourceListPage />}
      </div>
      <DjBannerFoot>
        <DjRefQuotationWidget />
      </DjBannerFoot>
    </div>
  );
});

/*
 * Draws the trade tab and creates the two controllers behind it: fast trading's, provided to
 * everything below, and the tab's own, which clears the first one's selections on a move to
 * another tab. Taps on the tab bar and swipes over the body both end in selectTab, so they follow
 * the same rule. The foot shows the general ticker until something is selected, then the strip
 * fixed on that selection's reference.
 */
import "../quotation/dj-gp-quotation-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { PageControllerProvider, useProvidedController } from "#/common/page/page-context";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { FastTransController } from "../fast-trans/fast-trans-controller";
import { FastTrans } from "../fast-trans/fast-trans-page";
import { DjBannerFoot } from "../market-bar/dj-banner-foot";
import { DjRefQuotationWidget } from "../market-bar/dj-ref-quotation-widget";
import { DJTransGPMainPage } from "../order-pages/dj-trans-gp-main-page";
import { DJTransZPMainPage } from "../order-pages/dj-trans-zp-main-page";
import { DjTabBar, useSwipeTabs } from "../page-parts/dj-tab-bar";
import { DjTransController, TRANS_TABS } from "./dj-trans-controller";
import { DjTransRefQuotationWidget } from "./dj-trans-ref-quotation-widget";

/** Each tab's page, drawn only while its tab shows, so a visit starts afresh. */
const TAB_PAGES: readonly (() => ReactNode)[] = [
  () => <FastTrans />,
  () => <DJTransGPMainPage />,
  () => <DJTransZPMainPage />,
];

/** The trade tab "交易": fast trading and the member's own listings and takings over a reference strip. */
export const DjTransPage = observer(function DjTransPage(): ReactNode {
  // Created above the tab bodies because the strip and the tab controller need it too; it outlives
  // FastTrans, which is unmounted on the other tabs.
  const fastTrans = useProvidedController(() => new FastTransController());
  const c = usePageController(() => new DjTransController(fastTrans));
  // One index serves both TRANS_TABS and TAB_PAGES, so the two lists must keep the same length and
  // order.
  const swipe = useSwipeTabs(c.tabIndex, TRANS_TABS.length, (i) => c.selectTab(i));
  return (
    <PageControllerProvider controller={fastTrans}>
      <div className="kel-dj-tab-page">
        <CustomAppBar
          title={<DjTabBar tabs={TRANS_TABS} index={c.tabIndex} onChange={(i) => c.selectTab(i)} />}
        />
        <div className="kel-dj-tab-page-body" {...swipe} data-tab={TRANS_TABS[c.tabIndex].key}>
          {TAB_PAGES[c.tabIndex]()}
        </div>
        <DjBannerFoot>
          {c._judgeWhetherShowScrollRefQuotaionWidget ? (
            <DjTransRefQuotationWidget />
          ) : (
            <DjRefQuotationWidget />
          )}
        </DjBannerFoot>
      </div>
    </PageControllerProvider>
  );
});

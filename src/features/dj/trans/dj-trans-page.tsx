import "../quotation/dj-gp-quotation-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { NOT_IN_THIS_VERSION } from "#/common/module-placeholder";
import { usePageController } from "#/common/page-controller";
import { useRegisteredController } from "#/common/registered-controller";
import { FastTransController } from "../fast-trans/fast-trans-controller";
import { DjBannerFoot } from "../widgets/dj-banner-foot";
import { DjRefQuotationWidget } from "../widgets/dj-ref-quotation-widget";
import { DjTabBar, useSwipeTabs } from "../widgets/dj-tab-bar";
import { DjTransController, TRANS_TABS } from "./dj-trans-controller";
import { DjTransRefQuotationWidget } from "./dj-trans-ref-quotation-widget";

/** The trade tab "交易": fast trading and the member's own listings and takings over a reference strip. */
export const DjTransPage = observer(function DjTransPage(): ReactNode {
  const fastTrans = useRegisteredController(FastTransController, () => new FastTransController());
  const c = usePageController(() => new DjTransController(fastTrans));
  const swipe = useSwipeTabs(c.tabIndex, TRANS_TABS.length, (i) => c.selectTab(i));
  return (
    <div className="kel-dj-tab-page">
      <CustomAppBar
        title={<DjTabBar tabs={TRANS_TABS} index={c.tabIndex} onChange={(i) => c.selectTab(i)} />}
      />
      <div className="kel-dj-tab-page-body" {...swipe} data-tab={TRANS_TABS[c.tabIndex].key}>
        <p className="module-placeholder">{NOT_IN_THIS_VERSION}</p>
      </div>
      <DjBannerFoot>
        {c._judgeWhetherShowScrollRefQuotaionWidget ? (
          <DjTransRefQuotationWidget />
        ) : (
          <DjRefQuotationWidget />
        )}
      </DjBannerFoot>
    </div>
  );
});

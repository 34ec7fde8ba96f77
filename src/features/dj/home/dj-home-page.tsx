/*
 * Draws the chosen tab's page above a tab bar and leaves the decisions to `DjHomeController`. A
 * tap only calls `tapTab`; the page changes when the controller's `tabIndex` does, so a tap that
 * first needs a login can leave the old tab in place. The same index picks the page, the icon and
 * the title, so `TAB_PAGES`, `TAB_ICONS` and `HOME_TABS` must keep one order.
 */
import "./dj-home-page.css";
import { TabBar } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { definePage, useRoute } from "#/platform/navigator";
import { DjGpQuotationPage } from "../quotation/dj-gp-quotation-page";
import { DjHomeController, HOME_TABS } from "./dj-home-controller";
import { DataTabIcon, QuickOrderTabIcon, TransTabIcon } from "./dj-home-tab-icons";
import { DjDataTab, DjTransTab } from "./dj-home-tabs";

// The hall comes with the home page; the other tabs' pages are lazy (`dj-home-tabs.ts`).
const TAB_PAGES = [DjGpQuotationPage, DjTransTab, DjDataTab] as const;
const TAB_ICONS = [TransTabIcon, QuickOrderTabIcon, DataTabIcon] as const;

/** The pricing trade's home: only the chosen tab page exists, made afresh at each visit. */
export const DJHomePage = definePage(
  "DJHomePage",
  observer(function DJHomePage(): ReactNode {
    const route = useRoute();
    const c = usePageController(() => new DjHomeController(route?.key));
    const Page = TAB_PAGES[c.tabIndex];
    // The tab bar works with string keys: index 1 goes in as "1" and comes back through `Number`
    // as 1.
    return (
      <div className="kel-dj-home">
        <div className="kel-dj-home-body" key={c.tabIndex}>
          <Page />
        </div>
        <TabBar
          className="kel-dj-home-bar"
          activeKey={String(c.tabIndex)}
          onChange={(key) => void c.tapTab(Number(key))}
          safeArea
        >
          {HOME_TABS.map((title, i) => {
            const TabIcon = TAB_ICONS[i];
            return (
              <TabBar.Item
                key={String(i)}
                title={title}
                icon={(active: boolean) => <TabIcon size={active ? 26 : 22} />}
              />
            );
          })}
        </TabBar>
      </div>
    );
  }),
);

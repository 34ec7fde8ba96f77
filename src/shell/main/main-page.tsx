import { TabBar } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ComponentType, type ReactNode, useCallback } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage, lazyPart, useBackInterceptor } from "#/platform/navigator";
import { NewHomePage } from "#/shell/home/new-home-page";
import { ListOfInformationPage, MinePage } from "#/shell/modules-at-start";
import { MainController } from "./main-controller";
import { HomeTabIcon, MineTabIcon, NewsTabIcon, TradeTabIcon } from "./tab-icons";

// The first tab's page comes with the main page, in the start-up's one file; the other tabs are lazy.
const TransactionEntrancePage = lazyPart(() =>
  import("#/shell/entrances/transaction-entrance-page").then((m) => m.TransactionEntrancePage),
);

/** The four fixed tabs of the main page, in order. */
export const MAIN_TABS: readonly { key: string; title: string; icon: ReactNode; page: ComponentType }[] = [
  { key: "home", title: "首页", icon: <HomeTabIcon />, page: NewHomePage },
  { key: "trade", title: "交易", icon: <TradeTabIcon />, page: TransactionEntrancePage },
  { key: "news", title: "资讯", icon: <NewsTabIcon />, page: ListOfInformationPage },
  { key: "mine", title: "我的", icon: <MineTabIcon />, page: MinePage },
];

/**
 * The root of everything after the splash: the tab pages stacked, only the selected one shown, so each
 * keeps its state, except the home page, which starts anew at every tab change. Only the first tab's
 * page comes with the start-up; the others are drawn when first chosen, or at idle after the start-up.
 */
export const MainPage = definePage(
  "MainPage",
  observer(function MainPage(): ReactNode {
    const controller = usePageController(() => new MainController());
    useBackInterceptor(useCallback(() => controller.onBack(), [controller]));
    const selected = MAIN_TABS[controller.tabIndex]?.key;
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: a tap that no control takes only drops the keyboard
      // biome-ignore lint/a11y/useKeyWithClickEvents: as above
      <div
        className="main-page"
        onClick={() => CustomPageRoute.unfocus()}
        // The trade tab's page starts loading as the finger comes down on the tab bar.
        onPointerDown={(e) => {
          if ((e.target as Element).closest(".main-tab-bar")) void TransactionEntrancePage.preload();
        }}
      >
        {MAIN_TABS.map((tab, index) => {
          // A tab not yet drawn loads its page when first chosen, or once the start-up is done.
          if (!controller.isTabDrawn(index)) return null;
          const Tab = tab.page;
          return (
            <div
              key={index === 0 ? `home-${controller.homeKey}` : tab.key}
              className="main-page-body"
              data-tab={tab.key}
              hidden={tab.key !== selected}
            >
              <Tab />
            </div>
          );
        })}
        <TabBar
          activeKey={selected}
          onChange={(key) => controller.selectTab(MAIN_TABS.findIndex((t) => t.key === key))}
          className="main-tab-bar"
          safeArea
        >
          {MAIN_TABS.map((t) => (
            <TabBar.Item key={t.key} title={t.title} icon={t.icon} />
          ))}
        </TabBar>
      </div>
    );
  }),
);

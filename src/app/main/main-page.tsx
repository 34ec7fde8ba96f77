import { TabBar } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { definePage } from "#/platform/navigator";

/** The four fixed tabs of the main page, in order. */
export const MAIN_TABS = [
  { key: "home", title: "首页" },
  { key: "trade", title: "交易" },
  { key: "news", title: "资讯" },
  { key: "mine", title: "我的" },
] as const;

/**
 * The main page frame. The tab pages arrive with their modules; until then each tab is an empty body
 * under the tab bar.
 */
export const MainPage = definePage("MainPage", function MainPage(): ReactNode {
  const [tab, setTab] = useState<string>(MAIN_TABS[0].key);
  return (
    <div className="main-page">
      <div className="main-page-body" data-tab={tab} />
      <TabBar activeKey={tab} onChange={setTab} className="main-tab-bar" safeArea>
        {MAIN_TABS.map((t) => (
          <TabBar.Item key={t.key} title={t.title} />
        ))}
      </TabBar>
    </div>
  );
});

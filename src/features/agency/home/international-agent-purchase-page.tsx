import "./root.css";
import { TabBar } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { definePage } from "#/platform/navigator";
import { AgentPurchaseFloorPage } from "../floor/agent-purchase-floor-page";
import { FloorTabIcon, PurchaseAgentQueryPage, QueryTabIcon } from "./root-tabs";

/** The two bottom tabs in order: the floor, then the query menu. */
export const ROOT_TABS = [
  { key: "floor", title: "大厅", icon: <FloorTabIcon />, page: AgentPurchaseFloorPage },
  { key: "query", title: "查询", icon: <QueryTabIcon />, page: PurchaseAgentQueryPage },
] as const;

/** "国际代采": the trading floor and the query menu under a bottom tab bar; both keep their state. */
export const InternationalAgentPurchasePage = definePage(
  "InternationalAgentPurchasePage",
  function InternationalAgentPurchasePage(): ReactNode {
    const [index, setIndex] = useState(0);
    return (
      <div className="page kel-agency-root">
        {ROOT_TABS.map((tab, i) => {
          const Tab = tab.page;
          return (
            <div key={tab.key} className="kel-agency-root-body" data-tab={tab.key} hidden={i !== index}>
              <Tab />
            </div>
          );
        })}
        <TabBar
          activeKey={ROOT_TABS[index].key}
          onChange={(key) => setIndex(ROOT_TABS.findIndex((t) => t.key === key))}
          className="kel-agency-tab-bar"
          safeArea
        >
          {ROOT_TABS.map((t) => (
            <TabBar.Item key={t.key} title={t.title} icon={t.icon} />
          ))}
        </TabBar>
      </div>
    );
  },
);

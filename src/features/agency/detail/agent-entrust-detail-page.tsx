// "代采详情": a listing of the agency, or an order with its listing, under four tabs that change only by a
// tap on their titles. A tab is built when first shown and then kept, so each loads once.
import "./agent-entrust-detail.css";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { PageControllerProvider, useProvidedController } from "#/common/page/page-context";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { AgentEntrustDetailController } from "./agent-entrust-detail-controller";
import type { AgentEntrustDetailProps } from "./detail-props";
import { GoodsTab, InfoTab, OrderTab, PicturesTab, TemplateTab } from "./detail-tabs";

export const AgentEntrustDetailPage = definePage(
  "AgentEntrustDetailPage",
  observer(function AgentEntrustDetailPage(props: AgentEntrustDetailProps): ReactNode {
    // The tabs take no props: they reach this one controller through the provider below, so what
    // one tab loads is there for the others.
    const c = useProvidedController(() => new AgentEntrustDetailController(props));
    const [tab, setTab] = useState("0");
    // The first key must match the initial tab, or the page would open with an empty body.
    const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(["0"]));
    // Titles, views and keys are joined by index alone, so this order must follow the controller's
    // titles; both swap their first entry on isOrderDetail.
    const views = [props.isOrderDetail ? OrderTab : InfoTab, GoodsTab, PicturesTab, TemplateTab];
    const show = (key: string) => {
      setTab(key);
      // A known key returns the same set, so nothing changes; a new one needs a new set, since
      // React would not see a key added in place.
      setBuilt((keys) => (keys.has(key) ? keys : new Set([...keys, key])));
    };
    return (
      <PageControllerProvider controller={c}>
        <div className="page kel-agd">
          <CustomAppBar title="代采详情" />
          <Tabs activeKey={tab} onChange={show} className="kel-agd-tabs">
            {c.titles.map((title, i) => (
              <Tabs.Tab key={String(i)} title={title} />
            ))}
          </Tabs>
          <div className="kel-agd-body">
            {views.map((View, i) => {
              const key = String(i);
              // A tab not yet tapped is not mounted, so the template tab's loading effect waits
              // for its first tap. Afterwards only hidden changes and the pane keeps its state.
              if (!built.has(key)) return null;
              return (
                <div key={key} className="kel-agd-pane" hidden={key !== tab} data-tab={c.titles[i]}>
                  <View />
                </div>
              );
            })}
          </div>
        </div>
      </PageControllerProvider>
    );
  }),
);

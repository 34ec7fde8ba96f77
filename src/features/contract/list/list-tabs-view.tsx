import "../buy-sell/buy-sell-page.css";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ContractListPage } from "./contract-list-view";
import type { ListTabsController } from "./list-tabs-controller";

const TabBody = observer(function TabBody(props: { c: ListTabsController; index: number }): ReactNode {
  const { c, index } = props;
  const tab = c.tabs[index];
  const list = c.list(index);
  return <ContractListPage list={list} style={tab.style} scope={c.scope} shown={tab.shown?.(list.rows)} />;
});

/** The tabs of a contract page with the shown tab's list below; one tab draws its list alone. */
export const ListTabsView = observer(function ListTabsView(props: {
  c: ListTabsController;
  /** Between the tab bar and the list (the self-delivery page's dates). */
  filter?: ReactNode;
}): ReactNode {
  const { c } = props;
  if (c.tabs.length === 1)
    return (
      <div className="kel-buy-sell-single">
        <TabBody c={c} index={0} />
      </div>
    );
  return (
    <Tabs
      className="kel-buy-sell-tabs kel-list-tabs"
      activeKey={String(c.shown)}
      onChange={(key) => c.show(Number(key))}
    >
      {c.tabs.map((tab, i) => (
        <Tabs.Tab key={String(i)} title={tab.title}>
          {props.filter}
          {i === c.shown ? <TabBody c={c} index={i} /> : null}
        </Tabs.Tab>
      ))}
    </Tabs>
  );
});

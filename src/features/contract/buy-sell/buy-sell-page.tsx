import "./buy-sell-page.css";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { ContractListPage } from "../list/contract-list-view";
import { BuySellController } from "./buy-sell-controller";
import { CONTRACT_TABS, type Side } from "./contract-tabs";

export interface BuySellProps {
  /** The tab first shown; every caller passes 0. */
  initialIndex?: number;
}

const TabBody = observer(function TabBody(props: { c: BuySellController; index: number }): ReactNode {
  const { c, index } = props;
  const tab = CONTRACT_TABS[index];
  return (
    <ContractListPage
      list={c.list(index)}
      style={tab.style(c.side)}
      role={tab.role?.(c.side)}
      onChanged={c.changed}
      scope={c.scope}
    />
  );
});

const Body = observer(function Body(props: { c: BuySellController }): ReactNode {
  const { c } = props;
  const counts = c.counts;
  // Nothing under the title until the first counts arrive.
  if (!counts) return null;
  return (
    <Tabs className="kel-buy-sell-tabs" activeKey={String(c.shown)} onChange={(key) => c.show(Number(key))}>
      {CONTRACT_TABS.map((tab, i) => (
        <Tabs.Tab
          key={String(i)}
          title={
            <span>
              {tab.title}
              <span className="kel-buy-sell-count">{counts[i]}</span>
            </span>
          }
        >
          {i === c.shown ? <TabBody c={c} index={i} /> : null}
        </Tabs.Tab>
      ))}
    </Tabs>
  );
});

function sidePage(side: Side, title: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: the twin pages, each made once when the module loads
  return function SidePage(props: BuySellProps): ReactNode {
    const c = usePageController(() => new BuySellController(side, props.initialIndex ?? 0));
    return (
      <div className="page kel-buy-sell-page">
        <CustomAppBar title={title} />
        <Body c={c} />
      </div>
    );
  };
}

/** The contracts in which the member buys, tab by tab with the count at each step. */
export const BuyContractPage = definePage("BuyContractPage", sidePage("B", "买方合同"));

/** The contracts in which the member sells. */
export const SellContractPage = definePage("SellContractPage", sidePage("S", "卖方合同"));

/*
 * Draws the two market tabs, which share one component and differ only in the MarketKind given to
 * their controller. Taps go to MarketTabController, whose observable fields come back as the lit
 * side, tab, chips and drawer. The list below is keyed by the controller's build number, so when
 * that number grows React drops the old list and mounts a new one with the current sort and
 * keyword. The root can ask for the same thing from outside by raising the rebuilds prop.
 */
import "./market.css";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { FilterDrawer } from "#/common/lists/filter-drawer";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { RoleControlWidget } from "#/core/roles";
import { definePage } from "#/platform/navigator";
import { GpAntionDelistPage } from "./gp-antion-delist-page";
import { GpDelistPage } from "./gp-delist-page";
import {
  AUCTION_MARKET,
  LISTING_MARKET,
  MarketTabController,
  type MarketTabProps,
  type Side,
} from "./market-tab-controller";

const SIDES: readonly { side: Side; title: string }[] = [
  { side: "sell", title: "卖出" },
  { side: "buy", title: "买入" },
];

/** The up and down arrows of a sort tab: the chosen direction lit on the chosen tab. */
function Arrows(props: { on: boolean; ascending: boolean }): ReactNode {
  // The direction is one field shared by all the sort tabs, so it must be combined with whether
  // this tab is the chosen one; otherwise the arrows of every sort tab would light together. After
  // a first tap on 价格 its up arrow is lit, after a second its down arrow, and the other tabs show
  // none.
  const lit = (up: boolean) => (props.on && props.ascending === up ? " kel-market-arrow-on" : "");
  return (
    <span className="kel-market-arrows" aria-hidden="true">
      <span className={`kel-market-arrow kel-market-arrow-up${lit(true)}`} />
      <span className={`kel-market-arrow kel-market-arrow-down${lit(false)}`} />
    </span>
  );
}

/**
 * Holds no choice of its own: the lit chip is whatever index the controller gives.
 */
function Chips(props: {
  title: string;
  labels: readonly string[];
  chosen: number;
  /**
   * Receives the position and not the label, since labels may repeat. Position 0 is 全部 and
   * position n is entry n - 1 of the controller's dictionary list, so the labels must keep that
   * order. It is also called for the chip already chosen.
   */
  onChoose: (index: number) => void;
}): ReactNode {
  return (
    <fieldset className="kel-market-chips" aria-label={props.title}>
      {props.labels.map((label, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the labels are fixed for the tab's life and may repeat
          key={i}
          type="button"
          className={i === props.chosen ? "kel-market-chip kel-market-chip-on" : "kel-market-chip"}
          aria-pressed={i === props.chosen}
          onClick={() => props.onChoose(i)}
        >
          {label}
        </button>
      ))}
    </fieldset>
  );
}

/** A rebuild asked by the root after the first drawing makes the list anew. */
function useRootRebuilds(c: MarketTabController, rebuilds: number | undefined): void {
  // Starts at the value of the first drawing, so the effect's first run finds no difference and
  // the list just made is not made a second time.
  const seen = useRef(rebuilds);
  useEffect(() => {
    if (seen.current === rebuilds) return;
    // Noted before the rebuild, so another run of the effect with the same number does nothing. If
    // the tab was drawn with 2 and is then given 3, the list is rebuilt once; a jump from 2 to 5
    // also rebuilds once.
    seen.current = rebuilds;
    c.rebuildList();
  }, [c, rebuilds]);
}

/**
 * The observer wrapper is what redraws the tab when a controller field read here changes; the
 * props alone stay the same object throughout.
 */
const MarketTab = observer(function MarketTab(props: { c: MarketTabController }): ReactNode {
  const { c } = props;
  // The element is passed inside an array of actions, so it needs a key. The role comes from the
  // market kind, which lets each market have its own permission for adding.
  const add = (
    <RoleControlWidget key="add" roleType={c.kind.role}>
      <button type="button" className="kel-app-bar-action kel-market-add" onClick={() => c.addListing()}>
        添加挂单
      </button>
    </RoleControlWidget>
  );
  // Typing in the drawer leaves build alone, so the mounted list stays. A chip rebuilds at once
  // with the drawer still open, while reset and confirm close it and rebuild: 煤炭 followed by 确定
  // makes the list anew twice.
  return (
    <div className="page kel-market-page">
      <CustomAppBar title={c.props.title} actions={[add]} />
      <div className="kel-market-sides" role="tablist">
        {SIDES.map((s) => (
          <button
            key={s.side}
            type="button"
            role="tab"
            aria-selected={c.side === s.side}
            className={c.side === s.side ? "kel-market-side kel-market-side-on" : "kel-market-side"}
            onClick={() => c.setSide(s.side)}
          >
            {s.title}
          </button>
        ))}
      </div>
      <div className="kel-market-tabs" role="tablist">
        {c.kind.tabs.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={c.tab === i}
            className={c.tab === i ? "kel-market-tab kel-market-tab-on" : "kel-market-tab"}
            onClick={() => c.chooseTab(i)}
          >
            {title}
            {c.kind.sorts && i > 0 ? <Arrows on={c.tab === i} ascending={c.ascending} /> : null}
          </button>
        ))}
        <button type="button" className="kel-market-tab" onClick={() => c.openDrawer()}>
          筛选
          <span className="kel-market-funnel" aria-hidden="true" />
        </button>
      </div>
      <div className="kel-market-list">
        {c.kind.sorts ? (
          <GpDelistPage key={c.build} mode={c.props.mode} col={c.col} dir={c.dir} keyword={c.keyword} />
        ) : (
          <GpAntionDelistPage
            key={c.build}
            mode={c.props.mode}
            col={c.col}
            dir={c.dir}
            keyword={c.keyword}
            state={c.tab}
          />
        )}
      </div>
      <FilterDrawer
        open={c.drawerOpen}
        onClose={() => c.closeDrawer()}
        look="kel-market-drawer"
        onReset={() => c.reset()}
        onConfirm={() => c.confirm()}
      >
        <div className="kel-market-drawer-title">搜索</div>
        <Input
          className="kel-market-search"
          placeholder="请输入关键字"
          value={c.keyword}
          onChange={(v) => c.setKeyword(v)}
        />
        <div className="kel-market-drawer-title">品种分类</div>
        <Chips
          title="品种分类"
          labels={c.kindLabels}
          chosen={c.kindIndex}
          onChoose={(i) => c.chooseKind(i)}
        />
        <div className="kel-market-drawer-title">专场</div>
        <Chips
          title="专场"
          labels={c.specialLabels}
          chosen={c.specialIndex}
          onChoose={(i) => c.chooseSpecial(i)}
        />
      </FilterDrawer>
    </div>
  );
});

/** The listing market's tab: sorted by its tabs. */
export const GpTransactionPage = definePage(
  "GpTransactionPage",
  function GpTransactionPage(props: MarketTabProps): ReactNode {
    const c = usePageController(() => new MarketTabController(props, LISTING_MARKET));
    // The counter goes to the hook on each drawing because the controller itself reads only the
    // mode and title from its props.
    useRootRebuilds(c, props.rebuilds);
    return <MarketTab c={c} />;
  },
);

/** The auction market's tab: filtered by auction state; its list's code loads with it. */
export const GpAntionTradePage = definePage(
  "GpAntionTradePage",
  function GpAntionTradePage(props: MarketTabProps): ReactNode {
    // This kind does not sort, so the shared component leaves out the arrows and draws the auction
    // list, handing it the tab index 0 to 3 as the state while COL and DIR stay at 2 and 1.
    const c = usePageController(() => new MarketTabController(props, AUCTION_MARKET));
    useRootRebuilds(c, props.rebuilds);
    return <MarketTab c={c} />;
  },
  () => GpAntionDelistPage.preload(),
);

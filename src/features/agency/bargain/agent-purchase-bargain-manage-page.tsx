import "./bargain.css";
import { Button, Tabs } from "antd-mobile";
import { MessageFill } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { formattingDate } from "#/common/formatting";
import { Util } from "#/common/formatting/format-util";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { SearchBox } from "#/common/lists/search-box";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import type { GP6018Data } from "#/protocol/resp/gp";
import { Item } from "../query-kit";
import {
  AgentPurchaseBargainManageController,
  type BargainTab,
} from "./agent-purchase-bargain-manage-controller";

/** A horizontal move of at least this many pixels, more across than down, is a swipe to the next list. */
const SWIPE_PX = 60;

/** The card's label-and-value rows: the first two at the left, the rest at the right. */
function cardRows(row: GP6018Data, tab: BargainTab): [string, string][] {
  return [
    ["订单日期：", formattingDate(row.FDATE)],
    ["订单编号：", row.CONTRACTNO ?? ""],
    ["挂牌方名称：", row.GPFIRMNAME ?? "--"],
    ["摘牌方名称：", row.ZPFIRMNAME ?? "--"],
    ["挂单编号：", `${row.OLDFDATE ?? ""}${row.OLDSERIALNO ?? ""}`],
    ["商品名称：", row.WARENAME ?? ""],
    ["挂牌方向：", tab.isMaker ? "卖出" : "买入"],
    ["状态：", Util.dcChatState(row.CHATSTATE ?? "")],
  ];
}

const BargainCard = observer(function BargainCard(props: {
  row: GP6018Data;
  tab: BargainTab;
  c: AgentPurchaseBargainManageController;
}): ReactNode {
  const { row, tab, c } = props;
  const live = row.CHATSTATE === "1";
  const rows = cardRows(row, tab);
  return (
    <div className="kel-agency-query-card kel-bargain-card" data-contno={row.CONTNO ?? ""}>
      {rows.slice(0, 2).map(([label, value]) => (
        <Item key={label} label={label} value={value} />
      ))}
      <div className="kel-bargain-divider" />
      <div className="kel-bargain-right">
        {rows.slice(2).map(([label, value]) => (
          <Item key={label} label={label} value={value} />
        ))}
      </div>
      <div className="kel-bargain-actions">
        {live ? (
          <button
            type="button"
            className="kel-bargain-chat"
            aria-label="聊天"
            onClick={() => void c.chat(row, tab)}
          >
            <MessageFill />
          </button>
        ) : null}
        <Button size="small" onClick={() => c.openDetail(row)}>
          详情
        </Button>
        {live ? (
          tab.isMaker ? (
            <Button size="small" color="primary" fill="outline" onClick={() => void c.modifyOrder(row)}>
              修改订单
            </Button>
          ) : (
            <Button size="small" color="primary" onClick={() => void c.ask(row, tab, "confirm")}>
              确认
            </Button>
          )
        ) : null}
        {live ? (
          <Button size="small" onClick={() => void c.ask(row, tab, "cancel")}>
            取消
          </Button>
        ) : null}
      </div>
    </div>
  );
});

/** The search row of the tab whose title was tapped last; its keyboard's search key reloads that tab. */
const SearchRow = observer(function SearchRow(props: { c: AgentPurchaseBargainManageController }): ReactNode {
  const tab = props.c.currentTab;
  return (
    <form
      className="kel-bargain-search"
      onSubmit={(e) => {
        e.preventDefault();
        CustomPageRoute.unfocus();
        void props.c.search();
      }}
    >
      {/* One box a tab, so that its clear icon goes with the tab's own text. */}
      <SearchBox key={tab.tag} value={tab.search} hint="请输入商品名称" onChange={(t) => tab.typeSearch(t)} />
    </form>
  );
});

/** "议价管理": the bargains on the member's listings and on those it takes, each tab its own list. */
export const AgentPurchaseBargainManagePage = definePage(
  "AgentPurchaseBargainManagePage",
  observer(function AgentPurchaseBargainManagePage(): ReactNode {
    const c = usePageController(() => new AgentPurchaseBargainManageController());
    // The tab shown follows taps and swipes; only a tap moves the search row (`currentTag`).
    const [shown, setShown] = useState(0);
    const touch = useRef<{ x: number; y: number } | undefined>(undefined);
    const swipe = (e: TouchEvent) => {
      const start = touch.current;
      const end = e.changedTouches[0];
      touch.current = undefined;
      if (!start || !end) return;
      const dx = end.clientX - start.x;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(end.clientY - start.y)) return;
      setShown((i) => Math.min(c.tabs.length - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
    };
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the controls only drops the keyboard
      <div
        className="page kel-bargain-page"
        onClick={(e) => {
          if (!(e.target as Element).closest("input, button, a")) CustomPageRoute.unfocus();
        }}
      >
        <CustomAppBar title="议价管理" />
        <Tabs
          className="kel-bargain-tabs"
          activeKey={String(shown)}
          onChange={(key) => setShown(Number(key))}
        >
          {c.tabs.map((tab, i) => (
            <Tabs.Tab
              key={String(i)}
              title={
                // A tap on the tab already shown (after a swipe) still moves the search row to it.
                // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the tab bar takes the keys
                <span className="kel-bargain-tab-title" onClick={() => c.onTabChange(i)}>
                  {tab.title}
                </span>
              }
            />
          ))}
        </Tabs>
        <SearchRow c={c} />
        <div
          className="kel-bargain-lists"
          onTouchStart={(e) => {
            const t = e.touches[0];
            touch.current = t ? { x: t.clientX, y: t.clientY } : undefined;
          }}
          onTouchEnd={swipe}
        >
          {c.tabs.map((tab, i) => (
            <div key={tab.tag} className="kel-bargain-list" data-tab={tab.tag} hidden={i !== shown}>
              <RefreshList
                list={tab.list}
                texts={RefreshTexts.pullLists}
                renderRow={(row, index) => (
                  <BargainCard key={`${row.CONTNO}-${index}`} row={row} tab={tab} c={c} />
                )}
              />
            </div>
          ))}
        </div>
      </div>
    );
  }),
);

/*
 * Draws the pre-sale hall: area tabs, a menu, the listings and a bottom bar that raises the
 * data-query sheet. The controller holds the areas, the selected tab and the list, while the page
 * itself keeps only whether the sheet is up. A tab change goes to the controller, which restarts
 * the list for that area, and the cards follow from the list. A card's 摘牌 opens the take page with
 * the listing object itself. The sheet reports what was tapped through its close callback, and the
 * page then lets the controller open the matching query page.
 */
import "../cnys.css";
import { Popup, Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useState } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { getCnysImgPath } from "#/common/theme/image-utils";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage, type Page } from "#/platform/navigator";
import type { GP9000RespData } from "#/protocol/resp/cnys";
import { BatchDelistingPage } from "../batch-taking/batch-delisting-page";
import { CnysOrderCancelPage } from "../order-cancel";
import { CnysOrderPage } from "../orders/cnys-order-page";
import { CnysDelistPage } from "../taking/cnys-delist-page";
import { CnysRootController, listingKey } from "./cnys-root-controller";
import { ListingCard } from "./listing-card";
import { type QueryEntry, querySheetHeight } from "./query-entries";

/** The hall draws only the cards near the view; a card is about this tall. */
const HALL_WINDOW = { rowKey: listingKey, estimateHeight: 210 };

/**
 * The icon is a picture name passed to getCnysImgPath. The label doubles as the React key, so two
 * items must not share one.
 */
interface MenuItem {
  icon: string;
  label: string;
  open: () => void;
}

/**
 * The shared type parameter ties the props to the page, so a menu item with missing or wrong props
 * fails to compile. The result of the navigation is not awaited.
 */
function open<P extends object>(page: Page<P>, props: P): void {
  void CustomPageRoute.routePage(page, props);
}

/**
 * The icon names of the two batch items differ from their labels (挂牌 against 摘牌), so an icon
 * cannot be derived from its label. Both items open the same page and differ only in isSell.
 */
const MENU: readonly MenuItem[] = [
  { icon: "预售订单出售", label: "预售订单出售", open: () => open(CnysOrderPage, {}) },
  { icon: "批量买挂牌", label: "批量买摘牌", open: () => open(BatchDelistingPage, { isSell: false }) },
  { icon: "批量卖挂牌", label: "批量卖摘牌", open: () => open(BatchDelistingPage, { isSell: true }) },
  { icon: "转让单撤单", label: "转让单撤单", open: () => open(CnysOrderCancelPage, {}) },
];

/**
 * An entry with an icon is drawn as a row with picture and arrow, one without as a section title.
 * Both hand their entry to onClose, while the mask and the ✕ close without one. Titles serve as
 * keys and must stay unique.
 */
function QuerySheet(props: {
  visible: boolean;
  entries: readonly QueryEntry[];
  onClose: (entry?: QueryEntry) => void;
}): ReactNode {
  // Seven entries need 7 * 60 + 50 = 470: a window 800 high gives a sheet of 470, one 460 high
  // gives half of itself, 230. The window is measured at render, so a resize counts only from the
  // next one.
  const height = querySheetHeight(window.innerHeight, props.entries.length);
  return (
    <Popup visible={props.visible} onMaskClick={() => props.onClose()} bodyStyle={{ height }}>
      <div className="kel-cnys-sheet" role="dialog" aria-label="数据查询">
        <div className="kel-cnys-sheet-head">
          <span>数据查询</span>
          <button
            type="button"
            className="kel-cnys-sheet-close"
            aria-label="关闭"
            onClick={() => props.onClose()}
          >
            ✕
          </button>
        </div>
        <div className="kel-cnys-sheet-list">
          {props.entries.map((entry) =>
            entry.icon ? (
              <button
                key={entry.title}
                type="button"
                className="kel-cnys-sheet-row"
                onClick={() => props.onClose(entry)}
              >
                <img src={getCnysImgPath(entry.icon)} alt="" />
                <span className="kel-cnys-sheet-title">{entry.title}</span>
                <span className="kel-cnys-sheet-arrow">›</span>
              </button>
            ) : (
              <button
                key={entry.title}
                type="button"
                className="kel-cnys-sheet-section"
                onClick={() => props.onClose(entry)}
              >
                {entry.title}
              </button>
            ),
          )}
        </div>
      </div>
    </Popup>
  );
}

/** "预售行情": the open pre-sale listings by special area, the module's menu and its data queries. */
export const CnysRootPage = definePage(
  "CnysRootPage",
  observer(function CnysRootPage(): ReactNode {
    const c = usePageController(() => new CnysRootController());
    const [sheet, setSheet] = useState(false);
    // The empty dependency list keeps one function for the life of the page. ListingCard is
    // memoized, and a new onTake on each render would redraw the cards even though the controller
    // keeps the objects of unchanged listings.
    const take = useCallback((row: GP9000RespData) => open(CnysDelistPage, { listing: row }), []);
    // Read once here, so that renderRow compares against a plain value and each card receives just
    // a boolean. While there is no user info it is undefined, and a listing that names a firm can
    // be tapped.
    const firmId = c.firmId;
    // Until the areas arrive there is no tab bar, yet the list already loads, as tab 0 asks for
    // every area. Tab keys are the indexes as strings and are turned back into numbers for
    // selectTab. Up to four areas the tabs get the even layout class; from five on they do not.
    return (
      <div className="page kel-cnys-page">
        <CustomAppBar title="预售行情" />
        {c.areas.length > 0 ? (
          <Tabs
            className={`kel-cnys-tabs${c.areas.length > 4 ? "" : " kel-cnys-tabs-even"}`}
            activeKey={String(c.tab)}
            onChange={(key) => void c.selectTab(Number(key))}
          >
            {c.areas.map((area, i) => (
              <Tabs.Tab key={String(i)} title={area.NAME ?? ""} />
            ))}
          </Tabs>
        ) : null}
        <div className="kel-cnys-menu">
          {MENU.map((item) => (
            <button key={item.label} type="button" className="kel-cnys-menu-item" onClick={item.open}>
              <img src={getCnysImgPath(item.icon)} alt="" />
              <span>{item.label}</span>
            </button>
          ))}
        </div>
        <div className="kel-cnys-list">
          <RefreshList
            list={c.list}
            windowed={HALL_WINDOW}
            renderRow={(row) => (
              <ListingCard key={listingKey(row)} row={row} canTake={row.FIRMID !== firmId} onTake={take} />
            )}
          />
        </div>
        <div className="kel-cnys-bottom">
          <button type="button" className="kel-cnys-bottom-item">
            <img src={getCnysImgPath("交易大厅")} alt="" />
            <span>大厅</span>
          </button>
          <div className="kel-cnys-bottom-line" />
          <button type="button" className="kel-cnys-bottom-item" onClick={() => setSheet(true)}>
            <img src={getCnysImgPath("个人中心")} alt="" />
            <span>数据查询</span>
          </button>
        </div>
        <QuerySheet
          visible={sheet}
          entries={c.queryEntries}
          onClose={(entry) => {
            // The sheet goes down whatever was tapped. openQuery then ignores a missing entry and
            // a section title, so only an entry with a page leaves the hall.
            setSheet(false);
            c.openQuery(entry);
          }}
        />
      </div>
    );
  }),
);

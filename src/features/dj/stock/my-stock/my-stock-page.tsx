/*
 * Draws the stock page: a tab bar over one list at a time, with the search box, sortable header
 * and rows of that list. Each list has its own StockListController, which holds the search text,
 * the sort and the loaded rows; the components only read from it and hand taps back to it. A tap
 * on a row opens its details, while a tap in the action cell goes through a confirm dialog or a
 * bottom sheet first. The page itself keeps nothing but the tab index.
 */
import "./my-stock-page.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { formattingNum } from "#/common/formatting";
import { RefreshList } from "#/common/lists/refresh-list";
import { SearchBox } from "#/common/lists/search-box";
import { SortType } from "#/common/lists/sort-type";
import { TitleItem } from "#/common/lists/title-item";
import { usePageController } from "#/common/page/page-controller";
import { defaultUnitName } from "#/common/reference/common-data";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { MyButton } from "#/common/widgets/my-button";
import { showBottomSheet } from "#/platform/dialogs";
import { definePage } from "#/platform/navigator";
import { ComputerClientLoginWidget } from "../../market-bar/computer-client-login-widget";
import { NetworkStateWidget } from "../../market-bar/network-state-widget";
import { RefContractQuotationWidget } from "../../market-bar/ref-contract-quotation-widget";
import { DjTabBar } from "../../page-parts/dj-tab-bar";
import { nextSortType } from "../../page-parts/list-title";
import { freeNum, type StockRow, statusText } from "../stock-row";
import { rowAction, StockListController } from "./stock-list-controller";

/**
 * The order matters: the page treats index 0 as the active stock and any other index as retired.
 * The key also becomes the list's React key.
 */
const TABS = [
  { title: "我的库存", key: "active" },
  { title: "已退市库存", key: "retired" },
] as const;

/** The header: title, sort column, alignment; "操作" sorts like "状态". */
const COLUMNS: readonly [string, number][] = [
  ["货名", 0],
  ["品牌/所属", 1],
  ["数量/成交量", 2],
  ["状态", 3],
  ["操作", 3],
];

const quantity = (text: string | null | undefined) =>
  formattingNum(text ?? null, { fractionDigits: 2, suffix: defaultUnitName });

/** The status cell's colour: which token the status text takes. */
const statusTone = (status: string | null | undefined): string =>
  ({ "0": "new", "1": "waiting", "2": "open", "3": "off", "4": "open" })[status ?? "0"] ?? "off";

/**
 * An observer, because it reads the sort state straight from the controller. With no sort active
 * `sortColumn` is -1, which matches no title, so all show the normal state. While column 3 is
 * active both "状态" and "操作" show its direction, and a tap on either moves the same cycle on.
 */
const ListTitle = observer(function ListTitle(props: { controller: StockListController }): ReactNode {
  const c = props.controller;
  return (
    <div className="kel-stock-row kel-stock-title">
      {COLUMNS.map(([title, column], i) => (
        <TitleItem
          key={title}
          title={title}
          sortType={column === c.sortColumn ? c.sortType : SortType.normal}
          justifyContent={i === 0 ? "flex-start" : "center"}
          onTap={() => c.sortBy(column, nextSortType(c.sortColumn, c.sortType, column))}
        />
      ))}
    </div>
  );
});

/** "修改" and, in the active list, "删除". */
function showRowSheet(retired: boolean): Promise<"修改" | "删除" | undefined> {
  // A retired row is never offered deletion here, whatever its status. The promise gives the entry
  // tapped, or undefined when the sheet closes without a choice, and callers must allow for that.
  const entries = retired ? (["修改"] as const) : (["修改", "删除"] as const);
  return showBottomSheet<"修改" | "删除">((close) => (
    <div className="kel-stock-sheet">
      {entries.map((entry) => (
        <button key={entry} type="button" className="kel-stock-sheet-entry" onClick={() => close(entry)}>
          {entry}
        </button>
      ))}
    </div>
  ));
}

/**
 * Chooses the cell from the row's status and the list it stands in. Status "2", for instance,
 * gives "禁用" in the active list and "还原" in the retired one, "0" gives the "修改" menu in both, and
 * "1" gives "--".
 */
function ActionCell(props: { controller: StockListController; row: StockRow }): ReactNode {
  const { controller: c, row } = props;
  const action = rowAction(row.STATUS, c.retired);
  // The whole row is clickable and opens the details, so a tap on a button inside it must not
  // bubble up, or both would happen.
  const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();
  if (action === "disable" || action === "restore") {
    const word = action === "disable" ? "禁用" : "还原";
    return (
      <button
        type="button"
        className="kel-stock-action kel-stock-action-red"
        onClick={(e) => {
          stop(e);
          // `confirm` asks the user, sends the request and reloads the list on success; it returns
          // at once while another action is on its way.
          void c.confirm(word, row);
        }}
      >
        {word}
      </button>
    );
  }
  if (action === "menu")
    return (
      <button
        type="button"
        className="kel-stock-action kel-stock-action-green"
        onClick={async (e) => {
          // This has to run before the first await: by the time the sheet is answered, the click
          // would long have reached the row.
          stop(e);
          // No sheet is opened while an action is under way. `confirm` checks the same flag again,
          // since the sheet may stay open for some time.
          if (c.acting.busy) return;
          // Dismissing the sheet leaves `entry` undefined, so neither branch below runs.
          const entry = await showRowSheet(c.retired);
          if (entry === "修改") c.openChange(row);
          if (entry === "删除") void c.confirm("删除", row);
        }}
      >
        修改
        <span aria-hidden="true" className="kel-stock-caret" />
      </button>
    );
  // Reached for a status such as "1" or "3", and for a missing one.
  return <span className="kel-stock-none">--</span>;
}

/**
 * Shows one row from its props and keeps no state. The cells use `||`, so an empty name or brand
 * reads "--" just like a missing one, and a WARESOURCE that is absent counts as "专属", because only
 * "0" is "公共".
 */
function StockItem(props: { controller: StockListController; row: StockRow }): ReactNode {
  const { controller: c, row } = props;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row holding buttons of its own
    <div
      role="button"
      tabIndex={0}
      className="kel-stock-row kel-stock-item"
      data-stock-id={row.STOCKID ?? ""}
      onClick={() => c.openDetails(row)}
      onKeyDown={(e) => {
        // A div gets no keyboard activation from the browser, even with the button role, so Enter
        // is handled by hand.
        if (e.key === "Enter") c.openDetails(row);
      }}
    >
      <span className="kel-stock-name">{row.WARENAME || "--"}</span>
      <span className="kel-stock-cell">
        {row.BRAND || "--"}
        <small>{row.WARESOURCE === "0" ? "公共" : "专属"}</small>
      </span>
      <span className="kel-stock-cell">
        {quantity(freeNum(row) ?? null)}
        <small>{quantity(row.CONTNUM)}</small>
      </span>
      <span className="kel-stock-cell kel-stock-status" data-tone={statusTone(row.STATUS)}>
        {statusText(row.STATUS)}
      </span>
      <span className="kel-stock-cell">
        <ActionCell controller={c} row={row} />
      </span>
    </div>
  );
}

/** One of the two lists, made afresh each time its tab is shown. */
const StockList = observer(function StockList(props: { retired: boolean }): ReactNode {
  // `retired` is read only when the controller is made, and the controller fixes its request and
  // window then. Changing the prop on a mounted list would therefore not switch it; the page gives
  // each tab a different key so that React mounts a new list. Search text and sort start over with
  // it.
  const c = usePageController(() => new StockListController(props.retired));
  return (
    <div className="kel-stock-list kel-themed-list">
      <SearchBox value={c.search} onChange={(text) => c.setSearch(text)} maxLength={20} />
      <ComputerClientLoginWidget />
      <ListTitle controller={c} />
      <div className="kel-stock-rows">
        <RefreshList
          list={c.list}
          shown={c.shownRows}
          renderRow={(row) => <StockItem key={row.STOCKID ?? ""} controller={c} row={row} />}
        />
      </div>
      {!props.retired && (
        <div className="kel-stock-add">
          <MyButton text="添加库存" onPress={() => void c.openAdd()} />
        </div>
      )}
    </div>
  );
});

/** The member's pricing-trade stock: the active and the retired list, one tab each. */
export const MyStockPage = definePage("MyStockPage", function MyStockPage(): ReactNode {
  // Changing the index changes the key of StockList, which drops the old list and loads the other
  // one from its first page.
  const [tab, setTab] = useState(0);
  return (
    <div className="page">
      <CustomAppBar title={<DjTabBar tabs={TABS} index={tab} onChange={setTab} />} />
      <div className="page-body-fill kel-stock-page">
        <StockList key={TABS[tab].key} retired={tab !== 0} />
        <RefContractQuotationWidget />
        <NetworkStateWidget />
      </div>
    </div>
  );
});

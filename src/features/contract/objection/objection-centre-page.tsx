/*
 * Draws the objection centre and ties its tabs, rows and filter drawer to one shared filter. On
 * opening, the page first sets the filter to its default range and only then mounts the tabs,
 * because a list reads the filter at the moment it loads. The tab in view has its list mounted,
 * with a controller of its own. The drawer writes into the filter and, on confirming, fires
 * `ObjectionRefresh`, which that controller listens for. A row's buttons either go through the
 * controller or open another page with the objection.
 */
import "./objection-centre-page.css";
import "../buy-sell/buy-sell-page.css";
import "../cell/contract-cell.css";
import { DatePicker, Input, Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { FilterDrawer, FilterIconButton } from "#/common/lists/filter-drawer";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { eventBus } from "#/core/events";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage, lazyPage } from "#/platform/navigator";
import type { ContractJS0033RespItem } from "#/protocol/resp/contract";
import { ObjectionRefresh } from "../events";
import { objectionFilter } from "./objection-filter";
import { OBJECTION_TABS, ObjectionListController } from "./objection-list-controller";
import { defaultingSide, objectionState } from "./objection-texts";

/** "查看异议", which a row's "查看详情" opens. */
export const ObjectionContractDetailPage = lazyPage(
  "ObjectionContractDetailPage",
  () => import("../actions/objection-detail/objection-detail-page"),
);
/**
 * Opened by a row's "处理" button with the objection and an `onChanged` callback that reloads the
 * list the row came from.
 */
export const ObjectionContractHandlePage = lazyPage(
  "ObjectionContractHandlePage",
  () => import("../actions/objection-handle/objection-handle-page"),
);

const texts = RefreshTexts.pullLists;
/**
 * Tests for null and undefined rather than falsiness, so a quantity or price of 0 is drawn as "0"
 * and an absent one as an empty string.
 */
const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? "" : String(value);

/**
 * The controller's action text decides everything about the first button: it is the label, it
 * picks the branch in `act`, and an empty string draws no button. Changing a label in
 * `objectionAction` therefore means changing the comparison here too.
 */
function ObjectionRow(props: { o: ContractJS0033RespItem; c: ObjectionListController }): ReactNode {
  const { o, c } = props;
  const action = c.action(o);
  const act = () => {
    // `revoke` asks for confirmation and reloads the list itself, so nothing follows it here. The
    // handling page can't reach the list, hence the callback, which goes through `pulls` and so
    // reloads after the pull pause.
    if (action === "撤销") void c.revoke(o);
    else
      void CustomPageRoute.routePage(
        ObjectionContractHandlePage,
        { objection: o, onChanged: () => void c.pulls.refresh() },
        { needLogin: true },
      );
  };
  // `data-objection` carries the WATERID, by which the tests find and order rows. An unknown STATE
  // leaves its text blank, while an unknown side shows "--".
  return (
    <div className="kel-contract-cell" data-objection={o.WATERID ?? ""}>
      <div className="kel-contract-cell-line">合同编号:{text(o.WSETNO)}</div>
      <div className="kel-contract-cell-line">申请时间:{text(o.WSETDATE)}</div>
      <div className="kel-contract-cell-divider" />
      <div className="kel-objection-columns">
        <div>
          <div>商品名称:{text(o.WARENAME)}</div>
          <div>结算价:{text(o.SETPRICE)}</div>
          <div>申请人:{text(o.FIRMNAME)}</div>
          <div>处理状态:{objectionState(o.STATE)}</div>
        </div>
        <div>
          <div>违约数量:{text(o.AGT_NUM)}</div>
          <div>违约金额:{text(o.AGT_MONEY)}</div>
          <div>违约方:{defaultingSide(o.AGT_BUYORSAL)}</div>
        </div>
      </div>
      <div className="kel-contract-cell-buttons">
        {action ? (
          <button
            type="button"
            className="kel-contract-cell-button kel-contract-cell-button-back"
            onClick={act}
          >
            {action}
          </button>
        ) : null}
        <button
          type="button"
          className="kel-contract-cell-button kel-contract-cell-button-link"
          onClick={() =>
            void CustomPageRoute.routePage(ObjectionContractDetailPage, { objection: o }, { needLogin: true })
          }
        >
          查看详情
        </button>
      </div>
    </div>
  );
}

/** `ObjectionListPage`: one tab's objections, which reload on `ObjectionRefresh`. */
const ObjectionListPage = observer(function ObjectionListPage(props: { tabIndex: number }): ReactNode {
  // The index becomes the request's REQSTATE, so index 3 asks for "2". The row keys below add the
  // position to WATERID, which keeps them distinct when an id is missing or repeated.
  const c = usePageController(() => new ObjectionListController(props.tabIndex));
  return (
    <RefreshList
      list={c.list}
      texts={texts}
      pulls={c.pulls}
      renderRow={(o, i) => <ObjectionRow key={`${o.WATERID}-${i}`} o={o} c={c} />}
    />
  );
});

const DateRow = observer(function DateRow(props: { label: string; which: "start" | "end" }): ReactNode {
  // Held per row, so the start and end pickers open independently.
  const [open, setOpen] = useState(false);
  const f = objectionFilter;
  // The picker is seeded from the range the centre opened with, as dates; the button shows the
  // filter's text instead, whose format changes after a pick. Months count from 0, so the limits
  // are 1 January 1980 and 1 January 2100.
  return (
    <div className="kel-objection-filter-row">
      <span>{props.label}</span>
      <button type="button" className="kel-objection-date" onClick={() => setOpen(true)}>
        {props.which === "start" ? f.shownStart : f.shownEnd} ▾
      </button>
      <DatePicker
        visible={open}
        defaultValue={props.which === "start" ? f.defaultStart : f.defaultEnd}
        min={new Date(1980, 0, 1)}
        max={new Date(2100, 0, 1)}
        onClose={() => setOpen(false)}
        onConfirm={(date) => f.pick(props.which, date)}
      />
    </div>
  );
});

/**
 * Typing and picking change the shared filter at once, so any load from then on uses the new
 * values, even a pull before confirming. Confirming just makes the mounted list ask now.
 */
const Drawer = observer(function Drawer(props: { open: boolean; close: () => void }): ReactNode {
  const f = objectionFilter;
  // Resetting restores the opening range and clears the contract number, but fires no event here.
  return (
    <FilterDrawer
      open={props.open}
      onClose={props.close}
      look="kel-objection-drawer"
      onReset={() => f.reset()}
      onConfirm={() => eventBus.fire(new ObjectionRefresh())}
    >
      <div className="kel-objection-drawer-title">搜索</div>
      <Input
        placeholder="请输入合同编号"
        value={f.contractNo}
        onChange={(v) => f.typeContract(v)}
        clearable
      />
      <DateRow label="开始日期" which="start" />
      <DateRow label="结束日期" which="end" />
    </FilterDrawer>
  );
});

/** The objection centre: the member's objections in four tabs, with the filter drawer. */
export const MyObjectionPage = definePage(
  "MyObjectionPage",
  observer(function MyObjectionPage(props: { initialIndex?: number }): ReactNode {
    const [shown, setShown] = useState(props.initialIndex ?? 0);
    const [filtering, setFiltering] = useState(false);
    // Holds the tabs back for the first render. React runs a child's effects before its parent's,
    // so a list mounted straight away could ask with empty dates or those of an earlier visit.
    const [ready, setReady] = useState(false);
    // Runs once per mount, so each opening of the centre drops the previous filter and counts the
    // hundred days back from the current time.
    useEffect(() => {
      objectionFilter.open(new Date());
      setReady(true);
    }, []);
    return (
      <div className="page kel-buy-sell-page">
        <CustomAppBar
          title="我的异议合同"
          actions={[<FilterIconButton key="filter" onPress={() => setFiltering(true)} />]}
        />
        {ready ? (
          <Tabs
            className="kel-buy-sell-tabs"
            activeKey={String(shown)}
            onChange={(key) => setShown(Number(key))}
          >
            {OBJECTION_TABS.map((title, i) => (
              <Tabs.Tab key={String(i)} title={title}>
                {i === shown ? <ObjectionListPage tabIndex={i} /> : null}
              </Tabs.Tab>
            ))}
          </Tabs>
        ) : null}
        <Drawer open={filtering} close={() => setFiltering(false)} />
      </div>
    );
  }),
);

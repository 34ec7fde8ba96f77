/*
 * Shows a numbered, paged table of firms with searching, adding and deleting, or the table alone
 * for the client list. One PeopleManagerController holds the rows, the filters and the overlay,
 * and the page, search dialog and rows all work through it. A search or a confirmed deletion goes
 * to the controller, which reloads from the first page; the adding page is handed a callback that
 * does the same. The filters stay in the controller when the dialog closes, so later pages and
 * reloads are asked with them too.
 */
import "./people-manager-page.css";
import { Button, Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { writeDate } from "#/common/formatting";
import { RefreshList } from "#/common/lists/refresh-list";
import { type RefreshTextSet, RefreshTexts } from "#/common/lists/refresh-texts";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { showCustomDialog } from "#/common/widgets/custom-dialog";
import { showModalDialog } from "#/platform/dialogs";
import { definePage, Nav } from "#/platform/navigator";
import type { Gp0038Data } from "#/protocol/resp/gp";
import { AddPeoplePage } from "./add-people/add-people-page";
import { PeopleManagerController, type PeopleManagerProps } from "./people-manager-controller";

/**
 * The header and footer stand after the spread so that they replace the default's own entries. The
 * failed text matters because the controller asks for pages quietly, without a message.
 */
const TEXTS: RefreshTextSet = {
  ...RefreshTexts.appDefault,
  // The pulled lists' header, its time as the app's default writes it.
  header: RefreshTexts.pullLists.header,
  footer: {
    pulling: "上拉加载更多",
    loading: "加载中",
    failed: "加载失败",
    noMore: "没有更多了",
  },
};

/**
 * Typed text goes into the controller at once and comes back as the input's value, so this must be
 * an observer or the fields would not follow the typing. Typing and 重置 send nothing; only 查询 asks
 * the server.
 */
const SearchFields = observer(function SearchFields(props: {
  controller: PeopleManagerController;
  close: () => void;
}): ReactNode {
  const c = props.controller;
  return (
    <div className="kel-people-search">
      {(
        [
          ["会员编号  ", "请输入会员编号", c.filterId, (t: string) => c.setFilterId(t)],
          ["会员名称  ", "请输入会员名称", c.filterName, (t: string) => c.setFilterName(t)],
        ] as const
      ).map(([label, hint, value, onChange]) => (
        <div key={hint} className="kel-people-search-row">
          <span>{label}</span>
          <Input
            className="kel-people-search-field"
            placeholder={hint}
            clearable
            value={value}
            onChange={onChange}
          />
        </div>
      ))}
      <div className="kel-people-search-actions">
        <Button color="primary" className="kel-people-search-button" onClick={() => c.resetFilters()}>
          重置
        </Button>
        <Button
          color="primary"
          className="kel-people-search-button"
          onClick={() => {
            // With both filters empty search returns false and the dialog stays open for another
            // try. On true it closes straight away, while the reload is still running under the
            // overlay.
            if (c.search()) props.close();
          }}
        >
          查询
        </Button>
      </div>
    </div>
  );
});

/**
 * An absent time gives an empty cell, but a time of 0 is still formatted, which a plain truth test
 * would have dropped. Hours run from 1 to 24: 00:30 is written 24:30:00.
 */
function timeAdded(row: Gp0038Data): string {
  const time = row.TIME_ADD?.time;
  return time === undefined || time === null ? "" : writeDate(new Date(time), "yyyy-MM-dd kk:mm:ss");
}

/**
 * The index counts from 0, so the first row shows 1. No observer is needed for customerList, as it
 * depends only on the props the controller was made with.
 */
function Row(props: { row: Gp0038Data; index: number; controller: PeopleManagerController }): ReactNode {
  const { row, controller } = props;
  return (
    <div className="kel-people-row" data-testid="people-row">
      <div className="kel-people-cells">
        <span>{props.index + 1}</span>
        <span>{row.BLACKFIRMID}</span>
        <span>{row.BLACKFIRMNAME}</span>
        <span>{timeAdded(row)}</span>
      </div>
      {controller.customerList ? null : (
        <div className="kel-people-row-actions">
          <Button
            size="mini"
            color="primary"
            onClick={async () => {
              // Nothing is sent unless the dialog is confirmed. remove handles the overlay, the
              // message and the reload, so the row has nothing to update afterwards.
              if (await showCustomDialog("您确定要删除吗？")) await controller.remove(row);
            }}
          >
            删除
          </Button>
        </div>
      )}
    </div>
  );
}

/** The firm's white or black list, or, given a listing attribute, the read-only client list of a ware. */
export const PeopleManagerPage = definePage(
  "PeopleManagerPage",
  observer(function PeopleManagerPage(props: PeopleManagerProps): ReactNode {
    const c = usePageController(() => new PeopleManagerController(props));
    // The client list gets no actions, which with the missing delete button keeps it read-only.
    // For the other lists, onAdded reloads from page 0 with whatever filters are set, so a new
    // firm that does not match them stays out of view.
    const actions = c.customerList
      ? undefined
      : [
          <button
            key="search"
            className="kel-people-action"
            type="button"
            onClick={() =>
              void showModalDialog((close) => <SearchFields controller={c} close={() => close()} />, {
                closeOnMaskClick: true,
                backCloses: true,
              })
            }
          >
            搜索
          </button>,
          <button
            key="add"
            className="kel-people-action"
            type="button"
            onClick={() => void Nav.to(AddPeoplePage, { kind: props.kind, onAdded: () => void c.reload() })}
          >
            新增
          </button>,
        ];
    // The overlay shows from the first draw and goes when the controller sees the list stop
    // loading, whether or not the page came. Row keys join member number and position, as in
    // C0001-0, so rows with a missing or repeated number still get distinct keys.
    return (
      <div className="page kel-people-page">
        <CustomAppBar title={c.title} actions={actions} />
        <LoadingScaffold operation={c.operation} initialLoading>
          <div className="kel-people-cells kel-people-head">
            <span>序号</span>
            <span>会员编号</span>
            <span>会员名称</span>
            <span>添加时间</span>
          </div>
          <RefreshList
            list={c.list}
            texts={TEXTS}
            renderRow={(row, i) => <Row key={`${row.BLACKFIRMID}-${i}`} row={row} index={i} controller={c} />}
          />
        </LoadingScaffold>
      </div>
    );
  }),
);

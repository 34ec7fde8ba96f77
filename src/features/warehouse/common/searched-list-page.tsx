import "../electronic-receipts/dzcd-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type ListPulls, RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import type { ReplyRecord } from "#/net/ask";
import { SearchPanelToggle, WarehouseSearchPanel } from "./search-panel";
import type { SearchedOffsetList } from "./searched-offset-list";

const texts = RefreshTexts.pullLists;

/** A page of a receipt book's list under its app bar; `children` lie over the list (a search panel). */
export const ReceiptListPage = observer(function ReceiptListPage<Row>(props: {
  title: string;
  actions?: ReactNode[];
  list: PagedListController<Row>;
  pulls: ListPulls;
  renderRow: (row: Row, index: number) => ReactNode;
  children?: ReactNode;
}): ReactNode {
  return (
    <div className="page kel-dzcd-page">
      <CustomAppBar title={props.title} actions={props.actions} />
      <div className="kel-dzcd-body">
        <RefreshList list={props.list} texts={texts} pulls={props.pulls} renderRow={props.renderRow} />
        {props.children}
      </div>
    </div>
  );
});

/** A page of a list by row offset under its search panel, opened and closed by the app bar's toggle. */
export const SearchedListPage = observer(function SearchedListPage<Row>(props: {
  title: string;
  // biome-ignore lint/suspicious/noExplicitAny: the page reads only the rows, whatever the record and search
  controller: SearchedOffsetList<ReplyRecord, Row, any>;
  renderRow: (row: Row, index: number) => ReactNode;
}): ReactNode {
  const c = props.controller;
  return (
    <ReceiptListPage
      title={props.title}
      actions={[<SearchPanelToggle key="filter" onToggle={() => c.form.toggle()} />]}
      list={c.list}
      pulls={c.pulls}
      renderRow={props.renderRow}
    >
      <WarehouseSearchPanel
        shown={c.form.shown}
        fields={c.form.fields}
        model={c.form.model(() => c.searchNow())}
      />
    </ReceiptListPage>
  );
});

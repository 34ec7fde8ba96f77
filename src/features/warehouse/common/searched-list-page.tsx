import "../electronic-receipts/dzcd-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import type { ReplyRecord } from "#/net/ask";
import { SearchPanelToggle, WarehouseSearchPanel } from "./search-panel";
import type { SearchedOffsetList } from "./searched-offset-list";

const texts = RefreshTexts.pullLists;

/** A page of a list by row offset under its search panel, opened and closed by the app bar's toggle. */
export const SearchedListPage = observer(function SearchedListPage<Row>(props: {
  title: string;
  // biome-ignore lint/suspicious/noExplicitAny: the page reads only the rows, whatever the record and search
  controller: SearchedOffsetList<ReplyRecord, Row, any>;
  renderRow: (row: Row, index: number) => ReactNode;
}): ReactNode {
  const c = props.controller;
  return (
    <div className="page kel-dzcd-page">
      <CustomAppBar
        title={props.title}
        actions={[<SearchPanelToggle key="filter" onToggle={() => c.form.toggle()} />]}
      />
      <div className="kel-dzcd-body">
        <RefreshList list={c.list} texts={texts} pulls={c.pulls} renderRow={props.renderRow} />
        <WarehouseSearchPanel
          shown={c.form.shown}
          fields={c.form.fields}
          model={c.form.model(() => c.searchNow())}
        />
      </div>
    </div>
  );
});

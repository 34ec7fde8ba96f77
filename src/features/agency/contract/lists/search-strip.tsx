import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { SearchBox } from "#/common/lists/search-box";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import type { SearchedList } from "./contract-lists-controller";

/** The lists' search by contract number: the keyboard's search key (the form's submit) reloads. */
export const SearchStrip = observer(function SearchStrip(props: { c: SearchedList<unknown> }): ReactNode {
  const { c } = props;
  return (
    <form
      className="kel-agc-search"
      onSubmit={(e) => {
        e.preventDefault();
        void c.submit();
      }}
    >
      <SearchBox value={c.search} onChange={(text) => c.type(text)} hint="请输入合同编号" maxLength={50} />
    </form>
  );
});

/** A searched list's page: the title bar, the search strip and the list of rows. */
export function SearchedListFrame<Row>(props: {
  title: string;
  c: SearchedList<Row>;
  renderRow: (row: Row, index: number) => ReactNode;
}): ReactNode {
  return (
    <div className="page kel-agc-list-page">
      <CustomAppBar title={props.title} />
      <SearchStrip c={props.c} />
      <div className="kel-agc-list">
        <RefreshList list={props.c.list} renderRow={props.renderRow} />
      </div>
    </div>
  );
}

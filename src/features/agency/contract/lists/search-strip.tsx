import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { SearchBox } from "#/common/lists/search-box";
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

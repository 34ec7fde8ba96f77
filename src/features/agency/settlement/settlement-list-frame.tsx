// The frame of the settlement's lists: the title with its filter icon, the contract-number search box where
// the list has one, the list, and the filter drawer from the right.
import "./settlement.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { FilterIconButton } from "#/common/lists/filter-drawer";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { SearchBox } from "#/common/lists/search-box";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import type { FilterValue, ListFilter } from "./settlement-filter";
import { FilterDrawer, type FilterRow, filterRows, type ListFilters } from "./settlement-parts";

const texts = RefreshTexts.pullLists;

/** A list searched by contract number: the box writes the filter's field, the keyboard's search key reloads. */
interface SearchedList extends ListFilters {
  readonly filter: {
    readonly values: { readonly contractNo: string };
    set(field: "contractNo", text: string): void;
    reset(): void;
  };
}

const ContractSearch = observer(function ContractSearch(props: { searched: SearchedList }): ReactNode {
  const { filter, list } = props.searched;
  return (
    <form
      className="kel-settlement-search"
      onSubmit={(e) => {
        e.preventDefault();
        void list.refresh();
      }}
    >
      <SearchBox
        value={filter.values.contractNo}
        hint="请输入合同编号"
        onChange={(t) => filter.set("contractNo", t)}
      />
    </form>
  );
});

// The rows are drawn here, inside an observer, so that each keystroke redraws the drawer alone.
const Drawer = observer(function Drawer(props: {
  open: boolean;
  close: () => void;
  filters: ListFilters;
  rows: () => ReactNode;
}): ReactNode {
  return (
    <FilterDrawer open={props.open} close={props.close} filters={props.filters}>
      {props.rows()}
    </FilterDrawer>
  );
});

export function SettlementListFrame<F extends Record<string, FilterValue>, T>(props: {
  title: string;
  /** The page's class: "kel-settlement-page" unless told. */
  className?: string;
  /** What the drawer filters and reloads. */
  filters: ListFilters & { readonly filter: ListFilter<F> };
  /** The drawer's rows, a table over the filter's fields. */
  drawerRows: readonly FilterRow<F>[];
  /** The list searched by the box over it; no box without one. */
  searched?: SearchedList;
  /** The page's one list of rows; a page of several lists (tabs) draws them as its children instead. */
  list?: { readonly rows: PagedListController<T>; readonly renderRow: (row: T, index: number) => ReactNode };
  children?: ReactNode;
}): ReactNode {
  const [filtering, setFiltering] = useState(false);
  const { filters, drawerRows, list } = props;
  return (
    <div className={`page ${props.className ?? "kel-settlement-page"}`}>
      <CustomAppBar
        title={props.title}
        actions={[<FilterIconButton key="filter" onPress={() => setFiltering(true)} />]}
      />
      {props.searched ? <ContractSearch searched={props.searched} /> : null}
      {list ? (
        <div className="kel-settlement-list">
          <SettlementRows list={list.rows} renderRow={list.renderRow} />
        </div>
      ) : (
        props.children
      )}
      <Drawer
        open={filtering}
        close={() => setFiltering(false)}
        filters={filters}
        rows={() => filterRows(filters.filter, drawerRows)}
      />
    </div>
  );
}

/** A settlement list's rows under the pull texts every settlement list shows. */
export function SettlementRows<T>(props: {
  list: PagedListController<T>;
  renderRow: (row: T, index: number) => ReactNode;
}): ReactNode {
  return <RefreshList list={props.list} texts={texts} renderRow={props.renderRow} />;
}

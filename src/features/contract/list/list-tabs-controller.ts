import { makeAutoObservable, observable } from "mobx";
import type { PagedListController, PageSpan } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import type { RecordClass } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import type { ContractJS0002Resp, ContractResp } from "#/protocol/resp/contract";
import type { ContractCellStyle } from "../cell/cell-style";
import type { ContractRow } from "../common/contract-row";
import { contractList } from "./contract-list";

export interface ListTab {
  title: string;
  style: ContractCellStyle;
  record: RecordClass<ContractResp> | RecordClass<ContractJS0002Resp>;
  /** The request of one page; its keys are fixed by the tab, never read from the page at request time. */
  page: (span: PageSpan) => RequestMap;
  /** The loaded rows the tab shows; the list itself keeps every row the server sent, so its end is theirs. */
  shown?: (rows: readonly ContractRow[]) => readonly ContractRow[];
}

/**
 * A contract page of fixed tabs, each a contract list made when first shown; a tab shown again, or every
 * list after `restart()` (a changed filter), asks from its first page.
 */
export class ListTabsController implements PageController {
  readonly scope = new PageScope();
  shown = 0;
  private readonly lists = observable.map<number, PagedListController<ContractRow>>();

  constructor(readonly tabs: readonly ListTab[]) {
    makeAutoObservable<ListTabsController, "lists">(this, { scope: false, tabs: false, lists: false });
  }

  list(index: number): PagedListController<ContractRow> {
    let list = this.lists.get(index);
    if (!list) {
      const tab = this.tabs[index];
      list = contractList({ page: tab.page, record: tab.record, scope: this.scope });
      this.lists.set(index, list);
    }
    return list;
  }

  onReady(): void {
    void this.list(this.shown).refresh();
  }

  show(index: number): void {
    if (index === this.shown) return;
    this.shown = index;
    // A list shown before asks again, a new one for the first time.
    void this.list(index).refresh();
  }

  /** The filter changed: the shown list starts afresh, the others when shown next. */
  restart(): void {
    for (const [index, list] of this.lists) {
      if (index === this.shown) void list.restart();
      else this.lists.delete(index);
    }
  }

  dispose(): void {
    this.scope.dispose();
  }
}

import { makeAutoObservable, observable } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { ContractReq } from "#/protocol/req/contract-req";
import { Js0031Counts } from "#/protocol/resp/contract";
import type { ContractRow } from "../common/contract-row";
import { contractList } from "../list/contract-list";
import { CONTRACT_TABS, type Side, tabCounts } from "./contract-tabs";

/**
 * One side's contracts, tab by tab: the counts (JS0031) and a list per tab, made when the tab is first
 * shown. The shown tab's list reloads when it is shown again and when counts arrive; a row's change
 * reloads the counts, which then reload the list.
 */
export class BuySellController implements PageController {
  readonly scope = new PageScope();
  /** The count text of each tab; none until the first count reply. */
  counts: string[] | undefined = undefined;
  shown: number;
  private readonly lists = observable.map<number, PagedListController<ContractRow>>();

  constructor(
    readonly side: Side,
    initialIndex = 0,
  ) {
    this.shown = initialIndex;
    makeAutoObservable<BuySellController, "lists">(this, { scope: false, side: false, lists: false });
  }

  onReady(): void {
    void this.loadCounts();
    void this.list(this.shown).refresh();
  }

  /** The tab's list, made on first use. */
  list(index: number): PagedListController<ContractRow> {
    let list = this.lists.get(index);
    if (!list) {
      const tab = CONTRACT_TABS[index];
      list = contractList({
        page: (span) => tab.page(this.side, span),
        record: tab.record,
        scope: this.scope,
      });
      this.lists.set(index, list);
    }
    return list;
  }

  show(index: number): void {
    if (index === this.shown) return;
    this.shown = index;
    // A list shown before asks again, a new one for the first time.
    void this.list(index).refresh();
  }

  /** A row reports a change: the counts reload and with them the shown list (or the list alone when they fail). */
  readonly changed = async (): Promise<void> => {
    if (!(await this.loadCounts())) void this.lists.get(this.shown)?.refresh();
  };

  /** JS0031; a failed or unreadable reply changes and shows nothing. */
  async loadCounts(): Promise<boolean> {
    const reply = await this.scope.ask(ContractReq.js0031(this.side), Js0031Counts, { quiet: true });
    if (!reply) return false;
    const first = this.counts === undefined;
    this.setCounts(tabCounts(reply.rows));
    if (!first) void this.lists.get(this.shown)?.refresh();
    return true;
  }

  private setCounts(counts: string[]): void {
    this.counts = counts;
  }

  dispose(): void {
    this.scope.dispose();
  }
}

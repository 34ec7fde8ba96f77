import { makeAutoObservable } from "mobx";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import type { Page } from "#/platform/navigator";
import { ContractReq } from "#/protocol/req/contract-req";
import { type JS0902Data, JS0902Resp, type Js0002Data, Js0002Resp } from "#/protocol/resp/contract";

const PAGE_SIZE = 20;

/** The contract centre's buyer and seller lists, which a finished contract's "交收" opens at their first tab. */
export interface SidePages {
  buy: Page<{ initialIndex?: number }>;
  sell: Page<{ initialIndex?: number }>;
}

/** A list of the agency's searched by contract number: submitting the search, or emptying it, reloads. */
export class SearchedList<Row> implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Row>;
  search = "";

  constructor(list: (search: () => string, scope: PageScope) => PagedListController<Row>) {
    this.list = list(() => this.search.trim(), this.scope);
    makeAutoObservable(this, { scope: false, list: false });
  }

  onReady(): Promise<void> {
    return this.list.refresh();
  }

  /** Typing changes only the text; clearing it asks for every row again. */
  type(text: string): void {
    this.search = text;
    if (text === "") void this.list.refresh();
  }

  submit(): Promise<void> {
    return this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

/** "合同管理": the firm's agency contracts, pages counted from 1 (PAGEINDEX), no more once COUNT is held. */
export const contractManageController = () =>
  new SearchedList<Js0002Data>((search, scope) =>
    pagedList({
      pageSize: PAGE_SIZE,
      pageArgs: ({ page }) =>
        ContractReq.js0002({
          WSETMATCHTYPE: "1",
          PAGEINDEX: String(page),
          PAGESIZE: String(PAGE_SIZE),
          LIKEWSETNO: search(),
        }),
      record: Js0002Resp,
      rows: (record) => record.data ?? [],
      // A reply without a count has no more pages.
      total: (record) => record.count ?? 0,
      scope,
      fallback: "查询失败",
      asking: { notMapSilent: true },
    }),
  );

/**
 * "提单管理": the bills of lading of the firm's contracts by exact contract number, twenty a page by row
 * offset; the list ends only when the rows held reach COUNT, and never when the reply has none.
 */
export const billOfLadingManageController = () =>
  new SearchedList<JS0902Data>((search, scope) =>
    pagedList({
      pageSize: PAGE_SIZE,
      pageArgs: ({ offset }) => ContractReq.js0902(offset, search()),
      record: JS0902Resp,
      rows: (record) => record.data ?? [],
      total: (record) => record.count ?? Number.POSITIVE_INFINITY,
      scope,
      fallback: "查询失败",
      asking: { notMapSilent: true },
    }),
  );

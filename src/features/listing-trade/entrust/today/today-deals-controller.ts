import { makeAutoObservable } from "mobx";
import { listPulls } from "#/common/lists/list-pulls";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Gp } from "#/protocol/req/gp";
import { type Gp0057_9904Data, type Gp0057_9904SUNINFO, Gp00579904Reply } from "#/protocol/resp/gp";
import { TAB_PAGE_SIZE } from "../tabs/entrust-tab-list";
import { plain } from "../tabs/tab-texts";

/** The day's auction deals, ten a page by row offset, with the totals of the last page that came. */
export class TodayDealsController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Gp0057_9904Data>;
  /** SUMINFO of the last reply taken; none while a reply came without it. */
  totals: Gp0057_9904SUNINFO | undefined = undefined;

  readonly pulls: ListPulls = listPulls(this.scope, () => this.list);

  constructor() {
    this.list = pagedList({
      pageSize: TAB_PAGE_SIZE,
      pageArgs: ({ offset }) => Gp.gp0057TodayDeals(offset),
      record: Gp00579904Reply,
      rows: (r) => {
        this.setTotals(r.data?.SUMINFO);
        return r.data?.DATA ?? [];
      },
      total: (r) => r.data?.COUNT ?? 0,
      scope: this.scope,
    });
    makeAutoObservable<this, "scope" | "list" | "pulls">(this, { scope: false, list: false, pulls: false });
  }

  setTotals(totals: Gp0057_9904SUNINFO | undefined): void {
    this.totals = totals;
  }

  onReady(): void {
    void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

export const TODAY_TITLES = ["挂牌日期", "商品名称", "成交量", "成交均价", "增效"] as const;

/** A deal's five cells, in the server's plain text form; units as ATTRIB stores them. */
export function todayDealCells(d: Gp0057_9904Data): string[] {
  const q = d.gpAttribResp?.QUNIT ?? "";
  const p = d.gpAttribResp?.PUNIT ?? "";
  return [
    d.FDATE ?? "",
    d.WARENAME ?? "",
    `${plain(d.CONTNUM)}${q}`,
    `${plain(d.AVGPRICE)}${p}/${q}`,
    `${plain(d.PROFIT)}${p}`,
  ];
}

/** The totals line: the client adds nothing up itself. */
export function todayTotalCells(t: Gp0057_9904SUNINFO): string[] {
  return ["合计", "--", plain(t.CONTNUM), "--", plain(t.PROFIT)];
}

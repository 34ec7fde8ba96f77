import { listPulls } from "#/common/lists/list-pulls";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { openOutside } from "#/common/viewers";
import { Configs } from "#/core/configs";
import { eventBus } from "#/core/events";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Gp } from "#/protocol/req/gp";
import { type Gp0056Data, Gp0056Reply, Gp00579903Resp } from "#/protocol/resp/gp";
import { RefreshDealEvent } from "../events";
import {
  dealModeCode,
  type ListingQueryFilter,
  listingQueryFilter,
  resetFilterToToday,
} from "../listing-query-filter";

export const DEAL_PAGE_SIZE = 10;

type DealConditions = Pick<
  ListingQueryFilter,
  "buyOrSal" | "startDate" | "endDate" | "wareKindId" | "wareId"
>;

const conditionsNow = (): DealConditions => {
  const { buyOrSal, startDate, endDate, wareKindId, wareId } = listingQueryFilter;
  return { buyOrSal, startDate, endDate, wareKindId, wareId };
};

/** "myDealType": today's deals of "我的成交"; "historyDealType": the deal history's. */
export type DealListUse = "myDealType" | "historyDealType";

export interface DealListProps {
  mode: AddOrderType;
  use: DealListUse;
}

/**
 * The member's deals, ten a page. The list of "我的成交" asks for today's deals of both sides before every
 * page; a history list takes the filter as its page wrote it when the list was made, so a page asked later
 * never mixes in conditions another page wrote meanwhile.
 */
export class DealListController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Gp0056Data>;
  private conditions: DealConditions;

  readonly pulls: ListPulls = listPulls(this.scope, () => this.list);

  constructor(readonly props: DealListProps) {
    this.conditions = conditionsNow();
    this.list = pagedList({
      pageSize: DEAL_PAGE_SIZE,
      pageArgs: ({ offset }) => {
        if (this.props.use === "myDealType") {
          resetFilterToToday();
          this.conditions = conditionsNow();
        }
        const c = this.conditions;
        return Gp.gp0056({
          BUYORSAL: c.buyOrSal,
          DATESTART: c.startDate,
          DATEEND: c.endDate,
          LMID: c.wareKindId,
          WAREID: c.wareId,
          PAGESTART: offset,
          ORDMOD: dealModeCode(this.props.mode),
        });
      },
      record: Gp0056Reply,
      rows: (record) => record.data?.DATA ?? [],
      total: (record) => record.data?.COUNT ?? 0,
      scope: this.scope,
    });
    this.scope.listen(eventBus, RefreshDealEvent, () => {
      resetFilterToToday();
      this.conditions = conditionsNow();
      void this.list.restart();
    });
  }

  onReady(): Promise<void> {
    GpWareInfoManager.clearAllWareData();
    GpWareInfoManager.loadGpAtrrData();
    return this.list.refresh();
  }

  /** The read address of a deal's contract sheet; none when the server refuses (its msg is shown). */
  async sheetAddress(deal: Gp0056Data): Promise<string | undefined> {
    const reply = await this.scope.ask(
      Gp.gp0057DealSheet({
        CONTRACTNO: deal.CONTRACTNO ?? "",
        BUYORSAL: deal.BUYORSAL ?? "",
        HANGTYPE: deal.HANGTYPE ?? "",
      }),
      Gp00579903Resp,
    );
    const sheet = reply?.data;
    if (!sheet) return undefined;
    return Configs.instance().midImagePreviewUrl(
      sheet.DATE ?? "",
      sheet.FILENAME ?? "",
      sheet.MODULEID ?? "",
      sheet.ORDERKEY ?? "",
    );
  }

  /** "下载成交单": the sheet opens outside the app, an http(s) address only. */
  async openSheet(deal: Gp0056Data): Promise<void> {
    const address = await this.sheetAddress(deal);
    if (address) openOutside(address);
  }

  dispose(): void {
    this.scope.dispose();
  }
}

import { listPulls } from "#/common/lists/list-pulls";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Log } from "#/platform/log";
import { Gp } from "#/protocol/req/gp";
import { type Gp0033Data, Gp0033Reply } from "#/protocol/resp/gp";
import { GpDelistDetailPage } from "../detail/detail-page-entry";
import { AddOrderSuccessEvent, DelistOrderSuccessEvent } from "../events";
import { listingHallFlags } from "../listing-hall-flags";
import { type HallConditions, hallConditionsNow } from "../listing-query-filter";

export const HALL_PAGE_SIZE = 10;

export interface GpDelistProps {
  mode: AddOrderType;
  /** COL and DIR of the tab's sort ("0" ascending, "1" descending). */
  col: string;
  dir: string;
  /** The drawer's keyword, sent as ATTRIB. */
  keyword: string;
}

/** Each row gets copies of its ware's attribute groups, which the detail page is handed with it. */
function withGroups(row: Gp0033Data): Gp0033Data {
  const ware = GpWareInfoManager.getWareNameWithWareId(row.WAREID ?? "");
  row.attrGroupList = ware ? ware.attributeGroups.map((group) => [...group]) : [];
  return row;
}

/**
 * The listings of the listing market, ten a page. The conditions are the filter's when the list is made:
 * the market tab makes a new list for every change, so a page asked later never takes conditions another
 * page wrote meanwhile; a reply superseded by a newer request is dropped. A failed page shows nothing and
 * is asked again by the next pull.
 */
export class TakingListController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Gp0033Data>;
  private readonly conditions: HallConditions & ReturnType<typeof listingHallFlags>;

  readonly pulls: ListPulls = listPulls(this.scope, () => this.list);

  constructor(readonly props: GpDelistProps) {
    this.conditions = { ...hallConditionsNow(), ...listingHallFlags() };
    this.list = pagedList({
      pageSize: HALL_PAGE_SIZE,
      pageArgs: ({ offset }) =>
        Gp.gp0055({
          ...this.conditions,
          ATTRIB: this.props.keyword,
          COL: this.props.col,
          DIR: this.props.dir,
          TIMESTEP: "",
          PAGESTART: offset,
          NOTRADEFLAG: "3",
        }),
      record: Gp0033Reply,
      rows: (record) => (record.data?.DATA ?? []).map(withGroups),
      // A reply without COUNT has more while its page is full.
      total: (record) => record.data?.COUNT,
      scope: this.scope,
      asking: { quiet: true },
    });
    this.scope.listen(eventBus, AddOrderSuccessEvent, () => this.reload("挂牌成功"));
    this.scope.listen(eventBus, DelistOrderSuccessEvent, () => this.reload("摘牌成功"));
  }

  onReady(): Promise<void> {
    return this.list.refresh();
  }

  /** A row's detail, handed the row itself (its groups too). */
  readonly open = (listing: Gp0033Data): void => {
    void CustomPageRoute.routePage(GpDelistDetailPage, { listing, type: this.props.mode });
  };

  private reload(why: string): void {
    Log.d(why);
    void this.list.restart();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

// The member's open orders of the side chosen in the filter bar, each side asked whole: the sell orders
// (DJ100032) for "S", the buy orders (DJ100033) for "B". The lister's list ("我的挂牌") and the taker's
// ("我的摘牌") differ in the dates and the order styles they keep.
import { PagedListController } from "#/common/lists/paged-list-controller";
import type { PageScope } from "#/common/page/page-controller";
import { TradeDates } from "#/features/dj/market/trade-dates";
import type { RecordClass } from "#/net/ask";
import { Dj20254 } from "#/protocol/req/dj20254";
import {
  DJ100032Resp,
  type DJ100032RespData,
  DJ100033Resp,
  type DJ100033RespData,
  isListingOrder,
  isTakingOrder,
} from "#/protocol/resp/jc";
import { FilteredSubList } from "../order-pages/filtered-sub-list";
import type { ListFilter } from "../order-pages/order-list-filter";
import { hangTypeFor, type OrderPageSide, reloadSide } from "./order-side";

export type OpenOrderRow = DJ100032RespData | DJ100033RespData;

/** Lists asked for once, whole: one "page" that holds every row. */
const WHOLE = 100;
export const QUERY_FAILED = "查询失败";

/** A list asked for whole by `load`, which gives its rows or undefined (failed or dropped). */
export function wholeList<Row>(
  scope: PageScope,
  load: (alive: () => boolean) => Promise<Row[] | undefined>,
): PagedListController<Row> {
  return new PagedListController<Row>(
    WHOLE,
    async (_span, alive) => {
      const rows = await load(alive);
      return rows && { rows, total: rows.length };
    },
    scope,
  );
}

/**
 * What each page asks and keeps: the lister its listings (order styles "1" and "3") of the last 100 days,
 * the taker its takings (order styles "2", "4" and "7") of the trade date on listings of the other side.
 */
const OPEN_ORDERS: Record<
  OrderPageSide,
  {
    values: (side: "S" | "B") => Parameters<typeof Dj20254.dj100032WithBrand>[0];
    keep: (row: OpenOrderRow) => boolean;
  }
> = {
  listing: {
    values: () => ({ BDATE: TradeDates.getStartDate({ diffDay: 100 }), EDATE: TradeDates.getEndDate() }),
    keep: isListingOrder,
  },
  taking: {
    values: (side) => {
      const date = TradeDates.getEndDate();
      return { BDATE: TradeDates.getStartDate(), EDATE: date, HANGTYPE: hangTypeFor("taking", side) };
    },
    keep: isTakingOrder,
  },
};

/**
 * The open orders of one page by side. It holds no state of its own beside its two lists, so a page's
 * controller may extend it and make its own fields observable.
 */
export class OpenOrderList extends FilteredSubList {
  readonly sellList: PagedListController<DJ100032RespData>;
  readonly buyList: PagedListController<DJ100033RespData>;

  constructor(
    filter: ListFilter,
    private readonly page: OrderPageSide,
  ) {
    super(filter);
    this.sellList = wholeList(this.scope, (alive) => this.loadSide("S", alive));
    this.buyList = wholeList(this.scope, (alive) => this.loadSide("B", alive));
  }

  get side(): string {
    return this.filter.choices.side;
  }

  /** The list of the chosen side: the sell orders for "S", the buy orders otherwise. */
  get list(): PagedListController<OpenOrderRow> {
    return this.side === "S" ? this.sellList : this.buyList;
  }

  protected get shownList(): PagedListController<OpenOrderRow> {
    return this.list;
  }

  /** The chosen side's list loaded again. */
  protected load(): Promise<boolean> {
    return reloadSide(this.side, this.sellList, this.buyList);
  }

  /** What a side's list keeps of the rows it was sent. */
  protected kept(rows: OpenOrderRow[]): OpenOrderRow[] {
    return rows;
  }

  /** One side's orders; a reply that comes after its side was left, or after a newer load, is dropped. */
  private async loadSide<Row extends OpenOrderRow>(
    side: "S" | "B",
    alive: () => boolean,
  ): Promise<Row[] | undefined> {
    const { values, keep } = OPEN_ORDERS[this.page];
    const map =
      side === "S" ? Dj20254.dj100032WithBrand(values(side)) : Dj20254.dj100033WithBrand(values(side));
    const Record: RecordClass<DJ100032Resp | DJ100033Resp> = side === "S" ? DJ100032Resp : DJ100033Resp;
    const record = await this.scope.ask(map, Record, {
      alive: () => alive() && this.side === side,
      fallback: QUERY_FAILED,
    });
    if (!record) return undefined;
    return this.kept((record.data ?? []).filter(keep)) as Row[];
  }
}

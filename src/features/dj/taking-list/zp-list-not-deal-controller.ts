// The taker's open taking orders of the chosen side, on the trade date only: the sell takings (DJ100032,
// on buy listings) or the buy takings (DJ100033, on sell listings), order styles "2", "4" and "7".
import { makeAutoObservable } from "mobx";
import { PagedListController } from "#/common/lists/paged-list-controller";
import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import { TradeDates } from "#/features/dj/market/trade-dates";
import type { RecordClass } from "#/net/ask";
import { Dj20254 } from "#/protocol/req/dj20254";
import {
  DJ100032Resp,
  type DJ100032RespData,
  DJ100033Resp,
  type DJ100033RespData,
  isTakingOrder,
} from "#/protocol/resp/jc";
import type { ListFilter } from "../order-pages/order-list-filter";
import { hangTypeFor, reloadSide } from "../order-parts/order-side";

export type TakingRow = DJ100032RespData | DJ100033RespData;

const WHOLE = 100;

export class ZPListNotDealController implements ProvidedController {
  readonly sellList: PagedListController<DJ100032RespData>;
  readonly buyList: PagedListController<DJ100033RespData>;
  private readonly scope = new PageScope();

  constructor(private readonly filter: ListFilter) {
    this.sellList = this.takings("S");
    this.buyList = this.takings("B");
    makeAutoObservable<ZPListNotDealController, "scope" | "filter">(this, {
      sellList: false,
      buyList: false,
      scope: false,
      filter: false,
    });
  }

  onInit(): void {
    void this.queryZPDataList();
    this.scope.own(this.filter.show(this));
  }

  /** A choice in the filter bar that keeps "未成交" loads the chosen side again. */
  reload(): void {
    void this.queryZPDataList();
  }

  dispose(): void {
    this.scope.dispose();
  }

  get side(): string {
    return this.filter.choices.side;
  }

  /** The sell takings for "S", the buy takings otherwise. */
  get list(): PagedListController<TakingRow> {
    return this.side === "S" ? this.sellList : this.buyList;
  }

  queryZPDataList(): Promise<boolean> {
    return reloadSide(this.side, this.sellList, this.buyList);
  }

  onRefresh(): Promise<boolean> {
    return this.queryZPDataList();
  }

  queryZPOutDataList(): Promise<boolean> {
    return reloadSide("S", this.sellList, this.buyList);
  }

  queryZPInDataList(): Promise<boolean> {
    return reloadSide("B", this.sellList, this.buyList);
  }

  /** One side's takings; a reply that comes after its side was left, or after a newer load, is dropped. */
  private takings<Row extends TakingRow>(side: "S" | "B"): PagedListController<Row> {
    return new PagedListController<Row>(
      WHOLE,
      async (_span, alive) => {
        const date = TradeDates.getEndDate();
        const values = {
          BDATE: TradeDates.getStartDate(),
          EDATE: date,
          HANGTYPE: hangTypeFor("taking", side),
        };
        const map = side === "S" ? Dj20254.dj100032WithBrand(values) : Dj20254.dj100033WithBrand(values);
        const Record = (side === "S" ? DJ100032Resp : DJ100033Resp) as RecordClass<
          DJ100032Resp | DJ100033Resp
        >;
        const record = await this.scope.ask(map, Record, {
          alive: () => alive() && this.side === side,
          fallback: "查询失败",
        });
        if (!record) return undefined;
        const rows = (record.data ?? []).filter(isTakingOrder) as Row[];
        return { rows, total: rows.length };
      },
      this.scope,
    );
  }
}

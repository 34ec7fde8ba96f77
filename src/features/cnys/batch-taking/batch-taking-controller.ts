import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { gpDictionaries } from "#/goods";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { Cnys } from "#/protocol/req/cnys";
import { GP9000Resp, type GP9000RespData } from "#/protocol/resp/cnys";
import type { Gp9004RespData } from "#/protocol/resp/gp";
import { wireQuantity } from "../cnys-units";
import { ReloadCnysListEvent } from "../events";
import { listingKey } from "../home/cnys-root-controller";
import { FAILED, type PutMode } from "../taking/cnys-delist-controller";

export interface BatchDelistingProps {
  /** Selling listings ("批量卖摘牌") or buying ones ("批量买摘牌"). */
  isSell: boolean;
}

/** The sort headers: the listing price (COL 0) and the remaining quantity (COL 1). */
export type SortColumn = 0 | 1;

/**
 * Taking several listings of one side at once, each for all that remains. One overlay covers a batch from
 * its first take until every take sent is answered, and "摘牌" does nothing meanwhile; then the listings
 * are asked again, once.
 */
export class BatchDelistingController implements PageController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  readonly side: "B" | "S";
  rows: readonly GP9000RespData[] = [];
  wares: readonly Gp9004RespData[] = [];
  /** The ware picked; the list follows it at the next "查询". */
  chosenWare: string | undefined = undefined;
  private queriedWare: string | undefined = undefined;
  sortColumn: SortColumn | undefined = undefined;
  ascending = false;
  allSelected = false;
  selected = new Set<string>();
  putMode: PutMode = "B";
  taking = false;
  private readonly asked = this.scope.latest();

  constructor(props: BatchDelistingProps) {
    this.side = props.isSell ? "S" : "B";
    makeAutoObservable<BatchDelistingController, "asked" | "queriedWare">(this, {
      scope: false,
      operation: false,
      asked: false,
      queriedWare: false,
      rows: observableRef,
      wares: observableRef,
    });
  }

  async onReady(): Promise<void> {
    const loaded = this.loadData();
    const { GpDataManager } = await gpDictionaries();
    if (this.scope.alive) runInAction(() => (this.wares = [...GpDataManager.gp9004List]));
    await loaded;
  }

  /** The listings of the side by the queried ware and sort; only the newest query's reply applies. */
  async loadData(): Promise<void> {
    const current = this.asked.next();
    const sort =
      this.sortColumn === undefined ? undefined : { COL: this.sortColumn, DIR: this.ascending ? 0 : 1 };
    const resp = await this.scope.ask(Cnys.gp9000Batch(this.side, this.queriedWare, sort), GP9000Resp, {
      alive: current,
    });
    if (!current()) return;
    runInAction(() => {
      this.rows = resp?.data ?? [];
      this.selected = new Set();
    });
  }

  chooseWare(wareId: string | undefined): void {
    this.chosenWare = wareId;
  }

  search(): Promise<void> {
    this.queriedWare = this.chosenWare;
    return this.loadData();
  }

  /** The first tap sorts descending; another tap on the same header turns the direction. */
  tapSort(column: SortColumn): Promise<void> {
    if (column === this.sortColumn) this.ascending = !this.ascending;
    this.sortColumn = column;
    return this.loadData();
  }

  isSelected(row: GP9000RespData): boolean {
    return this.selected.has(listingKey(row));
  }

  toggle(row: GP9000RespData): void {
    const key = listingKey(row);
    if (!this.selected.delete(key)) this.selected.add(key);
    this.allSelected = this.rows.length > 0 && this.rows.every((r) => this.selected.has(listingKey(r)));
  }

  toggleAll(): void {
    this.allSelected = !this.allSelected;
    this.selected = new Set(this.allSelected ? this.rows.map(listingKey) : []);
  }

  setPutMode(mode: PutMode): void {
    this.putMode = mode;
  }

  /** "摘牌": one take per ticked listing that has a remaining quantity, sent together in list order. */
  async takeAll(): Promise<void> {
    if (this.taking) return;
    const picked = this.rows.filter((r) => this.isSelected(r));
    if (picked.length === 0) return ToastUtil.show("请选择商品后再进行摘牌!");
    const sendable = picked.filter((r) => r.SURPLUSNUM !== undefined && r.SURPLUSNUM !== null);
    this.taking = true;
    if (sendable.length > 0) this.operation.setShowLoading(true);
    await Promise.all(sendable.map((row) => this.take(row)));
    if (!this.scope.alive) return;
    this.operation.setShowLoading(false);
    runInAction(() => (this.taking = false));
    await this.loadData();
  }

  private async take(row: GP9000RespData): Promise<void> {
    const reply = await this.scope.askReply(
      Cnys.gp2491({
        ORDDATE: row.ORDDATE ?? "",
        ORDNO: row.ORDNO ?? "",
        WAREID: row.WAREID ?? "",
        PUTMODE: this.putMode,
        NUM: wireQuantity(row.SURPLUSNUM ?? 0),
      }),
      BaseMiddleResp,
      { fallback: FAILED },
    );
    if (!reply?.ok) return;
    ToastUtil.show("摘牌成功");
    eventBus.fire(new ReloadCnysListEvent());
  }

  dispose(): void {
    this.scope.dispose();
  }
}

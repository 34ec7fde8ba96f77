// The stock of one warehouse per goods item, in one reply: the warehouse chosen among those the storage
// home holds, the first at the start.
import { makeAutoObservable } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Storage } from "#/protocol/req/storage";
import { Cj1001Resp, type StorageWarehouse, type WarehouseStock } from "#/protocol/resp/storage";
import { listDataTable } from "../common/list-data-table";
import type { StorageController } from "../common/storage-controller";
import { shown } from "../common/storage-texts";

export class GoodsStatisticsController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<WarehouseStock>;
  /** None while the home holds no warehouse. */
  warehouseIndex: number | undefined;
  warehouseNo = "";

  constructor(readonly storage: StorageController) {
    const first = storage.warehouses[0];
    this.warehouseIndex = first ? 0 : undefined;
    this.warehouseNo = first ? shown(first.WAREHOUSENO) : "";
    this.list = listDataTable({
      request: () => Storage.cj1001(this.warehouseNo),
      record: Cj1001Resp,
      scope: this.scope,
      onePage: true,
    });
    makeAutoObservable<GoodsStatisticsController>(this, { scope: false, list: false, storage: false });
  }

  /** The warehouses as the home holds them now. */
  get warehouses(): readonly StorageWarehouse[] {
    return this.storage.warehouses;
  }

  onReady(): void {
    void this.list.refresh();
  }

  chooseWarehouse(index: number): Promise<void> {
    this.warehouseIndex = index;
    this.warehouseNo = shown(this.storage.warehouses[index]?.WAREHOUSENO);
    return this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

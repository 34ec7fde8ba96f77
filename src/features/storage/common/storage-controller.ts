import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Storage } from "#/protocol/req/storage";
import { Cj0101Resp, type StorageWarehouse } from "#/protocol/resp/storage";

/**
 * The storage warehouses (CJ0101), loaded once each time the storage home opens; the pages opened from the
 * home are handed this controller and read its list, none reloads it.
 */
export class StorageController implements PageController {
  readonly scope = new PageScope();
  warehouses: readonly StorageWarehouse[] = [];

  constructor() {
    makeAutoObservable<StorageController>(this, { scope: false, warehouses: observableRef });
  }

  onReady(): void {
    void this.requestWarehouseList();
  }

  /** A failure is shown and keeps the list held. */
  async requestWarehouseList(): Promise<void> {
    const reply = await this.scope.ask(Storage.cj0101(), Cj0101Resp);
    if (!reply) return;
    const rows = reply.data;
    runInAction(() => {
      this.warehouses = rows;
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}

/** What a page opened from the storage home is handed: the home's controller with its warehouses. */
export interface FromStorageHome {
  storage: StorageController;
}

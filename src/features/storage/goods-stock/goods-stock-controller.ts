// The member's goods stock per warehouse and goods item, narrowed by warehouse name (the search bar or the
// drawer) and goods name (the drawer). Each keystroke asks again; only the newest reply fills the list.
import { makeAutoObservable } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Storage } from "#/protocol/req/storage";
import { Cj0501Resp, type GoodsStock } from "#/protocol/resp/storage";
import { listDataTable } from "../common/list-data-table";

export class GoodsStockController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<GoodsStock>;
  warehouseName = "";
  goodsName = "";
  drawerOpen = false;

  constructor() {
    this.list = listDataTable({
      request: (start) => Storage.cj0501(start, this.warehouseName, this.goodsName),
      record: Cj0501Resp,
      scope: this.scope,
    });
    makeAutoObservable<GoodsStockController>(this, { scope: false, list: false });
  }

  onReady(): void {
    void this.list.refresh();
  }

  /** The search bar's text is the warehouse name; the list asks again at once. */
  search(text: string): Promise<void> {
    this.warehouseName = text;
    return this.list.refresh();
  }

  setDrawer(open: boolean): void {
    this.drawerOpen = open;
  }

  /** The drawer's fields set the filters; they count at the next reload. */
  setWarehouseName(text: string): void {
    this.warehouseName = text;
  }

  setGoodsName(text: string): void {
    this.goodsName = text;
  }

  confirm(): Promise<void> {
    this.drawerOpen = false;
    return this.list.refresh();
  }

  /** Both filters emptied; the search bar keeps the text it shows. */
  reset(): Promise<void> {
    this.drawerOpen = false;
    this.warehouseName = "";
    this.goodsName = "";
    return this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

import { makeAutoObservable } from "mobx";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { WareHouse } from "#/protocol/req/ware-house";
import { type Cd0201Data, Cd0201Reply } from "#/protocol/resp/warehouse";

export const GOODS_PAGE_SIZE = 20;

/** The goods search text: one for the run of the app, emptied each time a picker opens. */
export const goodsSearch = makeAutoObservable({
  text: "",
  set(text: string) {
    this.text = text;
  },
});

/** The goods a warehouse keeps, twenty a page, named by the search text as it is at each request. */
export function goodsList(orgId: string, scope: PageScope): PagedListController<Cd0201Data> {
  return pagedList({
    pageSize: GOODS_PAGE_SIZE,
    pageArgs: ({ offset }) =>
      WareHouse.cd0201({
        ITEMNAME: goodsSearch.text,
        ORGID: orgId,
        PAGESTART: String(offset),
        PAGESIZE: String(GOODS_PAGE_SIZE),
        PROSHOWI: "1",
      }),
    record: Cd0201Reply,
    rows: (record) => record.data?.DATA ?? [],
    total: (record) => record.data?.COUNT,
    scope,
    asking: { quiet: true },
  });
}

/** `CdSelectProductPage`: the search field and a list that each search replaces; one pick per opening. */
export class GoodsPickerController implements PageController {
  readonly scope = new PageScope();
  typed = "";
  list: PagedListController<Cd0201Data>;
  private picked = false;

  constructor(
    readonly orgId: string,
    private readonly onPick: (goods: Cd0201Data) => void,
    private readonly close: () => void,
  ) {
    goodsSearch.set("");
    this.list = goodsList(orgId, this.scope);
    makeAutoObservable(this, { scope: false, orgId: false });
  }

  onReady(): Promise<void> {
    return this.list.refresh();
  }

  type(text: string): void {
    this.typed = text;
  }

  /** "搜索": the typed text becomes the search text and a fresh list starts from its first page. */
  search(): Promise<void> {
    goodsSearch.set(this.typed);
    this.list = goodsList(this.orgId, this.scope);
    return this.list.refresh();
  }

  pick(goods: Cd0201Data): void {
    if (this.picked) return;
    this.picked = true;
    this.onPick(goods);
    this.close();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

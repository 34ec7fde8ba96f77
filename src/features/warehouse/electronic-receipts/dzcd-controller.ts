import { makeAutoObservable } from "mobx";
import { pausedPulls } from "#/common/lists/list-pulls";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import type { Cd0401RespData } from "#/protocol/resp/warehouse";
import { receiptList } from "../common/receipt-list";
import { type SearchField, type SearchPanelModel, type YesNoIndex, yesOrNo } from "../common/search-fields";
import { DzcdRefreshEvent } from "../events";

/** What a search asks for; the yes/no conditions travel as "0"/"1". */
export interface ReceiptSearch {
  DEPID: string;
  STORENAME: string;
  ITEMNAME: string;
  ISCANCEL: string;
  ISFREEZE: string;
  ISTIMEEND: string;
}

/** The panel's fields as typed, empty again after each search. */
export interface ReceiptPanel {
  depid: string;
  storename: string;
  itemname: string;
  cancelled: YesNoIndex;
  frozen: YesNoIndex;
  expired: YesNoIndex;
}

const EMPTY_PANEL: ReceiptPanel = {
  depid: "",
  storename: "",
  itemname: "",
  cancelled: 0,
  frozen: 0,
  expired: 0,
};

/** The panel's rows: three texts, then the three yes/no conditions. */
export const DZCD_SEARCH_FIELDS: readonly SearchField[] = [
  { kind: "text", key: "depid", label: "仓单编号" },
  { kind: "text", key: "storename", label: "仓库名称" },
  { kind: "text", key: "itemname", label: "商品名称" },
  { kind: "choice", key: "cancelled", label: "注销" },
  { kind: "choice", key: "frozen", label: "冻结" },
  { kind: "choice", key: "expired", label: "到期" },
];
type PanelText = "depid" | "storename" | "itemname";
type PanelChoice = "cancelled" | "frozen" | "expired";

/**
 * The firm's electronic receipts, twenty a page by row offset, until a page comes back empty. A search
 * holds for the pages after it; a pull-down or a pick-up elsewhere asks without it again.
 */
export class DzcdController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Cd0401RespData>;
  panelShown = false;
  panel: ReceiptPanel = { ...EMPTY_PANEL };
  private search: ReceiptSearch | undefined = undefined;
  readonly pulls: ListPulls;

  constructor() {
    this.list = receiptList(this.scope, () => ({
      DEPID: this.search?.DEPID ?? "",
      STORENAME: this.search?.STORENAME ?? "",
      ITEMNAME: this.search?.ITEMNAME ?? "",
      ISCANCEL: this.search?.ISCANCEL ?? "",
      ISFREEZE: this.search?.ISFREEZE ?? "",
      ISTIMEEND: this.search?.ISTIMEEND ?? "",
      // No class is chosen here: the class keys carry the text "null".
      CLASSNAME: "null",
      WAREKINDID: "null",
    }));
    this.pulls = pausedPulls(
      this.scope,
      () => this.reload(undefined),
      () => this.list.loadMore(),
    );
    this.scope.listen(eventBus, DzcdRefreshEvent, () => void this.reload(undefined));
    makeAutoObservable<DzcdController, "search">(this, {
      scope: false,
      list: false,
      pulls: false,
      panelModel: false,
      search: false,
    });
  }

  onReady(): Promise<void> {
    return this.list.refresh();
  }

  /** The filter picture: shows or hides the panel, keeping what was typed. */
  togglePanel(): void {
    this.panelShown = !this.panelShown;
  }

  edit(change: Partial<ReceiptPanel>): void {
    this.panel = { ...this.panel, ...change };
  }

  /** The panel's view of the typed fields. */
  readonly panelModel: SearchPanelModel = {
    text: (key) => this.panel[key as PanelText],
    setText: (key, value) => this.edit({ [key as PanelText]: value }),
    choice: (key) => this.panel[key as PanelChoice],
    setChoice: (key, index) => this.edit({ [key as PanelChoice]: index }),
    search: () => void this.searchNow(),
  };

  /** "搜索": the panel closes and empties; its values ask for the first page and the pages after it. */
  searchNow(): Promise<void> {
    const p = this.panel;
    this.panelShown = false;
    this.panel = { ...EMPTY_PANEL };
    return this.reload({
      DEPID: p.depid,
      STORENAME: p.storename,
      ITEMNAME: p.itemname,
      ISCANCEL: yesOrNo(p.cancelled),
      ISFREEZE: yesOrNo(p.frozen),
      ISTIMEEND: yesOrNo(p.expired),
    });
  }

  private reload(search: ReceiptSearch | undefined): Promise<void> {
    this.search = search;
    return this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

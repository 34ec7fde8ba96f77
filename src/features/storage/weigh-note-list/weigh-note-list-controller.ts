// The weigh notes of the member's inbound and outbound appointments, one table per tab, narrowed by the
// drawer's state chip and six texts; the drawer's "确定" hands its values to the tables by an event.
import { makeAutoObservable } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { Log } from "#/platform/log";
import { Storage } from "#/protocol/req/storage";
import { Cj0311Resp, type WeighNoteRow } from "#/protocol/resp/storage";
import { listDataTable } from "../common/list-data-table";
import { WEIGH_STATES } from "../common/storage-texts";
import { ReloadStoreListEvent1 } from "../events";
import { WeightNotesOrderDetailPage } from "../weigh-note-detail/weigh-note-detail-page";

/** The drawer's texts, under the names the event carries them. */
export const WEIGH_FILTER_KEYS = [
  "searchFINISHSURE",
  "searchWEIGHNO",
  "searchORDERNO",
  "searchWAREKINDNAME",
  "searGOODSNAME",
  "searPARTIONNAME",
  "searPLACENOS",
] as const;
export type WeighFilters = Record<(typeof WEIGH_FILTER_KEYS)[number], string>;

export const emptyWeighFilters = (): WeighFilters =>
  Object.fromEntries(WEIGH_FILTER_KEYS.map((k) => [k, ""])) as WeighFilters;

/** The drawer's text rows: label, hint and the filter each one sets. */
export const WEIGH_FIELDS: readonly {
  label: string;
  hint: string;
  key: (typeof WEIGH_FILTER_KEYS)[number];
}[] = [
  { label: "单据编号", hint: "请输入单据编号", key: "searchWEIGHNO" },
  { label: "预约单号", hint: "请输入预约单号", key: "searchORDERNO" },
  { label: "商品大类", hint: "请输入商品大类", key: "searchWAREKINDNAME" },
  { label: "商品名称", hint: "请输入商品名称", key: "searGOODSNAME" },
  { label: "库房", hint: "请输入库房", key: "searPARTIONNAME" },
  { label: "仓位", hint: "请输入仓位", key: "searPLACENOS" },
];

export const WEIGH_TABS = ["入库明细", "出库明细"] as const;

/** One tab's table with its own copy of the filters, taken from the event at once. */
export class WeighTableController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<WeighNoteRow>;
  filters = emptyWeighFilters();

  constructor(readonly tabIndex: number) {
    this.list = listDataTable({
      request: (start) =>
        Storage.cj0311({
          WEIGHNO: this.filters.searchWEIGHNO,
          ORDERNO: this.filters.searchORDERNO,
          WAREKINDNAME: this.filters.searchWAREKINDNAME,
          GOODSNAME: this.filters.searGOODSNAME,
          PARTIONNAME: this.filters.searPARTIONNAME,
          PLACENOS: this.filters.searPLACENOS,
          FINISHSURE: this.filters.searchFINISHSURE,
          PAGESTART: start,
          BIZKIND: tabIndex === 0 ? "0" : "10",
        }),
      record: Cj0311Resp,
      scope: this.scope,
      reloadOn: ReloadStoreListEvent1,
      onEvent: (event) => {
        const fields = (event as ReloadStoreListEvent1).fields;
        this.filters = { ...emptyWeighFilters(), ...fields };
      },
    });
  }

  get isOut(): boolean {
    return this.tabIndex === 1;
  }

  openDetails(row: WeighNoteRow): void {
    void CustomPageRoute.routePage(WeightNotesOrderDetailPage, {
      isOut: this.isOut,
      forConfirm: false,
      rowData: row,
    });
  }

  /** The review: a successful one reloads this table from its first page. */
  openConfirm(row: WeighNoteRow): void {
    void CustomPageRoute.routePage(WeightNotesOrderDetailPage, {
      isOut: this.isOut,
      forConfirm: true,
      rowData: row,
      onConfirmed: () => void this.list.refresh(),
    });
  }

  /** The table's first page, once the page is drawn. */
  onReady(): void {
    void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

/** The page: the shown tab and the drawer's values, cleared by a tab change and by "重置". */
export class WeighNoteListController implements PageController {
  readonly scope = new PageScope();
  tab = 0;
  chip = 0;
  filters = emptyWeighFilters();
  drawerOpen = false;

  constructor() {
    makeAutoObservable<WeighNoteListController>(this, { scope: false });
  }

  setTab(index: number): void {
    Log.d(`index: ${index}`);
    Log.d(`previousIndex: ${this.tab}`);
    this.tab = index;
    this.clearDrawer();
  }

  setDrawer(open: boolean): void {
    this.drawerOpen = open;
  }

  chooseChip(index: number): void {
    this.chip = index;
    this.filters.searchFINISHSURE = WEIGH_STATES[index]?.code ?? "";
  }

  setField(key: (typeof WEIGH_FILTER_KEYS)[number], text: string): void {
    this.filters[key] = text;
  }

  /** Closes the drawer and clears it; the tables keep their filters until the next "确定". */
  reset(): void {
    this.drawerOpen = false;
    this.clearDrawer();
  }

  confirm(): void {
    this.drawerOpen = false;
    eventBus.fire(new ReloadStoreListEvent1({ ...this.filters }));
  }

  private clearDrawer(): void {
    this.chip = 0;
    this.filters = emptyWeighFilters();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

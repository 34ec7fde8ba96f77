import { makeAutoObservable, observableRef } from "mobx";
import { pagedList } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { GpDelistDetailPage } from "#/features/listing-trade";
import { AddOrderType, gpDictionaries } from "#/goods";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { Gp } from "#/protocol/req/gp";
import { type Gp0033Data, Gp0033Reply } from "#/protocol/resp/gp";
import { PublicAgentPurchasePage } from "../publish/public-agent-purchase-page";

export const FLOOR_PAGE_SIZE = 20;

/** The floor's sort columns in the header's order: the label, the COL sent, whether it has arrows. */
export const SORT_COLUMNS = [
  { label: "默认排序", col: "7", arrows: false },
  { label: "价格", col: "0", arrows: true },
  { label: "成交量", col: "1", arrows: true },
  { label: "时间", col: "2", arrows: true },
] as const;

/** A choice of the filter drawer: the label and the value sent. */
export interface FilterEntry {
  title: string;
  type: string;
}

const ALL: FilterEntry = { title: "全部", type: "" };

/** What every floor query sends beside the filter and the page. */
const FIXED = {
  ORDMOD: "15",
  SEARCHTYPE: "P",
  PAYSTATUS: "2",
  ISFILTERMARKET: "1",
  ISPRESALE: "1",
  NOTRADEFLAG: "3",
} as const;

/**
 * "大厅": the agency listings on the market, twenty a page by row offset, sorted by the header's column
 * and filtered by the drawer's keyword, goods kind and special area.
 */
export class AgentPurchaseFloorController implements PageController {
  readonly scope = new PageScope();
  keyword = "";
  kinds: readonly FilterEntry[] = [ALL];
  zones: readonly FilterEntry[] = [ALL];
  selectedKind: FilterEntry = ALL;
  selectedZone: FilterEntry = ALL;
  sortIndex = 0;
  /** True sends DIR "0" and lights the up arrow. */
  up = true;
  /** The measure unit's name by its id, once the units have loaded. */
  unitName: (id: string) => string = () => "";

  readonly list = pagedList({
    pageSize: FLOOR_PAGE_SIZE,
    pageArgs: ({ offset }) =>
      Gp.gp0033({
        ...FIXED,
        ATTRIB: this.keyword,
        COL: SORT_COLUMNS[this.sortIndex]?.col ?? "7",
        DIR: this.up ? "0" : "1",
        LMID: this.selectedKind.type,
        ROOMID: this.selectedZone.type,
        PAGESTART: offset,
        PAGESIZE: FLOOR_PAGE_SIZE,
      }),
    record: Gp0033Reply,
    rows: (record) => this.withGroups(record.data?.DATA ?? []),
    // No count: nothing more after the first page.
    total: (record) => record.data?.COUNT ?? 0,
    scope: this.scope,
    fallback: "查询失败",
    asking: { notMapSilent: true },
  });

  private wareGroups: (wareId: string) => Gp0033Data["attrGroupList"] = () => [];

  constructor() {
    makeAutoObservable<AgentPurchaseFloorController, "wareGroups" | "withGroups">(this, {
      scope: false,
      list: false,
      wareGroups: false,
      withGroups: false,
      kinds: observableRef,
      zones: observableRef,
      unitName: observableRef,
      selectedKind: observableRef,
      selectedZone: observableRef,
    });
  }

  /** The logged-in firm: its own rows show its name, whoever of the firm is logged in. */
  get firmId(): string | undefined {
    return Get.find(AuthService).userInfo?.FIRMID ?? undefined;
  }

  async onReady(): Promise<void> {
    const loaded = this.list.refresh();
    const { GpDataManager, GpWareInfoManager } = await gpDictionaries();
    // The tables the start-up has not yet brought: kinds, rooms, units, and the wares with their groups.
    await GpDataManager.init();
    if (!this.scope.alive) return;
    this.wareGroups = (wareId) =>
      (GpWareInfoManager.getWareNameWithWareId(wareId)?.attributeGroups ?? []).map((group) => [...group]);
    // A page that came before the wares gets its groups now.
    this.withGroups(this.list.rows);
    this.setUnitName(GpWareInfoManager.getMeasureUnitValue);
    this.setEntries(
      GpDataManager.delistBlockList.map((k) => ({ title: k.WAREKINDNAME ?? "", type: k.WAREKIND ?? "" })),
      GpDataManager.delistSpecialList.map((z) => ({ title: z.NAME ?? "", type: z.ID ?? "" })),
    );
    await loaded;
  }

  setUnitName(name: (id: string) => string): void {
    this.unitName = name;
  }

  setEntries(kinds: readonly FilterEntry[], zones: readonly FilterEntry[]): void {
    this.kinds = [ALL, ...kinds];
    this.zones = [ALL, ...zones];
    this.selectedKind = this.kinds[0];
    this.selectedZone = this.zones[0];
  }

  /** Another column sorts up; the chosen one with arrows turns round; "默认排序" chosen again does nothing. */
  tapSort(index: number): Promise<void> | undefined {
    if (index !== this.sortIndex) {
      this.sortIndex = index;
      this.up = true;
    } else if (SORT_COLUMNS[index]?.arrows) this.up = !this.up;
    else return undefined;
    return this.list.refresh();
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  chooseKind(entry: FilterEntry): Promise<void> {
    this.selectedKind = entry;
    return this.list.refresh();
  }

  chooseZone(entry: FilterEntry): Promise<void> {
    this.selectedZone = entry;
    return this.list.refresh();
  }

  /** "确定": the keyword as typed. */
  confirm(): Promise<void> {
    return this.list.refresh();
  }

  /** "重置": no keyword, the default sort and "全部" in both groups. */
  reset(): Promise<void> {
    this.keyword = "";
    this.sortIndex = 0;
    this.up = true;
    this.selectedKind = this.kinds[0];
    this.selectedZone = this.zones[0];
    return this.list.refresh();
  }

  /** "添加挂单": the publishing entry; the list loads again once it closes, whatever it answers. */
  async addListing(): Promise<void> {
    await Nav.to(PublicAgentPurchasePage, {});
    if (this.scope.alive) await this.list.refresh();
  }

  /** A row's button, open or ended: the listing's detail in the agency's mode; coming back reloads nothing. */
  openListing(row: Gp0033Data): void {
    void CustomPageRoute.routePage(GpDelistDetailPage, {
      listing: row,
      type: AddOrderType.internationalAgentPurchase,
    });
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** Each row gets its ware's attribute groups: new lists holding the ware's own rows. */
  private withGroups(rows: readonly Gp0033Data[]): readonly Gp0033Data[] {
    for (const row of rows) row.attrGroupList = row.WAREID ? this.wareGroups(row.WAREID) : [];
    return rows;
  }
}

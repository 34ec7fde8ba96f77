import { makeAutoObservable, observableRef } from "mobx";
import { pagedList } from "#/common/lists/paged-list-controller";
import type { PageController } from "#/common/page/page-controller";
import { PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { gpDictionaries } from "#/goods";
import { Get } from "#/platform/registry";
import { Cnys } from "#/protocol/req/cnys";
import { GP9000Resp, type GP9000RespData } from "#/protocol/resp/cnys";
import type { Gp900ARespData } from "#/protocol/resp/gp";
import { ReloadCnysListEvent } from "../events";
import { QUERY_ENTRIES, type QueryEntry } from "./query-entries";

/** The wait between a change of the pre-sale and the reload it causes. */
export const RELOAD_DELAY_MS = 1000;

/** A listing's identity in the hall: the same listing keeps it across reloads. */
export function listingKey(row: GP9000RespData): string {
  return `${row.ORDDATE ?? ""}/${row.ORDNO ?? ""}`;
}

/**
 * The pre-sale hall: one tab per special area, ten listings a page. The first tab asks for every area
 * (an empty LMID), each other tab for its own. A reload keeps the object of each listing that came back
 * unchanged, so its card is not drawn again.
 */
export class CnysRootController implements PageController {
  readonly scope = new PageScope();
  /** The special areas as the dictionary held them when the hall opened. */
  areas: readonly Gp900ARespData[] = [];
  tab = 0;
  private seen = new Map<string, { text: string; row: GP9000RespData }>();

  readonly list = pagedList({
    pageSize: 10,
    pageArgs: ({ page }) => Cnys.gp9000(this.areaId, page - 1),
    record: GP9000Resp,
    rows: (record) => record.data.map((row) => this.kept(row)),
    total: (record) => record.count,
    scope: this.scope,
  });

  constructor() {
    makeAutoObservable<CnysRootController, "seen" | "kept">(this, {
      scope: false,
      list: false,
      seen: false,
      kept: false,
      // A fixed table of pages: observed, its page components would become actions and lose their names.
      queryEntries: false,
      areas: observableRef,
    });
  }

  /** The LMID of the selected tab: empty on the first tab and while there are no areas. */
  get areaId(): string {
    return this.tab === 0 ? "" : (this.areas[this.tab]?.ID ?? "");
  }

  get firmId(): string | undefined {
    return Get.find(AuthService).userInfo?.FIRMID ?? undefined;
  }

  /** A member takes no listing of its own firm. */
  canTake(row: GP9000RespData): boolean {
    return row.FIRMID !== this.firmId;
  }

  async onReady(): Promise<void> {
    this.scope.listen(eventBus, ReloadCnysListEvent, () => {
      this.scope.later(RELOAD_DELAY_MS, () => void this.list.refresh());
    });
    const loaded = this.list.refresh();
    const { GpDataManager } = await gpDictionaries();
    if (this.scope.alive) this.setAreas([...GpDataManager.delistSpecialList]);
    await loaded;
  }

  setAreas(areas: readonly Gp900ARespData[]): void {
    this.areas = areas;
  }

  /** Another tab empties the list and asks for its first page; the selected one does nothing. */
  selectTab(index: number): Promise<boolean> | undefined {
    if (index === this.tab) return undefined;
    this.tab = index;
    return this.list.restart();
  }

  /** Opens the page of a sheet entry; a section title opens nothing. */
  openQuery(entry: QueryEntry | undefined): void {
    if (entry?.page) void CustomPageRoute.routePage(entry.page, {});
  }

  readonly queryEntries = QUERY_ENTRIES;

  dispose(): void {
    this.scope.dispose();
  }

  private kept(row: GP9000RespData): GP9000RespData {
    const key = listingKey(row);
    const text = JSON.stringify(row);
    const held = this.seen.get(key);
    if (held?.text === text) return held.row;
    this.seen.set(key, { text, row });
    return row;
  }
}

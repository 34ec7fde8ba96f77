import { makeAutoObservable, observableRef } from "mobx";
import { OFFSET_PAGE_SIZE, offsetList } from "#/common/lists/offset-list";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Nav } from "#/platform/navigator";
import { WareHouse } from "#/protocol/req/ware-house";
import { CD0114Resp, type Cd0114RespData } from "#/protocol/resp/warehouse";

/**
 * The firm's vehicles, twenty a page by row offset until a page comes back empty, with a tick each. The
 * ticks belong to the rows a reply brought: a refreshed list starts with nothing ticked, a failed load
 * keeps the rows and their ticks, and "全选" is on exactly while every row is ticked.
 */
export class ChooseCarController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Cd0114RespData>;
  /** The ticked vehicles in the order they were ticked; only those still listed count. */
  private picked: readonly Cd0114RespData[] = [];
  private readonly close: () => void;

  constructor(
    private readonly onChosen: (vehicles: readonly Cd0114RespData[]) => void,
    options: { close?: () => void } = {},
  ) {
    this.close = options.close ?? (() => Nav.back());
    this.list = offsetList({
      request: (offset) => WareHouse.cd0114(String(OFFSET_PAGE_SIZE), String(offset), null),
      record: CD0114Resp,
      rows: (record) => record.data,
      scope: this.scope,
    });
    makeAutoObservable<ChooseCarController, "picked" | "close" | "onChosen">(this, {
      scope: false,
      list: false,
      picked: observableRef,
      close: false,
      onChosen: false,
    });
  }

  onReady(): Promise<void> {
    return this.list.refresh();
  }

  /** The ticked vehicles, each once, in the order they were ticked. */
  get selection(): readonly Cd0114RespData[] {
    const listed = new Set(this.list.rows);
    return this.picked.filter((v) => listed.has(v));
  }

  get allTicked(): boolean {
    return this.list.rows.length > 0 && this.selection.length === this.list.rows.length;
  }

  isTicked(row: Cd0114RespData): boolean {
    return this.selection.includes(row);
  }

  toggle(row: Cd0114RespData): void {
    const chosen = this.selection;
    this.picked = chosen.includes(row) ? chosen.filter((v) => v !== row) : [...chosen, row];
  }

  /** "全选": every row in row order, or none. */
  toggleAll(): void {
    this.picked = this.allTicked ? [] : [...this.list.rows];
  }

  /** "确定": the ticked vehicles go back to the form, none included, and the chooser closes. */
  confirm(): void {
    this.onChosen(this.selection);
    this.close();
  }

  /** A vehicle was added: the list starts again from its first page. */
  reload(): Promise<void> {
    return this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

// One stock list of the stock page: the active stock (DJP100031) or the retired stock of the last 30 days
// of trading (DJP100034), 500 rows a page from row 0, filtered by name and sorted on the phone, with the
// actions a row offers by its status.

import { makeAutoObservable } from "mobx";
import { formattingNum, readDateTime, writeDate } from "#/common/formatting";
import { type PagedListController, type PageSpan, pagedList } from "#/common/lists/paged-list-controller";
import { SortType } from "#/common/lists/sort-type";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { comparePinyin, pinyinWords } from "#/common/pinyin/pinyin-order";
import { nameFilter } from "#/common/text/text-utils";
import { Utils } from "#/common/text/view-utils";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { JcTradeController } from "#/features/dj/market/jc-trade-controller";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Clock } from "#/platform/clock";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Jc } from "#/protocol/req/jc";
import { Dj100031Resp, Dj100031RespData, Dj100034Resp, Dj100034RespData } from "#/protocol/resp/jc";
import { RECORD_ASKING, rowCountOf } from "../../handling/handling";
import { askStockAction, type StockAction } from "../stock-actions";
import { JyStockMxPage, MyStockMxPage } from "../stock-mx/stock-mx-page";
import { freeNum, type StockRow, statusText } from "../stock-row";
import { ChangeStockPage, NewAddStockPage } from "./stock-forms";

export const STOCK_PAGE_SIZE = 500;
/** The retired list looks back this many calendar days from the trade date. */
const RETIRED_DAYS = 30;

/** What a row's action cell offers: the change menu, retiring or restoring, or nothing. */
export type RowAction = "menu" | "disable" | "restore" | "none";

export function rowAction(status: string | null | undefined, retired: boolean): RowAction {
  if (status === "2" || status === "4") return retired ? "restore" : "disable";
  return status === "0" ? "menu" : "none";
}

/** The retired list's window: the trade date (today while there is none) and 30 calendar days before it. */
export function retiredWindow(): { begin: string; end: string } {
  const fdate = (JcTradeController.to.traderInfo?.FDATE ?? "").replaceAll("/", "");
  const end = readDateTime(fdate) ?? new Date();
  const midnight = new Date(end.getFullYear(), end.getMonth(), end.getDate());
  const begin = new Date(midnight);
  begin.setDate(begin.getDate() - RETIRED_DAYS);
  return { begin: writeDate(begin, "yyyyMMdd"), end: writeDate(midnight, "yyyyMMdd") };
}

const nameKey = (text: string | null | undefined) => (text ? text : "--");

/** The free quantity as the quantity column sorts it: at most two decimals; none sorts first. */
function freeKey(row: StockRow): number {
  const free = freeNum(row);
  return free === undefined ? Number.NEGATIVE_INFINITY : Number(formattingNum(free, { fractionDigits: 2 }));
}

/** The retired day as the retired list's status column sorts it; none, or no date, is `now`. */
function outDateKey(row: StockRow, now: number): number {
  return readDateTime((row.OUTDATE ?? "").trim().replace(" ", "T"))?.getTime() ?? now;
}

interface StockReply extends ReplyRecord {
  data: readonly unknown[];
  rowcount: string | undefined;
}

interface ListKind {
  record: RecordClass<StockReply>;
  row: { toJson: (value: never) => { entries(): [string, unknown][] } };
  request: (span: PageSpan) => RequestMap;
}

export class StockListController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<StockRow>;
  /** One row action at a time: a second tap while one is on its way does nothing. */
  readonly acting = new InFlight();
  search = "";
  sortColumn = -1;
  sortType: SortType = SortType.normal;
  /** The retired list's window, "yyyyMMdd", set once. */
  readonly window: { begin: string; end: string } | undefined;

  constructor(readonly retired: boolean) {
    this.window = retired ? retiredWindow() : undefined;
    const kind = this.kind();
    this.list = pagedList({
      scope: this.scope,
      pageSize: STOCK_PAGE_SIZE,
      pageArgs: kind.request,
      record: kind.record,
      rows: (record, span) => this.newRows(kind, record, span),
      total: (record) => rowCountOf(record.rowcount),
      fallback: "请求失败",
      asking: RECORD_ASKING,
    });
    makeAutoObservable<StockListController, "scope">(this, { scope: false, list: false, acting: false });
  }

  onReady(): void {
    void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }

  private kind(): ListKind {
    const rows = (span: PageSpan) => ({ begin: span.offset, end: span.offset + span.size });
    if (!this.retired)
      return {
        record: Dj100031Resp as RecordClass<StockReply>,
        row: Dj100031RespData as ListKind["row"],
        request: (span) => Jc.djp100031(rows(span).end, rows(span).begin),
      };
    const window = this.window ?? retiredWindow();
    return {
      record: Dj100034Resp as RecordClass<StockReply>,
      row: Dj100034RespData as ListKind["row"],
      request: (span) => Jc.djp100034(window.begin, window.end, rows(span).end, rows(span).begin),
    };
  }

  /** One page as row maps, leaving out a STOCKID the list already holds. */
  private newRows(kind: ListKind, record: StockReply, span: PageSpan): StockRow[] {
    const held = new Set(span.page === 1 ? [] : this.list.rows.map((r) => r.STOCKID));
    const rows: StockRow[] = [];
    for (const value of record.data) {
      const row = Object.fromEntries(kind.row.toJson(value as never).entries()) as StockRow;
      if (held.has(row.STOCKID)) continue;
      held.add(row.STOCKID);
      rows.push(row);
    }
    return rows;
  }

  setSearch(text: string): void {
    this.search = text;
  }

  sortBy(column: number, sortType: SortType): void {
    this.sortColumn = sortType === SortType.normal ? -1 : column;
    this.sortType = sortType;
  }

  /** The rows held that pass the name filter, sorted by the active column; the rows held keep their order. */
  get shownRows(): StockRow[] {
    const rows = this.list.rows.filter((r) => nameFilter(this.search, r.WARENAME));
    const now = Clock.now();
    const by = this.sortType;
    const compare: ((a: StockRow, b: StockRow) => number) | undefined = [
      (a: StockRow, b: StockRow) => sign(comparePinyin(nameKey(a.WARENAME), nameKey(b.WARENAME)), by),
      (a: StockRow, b: StockRow) => sign(comparePinyin(nameKey(a.BRAND), nameKey(b.BRAND)), by),
      (a: StockRow, b: StockRow) => Utils.sort(freeKey(a), freeKey(b), by),
      this.retired
        ? (a: StockRow, b: StockRow) => Utils.sort(outDateKey(a, now), outDateKey(b, now), by)
        : (a: StockRow, b: StockRow) =>
            Utils.sort(pinyinWords(statusText(a.STATUS)), pinyinWords(statusText(b.STATUS)), by),
    ][this.sortColumn];
    return compare ? [...rows].sort(compare) : rows;
  }

  /** Whether nothing is to be shown once no load is in flight: the empty view. */
  get showsEmpty(): boolean {
    return this.list.loaded && this.list.loading === undefined && this.shownRows.length === 0;
  }

  // ---- actions

  /** "确认" or "取消" on "禁用", "删除" or "还原"; confirmed, the action runs. */
  async confirm(word: "禁用" | "删除" | "还原", row: StockRow): Promise<boolean> {
    if (this.acting.busy) return false;
    const yes = await showConfirmDialog({
      title: `${word}库存`,
      text: `您确定要${word}库存吗？`,
      confirmText: "确认",
      firmly: true,
    });
    if (!yes) return false;
    if (word === "禁用") return this.disable(row);
    if (word === "还原") return this.restore(row);
    return this.remove(row);
  }

  disable(row: StockRow): Promise<boolean> {
    return this.act("retire", row, "库存禁用成功", "库存禁用请求发送失败");
  }

  remove(row: StockRow): Promise<boolean> {
    return this.act("remove", row, "库存删除成功", "库存删除请求发送失败");
  }

  restore(row: StockRow): Promise<boolean> {
    return this.act("restore", row, "库存还原成功", "库存还原请求发送失败");
  }

  private async act(action: StockAction, row: StockRow, success: string, fallback: string): Promise<boolean> {
    const done = await this.acting.run(() =>
      askStockAction(this.scope, action, row.STOCKID, { ...RECORD_ASKING, fallback }),
    );
    if (!done) return false;
    ToastUtil.show(success);
    await this.list.refresh();
    return true;
  }

  // ---- pages

  /** "添加库存": the list reloads whenever the form closes. */
  async openAdd(): Promise<void> {
    await Nav.to(NewAddStockPage, {});
    if (this.scope.alive) void this.list.refresh();
  }

  /** "修改": a saved change reloads the active list. */
  openChange(row: StockRow): void {
    // A card over the list, which stays painted below it.
    void Nav.to(
      ChangeStockPage,
      {
        row,
        onSaved: () => {
          if (!this.retired && this.scope.alive) void this.list.refresh();
        },
      },
      { opaque: false },
    );
  }

  openDetails(row: StockRow): void {
    void Nav.to(this.retired ? JyStockMxPage : MyStockMxPage, { row });
  }
}

const sign = (n: number, sortType: SortType) => (sortType === SortType.dec ? -n : n);

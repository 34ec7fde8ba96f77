// The one controller of every records list: the filter values (side, ware, dates, text filters) and one
// paged list per query, whose request each list's table entry gives. What differs between the lists is
// data (`RecordsListSpec`), never a subclass.
import { action, makeObservable, observable, observableRef } from "mobx";
import type { ReactNode } from "react";
import { writeDate } from "#/common/formatting";
import type { PagedListController, PageSpan } from "#/common/lists/paged-list-controller";
import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { DJDataManager } from "../../dj-data-manager";
import { handlingPages, RECORD_ASKING } from "../../handling/handling";
import { type ChoiceRow, SIDE_ENTRIES, type WareRow } from "../../order-pages/order-list-filter";
import { oppositeSide } from "../../order-parts/order-side";

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const ALL_WARES: WareRow = { wareName: "", wareID: "" };

/** The drawer's text inputs a list may take, under the key each is sent as. */
export const TEXT_FILTERS = {
  BRAND: { label: "品牌： ", hint: "请输入品牌" },
  GRADE: { label: "等级： ", hint: "请输入等级" },
  SPEC: { label: "规格： ", hint: "请输入规格" },
  HOURSE: { label: "交货地： ", hint: "请输入交货地" },
  WSETNO: { label: "待点价编号： ", hint: "请输入待点价编号" },
} as const;
export type TextFilterKey = keyof typeof TEXT_FILTERS;

/** What a query reads of the filter when it runs: every value as it is sent. */
export interface RecordsKeys extends Record<TextFilterKey, string> {
  BDATE: string;
  EDATE: string;
  WAREID: string;
  /** The chosen side as chosen, "S" or "B". */
  side: string;
  /** The side the list's mapping sends as HANGTYPE: the chosen one, or its opposite on the taking side. */
  HANGTYPE: string;
}

/** What a row is drawn with beside its record. */
export interface RowContext {
  /** The chosen side when the row is drawn (never reversed). */
  side: string;
  index: number;
}

/** A reply record of a records list: its rows and ROWCOUNT. */
type PagedReply<Row> = ReplyRecord & { readonly data?: readonly Row[]; readonly rowcount?: string };

/** One request of a list with its rows, types bound by `recordsQuery` and erased for the table. */
export interface RecordsQuery {
  readonly record: RecordClass<PagedReply<unknown>>;
  readonly request: (keys: RecordsKeys, span: PageSpan) => RequestMap;
  readonly row: (row: unknown, at: RowContext) => ReactNode;
}

export function recordsQuery<Row>(query: {
  record: RecordClass<PagedReply<Row>>;
  request: (keys: RecordsKeys, span: PageSpan) => RequestMap;
  row: (row: Row, at: RowContext) => ReactNode;
}): RecordsQuery {
  return query as unknown as RecordsQuery;
}

/** One records list as data: everything the frame needs to draw and query it. */
export interface RecordsListSpec {
  title: string;
  /** HANGTYPE as the side chosen (the listing side) or its opposite (the taking side). */
  hangType: "chosen" | "opposite";
  /** The drawer's text inputs, in order; a list without them sends their keys as "". */
  texts?: readonly TextFilterKey[];
  /** One request for both sides, or one per side ("S" and "B"), each keeping its own rows. */
  query: RecordsQuery | SideQueries;
  /** A side chosen starts its list afresh, without the rows it held before (the finished details). */
  sideStartsAfresh?: boolean;
}

/** A request per side, each side keeping its own rows. */
export interface SideQueries {
  readonly S: RecordsQuery;
  readonly B: RecordsQuery;
}

function bySide(query: RecordsListSpec["query"]): query is SideQueries {
  return "S" in query;
}

/** Each list's cached wares with "请选择品种" (all wares) first; "D" wares left out. */
export function wareEntries(): WareRow[] {
  return [
    ALL_WARES,
    ...DJDataManager.dj0001List
      .filter((w) => w.STATUS !== "D")
      .map((w) => ({ wareName: w.WARENAME ?? "", wareID: w.WAREID ?? "" })),
  ];
}

export class RecordsListController implements ProvidedController {
  readonly sideList: readonly ChoiceRow[] = SIDE_ENTRIES;
  wareList: WareRow[] = [ALL_WARES];
  selectedWare: WareRow = ALL_WARES;
  selectedSide: ChoiceRow = SIDE_ENTRIES[0];
  startDate: Date | undefined = undefined;
  endDate: Date | undefined = undefined;
  texts: Record<TextFilterKey, string> = { BRAND: "", GRADE: "", SPEC: "", HOURSE: "", WSETNO: "" };
  private readonly scope = new PageScope();
  private readonly lists: ReadonlyMap<string, PagedListController<unknown>>;

  constructor(readonly spec: RecordsListSpec) {
    const { query } = spec;
    this.lists = new Map(
      bySide(query)
        ? [
            ["S", this.pages(query.S)],
            ["B", this.pages(query.B)],
          ]
        : [["", this.pages(query)]],
    );
    makeObservable<RecordsListController, "lists">(this, {
      wareList: observableRef,
      selectedWare: observableRef,
      selectedSide: observableRef,
      startDate: observableRef,
      endDate: observableRef,
      texts: observable,
      lists: false,
      onInit: action,
      chooseSide: action,
      chooseWare: action,
      setDate: action,
      setText: action,
      reset: action,
    });
  }

  onInit(now: Date = new Date()): void {
    this.wareList = wareEntries();
    this.selectedWare = this.wareList[0];
    this.selectedSide = this.sideList[0];
    this.startDate = new Date(now.getTime() - WEEK_MS);
    this.endDate = now;
    void this.onRefresh();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** The list of the chosen side (the one list when both sides share a request). */
  get list(): PagedListController<unknown> {
    return this.lists.get(this.selectedSide.value) ?? (this.lists.get("") as PagedListController<unknown>);
  }

  /** The request the chosen side's rows come from, which also draws them. */
  get query(): RecordsQuery {
    const { query } = this.spec;
    return bySide(query) ? (this.selectedSide.value === "B" ? query.B : query.S) : query;
  }

  /** Page 1 of the chosen side's list, replacing its rows. */
  onRefresh(): Promise<boolean> {
    return this.list.refreshed();
  }

  /** The next page; a failed one is asked for again by the next. */
  async onLoadMore(): Promise<boolean> {
    const list = this.list;
    await list.loadMore();
    return !list.failed;
  }

  chooseSide(side: ChoiceRow): Promise<boolean> {
    this.selectedSide = side;
    return this.spec.sideStartsAfresh ? this.list.restart() : this.pullDown();
  }

  /** A ware queries at once, the drawer staying open. */
  chooseWare(ware: WareRow): Promise<boolean> {
    this.selectedWare = ware;
    return this.pullDown();
  }

  /** A picked date takes effect with the next query. */
  setDate(which: "start" | "end", date: Date): void {
    if (which === "start") this.startDate = date;
    else this.endDate = date;
  }

  setText(key: TextFilterKey, text: string): void {
    this.texts[key] = text;
  }

  /** "重置": no dates at all, all wares, no texts; nothing is asked until "确定". */
  reset(): void {
    this.startDate = undefined;
    this.endDate = undefined;
    this.selectedWare = this.wareList[0];
    for (const key of Object.keys(this.texts) as TextFilterKey[]) this.texts[key] = "";
  }

  /** "确定": page 1 with the drawer's values. */
  confirm(): Promise<boolean> {
    return this.pullDown();
  }

  /** A side, a ware or "确定" refreshes the list as its pull-down would. */
  private pullDown(): Promise<boolean> {
    return this.list.pullDown(() => this.onRefresh());
  }

  /** The filter as the next request sends it. */
  keys(): RecordsKeys {
    const side = this.selectedSide.value;
    const shown = new Set(this.spec.texts ?? []);
    const text = (key: TextFilterKey) => (shown.has(key) ? this.texts[key] : "");
    return {
      BDATE: this.startDate ? writeDate(this.startDate, "yyyyMMdd") : "",
      EDATE: this.endDate ? writeDate(this.endDate, "yyyyMMdd") : "",
      WAREID: this.selectedWare.wareID,
      side,
      HANGTYPE: this.spec.hangType === "chosen" ? side : oppositeSide(side),
      BRAND: text("BRAND"),
      GRADE: text("GRADE"),
      SPEC: text("SPEC"),
      HOURSE: text("HOURSE"),
      WSETNO: text("WSETNO"),
    };
  }

  private pages(query: RecordsQuery): PagedListController<unknown> {
    return handlingPages(this.scope, query.record, (span) => query.request(this.keys(), span), RECORD_ASKING);
  }
}

// The one paging loop of the app: every list page keeps its rows in a `PagedListController`.
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { askReply, type FailureShowing, type RecordClass, type ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Clock } from "#/platform/clock";
import { type PageController, PageScope } from "../page/page-controller";

/** One page in each of the forms the builders take it. */
export interface PageSpan {
  /** The page number, 1 for the first (PAGEINDEX). */
  page: number;
  /** Rows a page (PAGESIZE). */
  size: number;
  /** The row offset of the page's first row, 0 for the first page (PAGESTART). */
  offset: number;
  /** The page's first and last row, counting from 1 (BEGROW, ENDROW: page n of 10 is rows 10n-9 to 10n). */
  begin: number;
  end: number;
}

export interface PagedListOptions<R extends ReplyRecord, Row> {
  pageSize: number;
  /** The request of one page: `({ offset, size }) => Sms.ucs0504(offset, userId)`. */
  pageArgs: (span: PageSpan) => RequestMap;
  record: RecordClass<R>;
  /** The rows of one page's record. */
  rows: (record: R, span: PageSpan) => readonly Row[];
  /** The total the reply sends ("COUNT", "ROWCOUNT"); without one, a page shorter than `pageSize` is the last. */
  total?: (record: R) => number | undefined;
  /** The page the list belongs to: the list is disposed with it. */
  scope?: PageScope;
  /** Shown for a refused page whose reply carries no text of its own. */
  fallback?: string;
  /** How a failure is shown (`emptyMsgSilent`, `notMapSilent`); a reply that is no map then only ends the loading. */
  asking?: FailureShowing;
}

export function pageSpan(page: number, size: number): PageSpan {
  const offset = (page - 1) * size;
  return { page, size, offset, begin: offset + 1, end: offset + size };
}

export interface Loaded<Row> {
  rows: readonly Row[];
  total: number | undefined;
  /** The load failed, yet its rows (often none) replace the list's. */
  failed?: boolean;
  /** The reply held nothing to apply: rows, page, failure and the more-to-come stay; only loading ends. */
  kept?: boolean;
}

/**
 * The rows of a paged list: `refresh()` asks for the first page again, `loadMore()` for the next one.
 * Only the newest request may change the list: a refresh started while a page is loading wins, and a late
 * reply to an older request changes nothing and shows nothing. A failure is shown once (by `ask`) and
 * sets `failed`; a failed page is asked for again by the next `loadMore()`.
 */
export class PagedListController<Row> implements PageController {
  rows: readonly Row[] = [];
  hasMore = false;
  /** The last request failed. */
  failed = false;
  /** A first page has arrived: before that the list has nothing to show but its loading state. */
  loaded = false;
  loading: "refresh" | "more" | undefined = undefined;
  /** When a pull-down, or a refresh run as one, last brought the list anew (the clock's ms); none before. */
  pulledAt: number | undefined = undefined;

  private readonly scope: PageScope;
  private pages = 0;
  private ticket = 0;
  private running: Promise<boolean> | undefined;

  constructor(
    private readonly pageSize: number,
    private readonly fetch: (span: PageSpan, alive: () => boolean) => Promise<Loaded<Row> | undefined>,
    scope?: PageScope,
  ) {
    this.scope = new PageScope();
    scope?.own(() => this.dispose());
    makeAutoObservable<PagedListController<Row>, "scope" | "pages" | "ticket" | "running" | "fetch">(this, {
      rows: observableRef,
      scope: false,
      pages: false,
      ticket: false,
      running: false,
      fetch: false,
    });
  }

  /** Asks for the first page again; its rows replace the list's. */
  async refresh(): Promise<void> {
    await this.load(1);
  }

  /**
   * `refresh`, the end of the list forgotten first, whatever the reply: a list that had reached its end
   * may load more again, even when this request fails.
   */
  async reopen(): Promise<void> {
    this.hasMore = true;
    await this.load(1);
  }

  /** Forgets every row and state, as a list made anew, and asks for the first page; as `refreshed`. */
  restart(): Promise<boolean> {
    this.rows = [];
    this.hasMore = false;
    this.failed = false;
    this.loaded = false;
    this.pages = 0;
    return this.load(1);
  }

  /** `refresh`, telling whether this request's page arrived and was taken (not superseded, not failed). */
  refreshed(): Promise<boolean> {
    return this.load(1);
  }

  /**
   * A refresh as the list's pull-down runs it: `refresh` (the list's own unless the page refreshes its own
   * way), the time of the last update moved when the list did not fail; whether it did not. A page that
   * refreshes a list as if the user had pulled it down calls this, not `refresh`.
   */
  async pullDown(refresh: () => Promise<unknown> = () => this.refresh()): Promise<boolean> {
    await refresh();
    if (this.failed) return false;
    this.pulled(Clock.now());
    return true;
  }

  /** Asks for the next page, unless there is none; while a refresh runs, waits for it instead. */
  async loadMore(): Promise<void> {
    if (this.running) return void (await this.running);
    if (!this.hasMore) return;
    await this.load(this.pages + 1);
  }

  dispose(): void {
    this.scope.dispose();
  }

  private pulled(at: number): void {
    this.pulledAt = at;
  }

  private load(page: number): Promise<boolean> {
    const ticket = ++this.ticket;
    this.loading = page === 1 ? "refresh" : "more";
    const current = () => this.scope.alive && ticket === this.ticket;
    const running = this.fetch(pageSpan(page, this.pageSize), current).then((got) => {
      if (!current()) return false;
      runInAction(() => {
        this.running = undefined;
        this.loading = undefined;
        // A first reply that held nothing still ends the first load: the empty list shows as such.
        if (got?.kept) {
          this.loaded = true;
          return;
        }
        this.failed = got === undefined || got.failed === true;
        if (!got) return;
        this.rows = page === 1 ? got.rows : [...this.rows, ...got.rows];
        this.pages = page;
        this.loaded = true;
        this.hasMore =
          got.rows.length > 0 &&
          (got.total === undefined ? got.rows.length >= this.pageSize : this.rows.length < got.total);
      });
      return !this.failed && !got?.kept;
    });
    this.running = running;
    return running;
  }
}

/** A paged list whose pages are asked with `askReply`, a refusal shown as `ask` shows it. */
export function pagedList<R extends ReplyRecord, Row>(
  options: PagedListOptions<R, Row>,
): PagedListController<Row> {
  const fetch = async (span: PageSpan, alive: () => boolean): Promise<Loaded<Row> | undefined> => {
    const asked = { ...options.asking, alive, fallback: options.fallback };
    const reply = await askReply(options.pageArgs(span), options.record, asked);
    if (!reply) return undefined;
    if (reply.ok) return { rows: options.rows(reply.record, span), total: options.total?.(reply.record) };
    return reply.notMap ? { rows: [], total: undefined, kept: true } : undefined;
  };
  return new PagedListController(options.pageSize, fetch, options.scope);
}

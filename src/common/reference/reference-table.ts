// The platform's reference tables (ware kinds, wares, units, lookup values ...): each asked for once per
// session and held in one observable row list, refilled in place so every holder sees the same rows.
import { type IObservableArray, observable, runInAction } from "mobx";
import { askReply, REPLY_UNREADABLE, type RecordClass, type ReplyRecord, refusalText } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Log } from "#/platform/log";
import { ToastUtil } from "#/platform/toast";
import { referenceTableScope, type TableScope } from "./reference-table-scope";

export type { TableScope } from "./reference-table-scope";

/** How a failed load shows: the failure's text as a toast, or only logged under `log` as its tag. */
export type TableFailure = "toast" | { log: string };

export interface ReferenceTableOptions<R extends ReplyRecord, Row> {
  request: () => RequestMap;
  record: RecordClass<R>;
  /** The rows of a successful reply; none is an empty table. A throw counts as an unreadable reply. */
  rows: (record: R) => readonly Row[] | undefined;
  failure: TableFailure;
  /** Shown (or logged) for a refusal that carries no text of its own. */
  fallback?: string;
  /** A success without rows leaves the table unloaded, so the next `load` asks again. */
  emptyAsksAgain?: boolean;
  /** An unreadable reply changes nothing, the loaded mark included (it is still shown as a failure). */
  unreadableChangesNothing?: boolean;
  /** Called whenever the rows change: a reply taken, the table emptied. */
  onRows?: (rows: readonly Row[]) => void;
  /** Where the table asks; the session's scope (`setReferenceTableScope`) unless given. */
  scope?: () => TableScope | undefined;
}

export interface ReferenceTable<Row> {
  /** Never replaced, only refilled, so whoever holds it sees the new rows; observed by the views. */
  readonly rows: IObservableArray<Row>;
  /** True once a reply has filled the table, until a failure, a `reload` that fails, or `empty`. */
  readonly loaded: boolean;
  /** Asks unless the table has loaded; resolves with the rows once the reply is dealt with. */
  load(scope?: TableScope): Promise<IObservableArray<Row>>;
  /** Asks even when the table has loaded. */
  reload(scope?: TableScope): Promise<IObservableArray<Row>>;
  /** Forgets the rows and the loaded mark; replies still on their way are dropped. */
  empty(): void;
}

/** Asked straight through the request layer when no scope is set (tests of one table). */
const unscoped: Pick<TableScope, "askReply"> = { askReply };

/**
 * A reference table. A load sends the table's request; the reply taken replaces the rows in one step. Of
 * two loads on their way the newer decides: a reply that comes back after a newer one has been dealt with
 * is dropped unseen. A failure keeps the rows, shows as `failure` says, and leaves the table unloaded,
 * so the next `load` asks again.
 */
export function referenceTable<R extends ReplyRecord, Row>(
  options: ReferenceTableOptions<R, Row>,
): ReferenceTable<Row> {
  const rows = observable.array<Row>([], { deep: false });
  let loaded = false;
  let asked = 0;
  let settled = 0;
  const emptiedBy = new WeakSet<TableScope>();

  // A toast tells what `ask` would show; a log line keeps what the refusal itself said, even nothing.
  const showFailure = (text: string, refused: ReplyRecord | undefined): void => {
    if (options.failure === "toast") ToastUtil.show(text);
    else Log.d(refused ? (refusalText(refused, options) ?? "") : text, { tag: options.failure.log });
  };

  const replace = (next: readonly Row[]): void => {
    runInAction(() => rows.replace([...next]));
    options.onRows?.(rows);
  };

  const empty = (): void => {
    settled = asked;
    loaded = false;
    replace([]);
  };

  async function ask(given: TableScope | undefined): Promise<IObservableArray<Row>> {
    const scope = given ?? options.scope?.() ?? referenceTableScope();
    if (scope && !emptiedBy.has(scope)) {
      emptiedBy.add(scope);
      scope.own(empty);
    }
    const n = ++asked;
    const reply = await (scope ?? unscoped).askReply(options.request(), options.record, {
      quiet: true,
      fallback: options.fallback,
    });
    // Dropped: the scope has ended, or a newer reply has been dealt with.
    if (reply === undefined || n <= settled) return rows;
    settled = n;
    let taken: readonly Row[] | undefined;
    let error = reply.ok ? "" : reply.error;
    if (reply.ok) {
      try {
        taken = options.rows(reply.record) ?? [];
      } catch (e) {
        Log.d(`reply unreadable: ${e instanceof Error ? e.message : typeof e}`);
        error = REPLY_UNREADABLE;
      }
    }
    if (taken) {
      replace(taken);
      loaded = !(options.emptyAsksAgain && taken.length === 0);
      return rows;
    }
    // Unreadable: no record could be read, or its rows could not.
    const unreadable = reply.ok || reply.record === undefined;
    if (!(unreadable && options.unreadableChangesNothing)) loaded = false;
    showFailure(error, unreadable ? undefined : reply.record);
    return rows;
  }

  return {
    rows,
    get loaded() {
      return loaded;
    },
    load: (scope) => (loaded ? Promise.resolve(rows) : ask(scope)),
    reload: (scope) => ask(scope),
    empty,
  };
}

// The shapes that reply records share, written once: the checked reply with one data record, the checked
// reply with the rows of data.DATA and the total beside them, the envelope copied without a success check,
// the two four-key writer forms ("data" or "list" after "result", "api", "msg") and the rows-and-count form.
// A record's deviations are a few knobs on these shapes, never a class of its own.

import { type JsonValue, OrderedMap } from "#/net/ordered-map";
import { BaseMiddleResp, extendMiddleResp, type MiddleRespClass } from "./middle-resp";
import { RecordReadError } from "./read-error";
import {
  field,
  isJsonObject,
  type JsonObject,
  type Kind,
  type RecordOf,
  type RecordSchema,
  type RecordType,
  readRecord,
  recordSchema,
  type Shape,
  writeRecord,
} from "./record";

/** A row of a list reply: a record schema, or a record type whose finishing step completes each row. */
type RowSource = RecordSchema | RecordType<Shape, unknown>;
type Row<R> = R extends RecordType<Shape, infer T> ? T : R extends RecordSchema ? RecordOf<R> : never;
/** The row a record schema of shape `S` reads. */
type ShapeRow<S extends Shape> = RecordOf<RecordSchema<S>>;

function rowType(row: RowSource): { kind: Kind; write: (value: unknown) => OrderedMap } {
  if ("fromJson" in row) return { kind: row.kind, write: (v) => row.toJson(v) };
  return { kind: row, write: (v) => writeRecord(row, v as RecordOf<typeof row>) };
}

/**
 * How a reply record writes itself: the envelope's own writer (the payload is not written), one of the
 * four-key forms, the envelope followed by the payload where it was read from ("as-read"), or the copied
 * envelope: "result", "api", "msg", "data" (the rows themselves, only when there is a list),
 * "timestamp", "seqno" ("copy").
 */
export type WriterForm = "envelope" | "short" | "list" | "as-read" | "copy";

/** The three-key reply form: "result", "api" and "msg"; the other forms begin with it. */
export function threeKeyReplyForm(resp: BaseMiddleResp): OrderedMap {
  return new OrderedMap([
    ["result", resp.result ?? null],
    ["api", resp.api ?? null],
    ["msg", resp.msg ?? null],
  ]);
}

function fourKeys(resp: BaseMiddleResp, key: "data" | "list", value: JsonValue | undefined): OrderedMap {
  return threeKeyReplyForm(resp).set(key, value === undefined ? null : value);
}

/** The short reply form: "result", "api", "msg" and "data" (the payload through its own writer, or null). */
export function shortReplyForm(resp: BaseMiddleResp, data: JsonValue | undefined): OrderedMap {
  return fourKeys(resp, "data", data);
}

/** The list reply form: "result", "api", "msg" and "list" (each row through its own writer). */
export function listReplyForm(resp: BaseMiddleResp, rows: readonly OrderedMap[]): OrderedMap {
  return fourKeys(resp, "list", [...rows]);
}

/** The copied-envelope form: "result", "api", "msg", "data" (only when given), "timestamp", "seqno". */
function copyReplyForm(resp: BaseMiddleResp, data: JsonValue | undefined): OrderedMap {
  const out = threeKeyReplyForm(resp);
  if (data !== undefined) out.set("data", data);
  return out.set("timestamp", resp.timestamp ?? null).set("seqno", resp.seqno ?? null);
}

/** The rows-and-count form of a page: "DATA" (each row through its own writer) and "COUNT", no envelope. */
export function rowsAndCountForm(rows: readonly OrderedMap[], count: number | undefined): OrderedMap {
  return new OrderedMap([
    ["DATA", [...rows]],
    ["COUNT", count ?? null],
  ]);
}

const countReplies = {
  number: recordSchema({ data: field.record(recordSchema({ COUNT: field.number() })) }),
  whole: recordSchema({ data: field.record(recordSchema({ COUNT: field.int() })) }),
};

/**
 * The total that a successful list reply sends beside its rows, data.COUNT: absent when not sent, of
 * the wrong type (or not a whole number when `whole`) a reading failure, as is a reply without a data object.
 */
export function readDataCount(json: unknown, options: { whole?: boolean } = {}): number | undefined {
  const data = readRecord(options.whole ? countReplies.whole : countReplies.number, json).data;
  if (data === undefined) throw new RecordReadError("data", "map", "nothing");
  return data.COUNT;
}

/** What a successful reply without data or data.DATA means: a reading failure, no rows, or no list at all. */
export type MissingRows = "fail" | "empty" | "none";

/** Where the rows of a list reply stand: data.DATA, or data.values (lower case) in a few replies. */
export type RowsKey = "DATA" | "values";

/**
 * The rows of a reply's data.DATA (or data.values) list; a wrong type anywhere fails with its path. A
 * "data" that is not an object fails too, unless `notObject` is "none": then it stands for no data.
 */
export function readDataRows<R extends RowSource>(
  json: unknown,
  row: R,
  missing?: "fail" | "empty",
  rowsKey?: RowsKey,
  notObject?: "fail" | "none",
): Row<R>[];
export function readDataRows<R extends RowSource>(
  json: unknown,
  row: R,
  missing?: MissingRows,
  rowsKey?: RowsKey,
  notObject?: "fail" | "none",
): Row<R>[] | undefined;
export function readDataRows<R extends RowSource>(
  json: unknown,
  row: R,
  missing: MissingRows = "fail",
  rowsKey: RowsKey = "DATA",
  notObject: "fail" | "none" = "fail",
): Row<R>[] | undefined {
  const schema = recordSchema({
    data: field.record(recordSchema([[rowsKey, field.list(rowType(row).kind)]] as const)),
  });
  const source = notObject === "none" && isJsonObject(json) && !isJsonObject(json.data) ? {} : json;
  const read = readRecord(schema, source) as { data?: Partial<Record<RowsKey, Row<R>[]>> };
  const rows = read.data?.[rowsKey];
  if (rows) return rows;
  if (missing === "empty") return [];
  if (missing === "none") return undefined;
  const hasData = isJsonObject(json) && isJsonObject(json.data);
  throw new RecordReadError(hasData ? `data.${rowsKey}` : "data", hasData ? "list" : "map", "nothing");
}

/**
 * The total beside the rows, data.COUNT (or `key`): read with `kind` (a number by default) on success, only while
 * the reply has a data object (`when: "rows"`: only once at least one row was read); a value of another
 * kind fails the reading. `keep` names the member that holds it ("COUNT", "count"), or false when it is
 * only checked; `otherwise` is what that member holds when no count was read (a failure, no data), and
 * `onFailure` what it holds after a failure when that differs.
 */
export interface CountOptions<K extends string | false = string | false> {
  /** The key of the total in data: "COUNT" (the default) or the pricing trade's "ROWCOUNT". */
  key?: "COUNT" | "ROWCOUNT";
  kind?: Kind;
  keep?: K;
  when?: "data" | "rows";
  otherwise?: number;
  /** What that member holds after a failure reply, when not `otherwise`. */
  onFailure?: number;
}

/** The knobs of a checked list reply. */
export interface ListOptions<M extends string, C extends CountOptions | undefined> {
  /** The member that holds the rows: "data" (the default) or "rows". */
  member?: M;
  /** Where the rows stand in data: "DATA" (the default) or "values". */
  rowsKey?: RowsKey;
  /** A successful reply without data or data.DATA: a reading failure (the default), no rows, no list. */
  missing?: MissingRows;
  /** The rows of a failure reply: an empty list (the default) or no list. */
  failed?: "empty" | "none";
  /** A successful reply whose "data" is not an object: a reading failure (the default) or no data. */
  notObject?: "fail" | "none";
  count?: C;
  /** How the record writes itself; "as-read" writes the rows under data.DATA, "copy" straight under "data". */
  form?: WriterForm;
}

type CountMember<C> = C extends { keep: infer K extends string } ? { [P in K]: number | undefined } : unknown;
type ListMembers<M extends string, R, O extends ListOptions<M, CountOptions | undefined>> = {
  [P in M]: O extends { missing: "none" } | { failed: "none" } ? Row<R>[] | undefined : Row<R>[];
} & CountMember<O["count"]>;

function readCount(json: unknown, kind: Kind, key: "COUNT" | "ROWCOUNT"): number | undefined {
  const read = readRecord(
    recordSchema({ data: field.record(recordSchema([[key, kind]] as const)) }),
    json,
  ) as {
    data?: Partial<Record<typeof key, number>>;
  };
  return read.data?.[key];
}

/**
 * A checked reply record whose rows are those of data.DATA (or of `rowsKey`), read only on success:
 * `export class CD1301Resp extends checkedListResp(CD1301RespData.schema, { form: "list" }) {}`.
 * The knobs (`ListOptions`) say where the rows go, what a failure or a reply without them holds, which
 * count is read beside them and how the record writes itself.
 */
export function checkedListResp<
  R extends RowSource,
  const M extends string = "data",
  const O extends ListOptions<M, CountOptions | undefined> = ListOptions<M, undefined>,
>(row: R, options: O & ListOptions<M, CountOptions | undefined> = {} as O) {
  const member: string = options.member ?? "data";
  const form = options.form ?? "envelope";
  const { write } = rowType(row);
  const count = options.count;
  const countMember = count?.keep === undefined ? "COUNT" : count.keep;
  class ListResp extends BaseMiddleResp {
    protected override read(json: unknown): void {
      super.read(json);
      const self = this as unknown as Record<string, unknown>;
      self[member] = options.failed === "none" ? undefined : [];
      if (count && countMember)
        self[countMember] = this.success ? count.otherwise : (count.onFailure ?? count.otherwise);
      if (!this.success) return;
      const rows = readDataRows(json, row, options.missing, options.rowsKey, options.notObject);
      self[member] = rows;
      const source =
        options.notObject === "none" && isJsonObject(json) && !isJsonObject(json.data) ? {} : json;
      const countable = count !== undefined && isJsonObject(source) && isJsonObject(source.data);
      if (!countable || (count.when === "rows" && !rows?.length)) return;
      const value = readCount(source, count.kind ?? field.number(), count.key ?? "COUNT");
      if (countMember) self[countMember] = value ?? count.otherwise;
    }

    /** The rows, each through its own writer; none when there is no list. */
    protected writeRows(): OrderedMap[] | undefined {
      return ((this as unknown as Record<string, unknown[] | undefined>)[member] ?? undefined)?.map(write);
    }

    override toJson(): OrderedMap {
      const rows = this.writeRows();
      if (form === "list") return listReplyForm(this, rows ?? []);
      if (form === "short") return shortReplyForm(this, rows);
      if (form === "copy") return copyReplyForm(this, rows);
      if (form === "as-read" && rows)
        return super.toJson().set("data", new OrderedMap([[options.rowsKey ?? "DATA", rows]]));
      return super.toJson();
    }
  }
  return ListResp as unknown as (new () => ListResp & ListMembers<M, R, O>) &
    Pick<typeof BaseMiddleResp, "fromJson">;
}

/**
 * A checked reply record whose `data` is one record read from the reply's "data" object, only on
 * success (`failed: "read"`: whatever the result); `required` makes a successful reply without a "data"
 * object a reading failure; a "data" that is not an object is no data, or (`notObject: "fail"`) a
 * reading failure. "as-read" writes the envelope and then "data" when there is a record.
 */
export function checkedDataResp<S extends Shape>(
  record: RecordSchema<S>,
  options: {
    required?: boolean;
    failed?: "none" | "read";
    notObject?: "none" | "fail";
    form?: Exclude<WriterForm, "list">;
  } = {},
) {
  const form = options.form ?? "short";
  const own = recordSchema({ data: field.record(record) });
  type Data = RecordOf<RecordSchema<S>>;
  return class DataResp extends BaseMiddleResp {
    data: Data | undefined;

    protected override read(json: unknown): void {
      super.read(json);
      this.data = undefined;
      if (!this.success && options.failed !== "read") return;
      const lenient = !options.required && options.notObject !== "fail";
      const source = isJsonObject(json) && !isJsonObject(json.data) && lenient ? {} : json;
      this.data = readRecord(own, source).data as Data | undefined;
      if (this.data === undefined && options.required && this.success)
        throw new RecordReadError("data", "map", "nothing");
    }

    override toJson(): OrderedMap {
      const data = this.data === undefined ? undefined : writeRecord(record, this.data);
      if (form === "envelope") return super.toJson();
      if (form === "as-read") return data ? super.toJson().set("data", data) : super.toJson();
      if (form === "copy") return copyReplyForm(this, data);
      return shortReplyForm(this, data);
    }
  };
}

/**
 * The fields of an envelope-copy record, which reads the envelope keys itself without a success check:
 * "result", "api", "msg" (as sent, no fallback to "MSG"), then its own fields, then "timestamp" (a whole
 * number when `wholeTimestamp`) and "seqno": `defineRecord(envelopeCopy({ data: field.record(X.schema) }))`.
 * `order: "result-msg"` writes "result", "msg", its own fields, "seqno", "api", "timestamp" instead.
 */
export function envelopeCopy<const F extends Shape>(
  own: F,
  options: { wholeTimestamp?: boolean; order?: "result-api" | "result-msg" } = {},
) {
  const timestamp = options.wholeTimestamp ? field.int() : field.number();
  if (options.order === "result-msg")
    return {
      result: field.text(),
      msg: field.text(),
      ...own,
      seqno: field.text(),
      api: field.text(),
      timestamp,
    };
  return {
    result: field.text(),
    api: field.text(),
    msg: field.text(),
    ...own,
    timestamp,
    seqno: field.text(),
  };
}

// ---------------------------------------------------------------------------------------------------------
// The pricing-trade shapes: the paged list reply (ROWCOUNT, RTN_FLG and DATA inside "data"), the list
// reply with a text row count that is "0" when no rows came, and that row count beside the rows.

const rowCountReplies = recordSchema({ data: field.record(recordSchema({ ROWCOUNT: field.text() })) });

/** data.ROWCOUNT of a successful reply, text or absent; a reply without a data object fails to read. */
export function readRowCount(json: unknown): string | undefined {
  const data = readRecord(rowCountReplies, json).data;
  if (data === undefined) throw new RecordReadError("data", "map", "nothing");
  return data.ROWCOUNT;
}

/**
 * A paged list reply: on success `rowcount` (data.ROWCOUNT, unless `rowCount` is false), `rtnFlg`
 * (data.RTN_FLG) and the rows of data.DATA, each absent when not sent, all three when "data" is; a failed
 * reply gives an empty row list and looks at nothing else. Written as the envelope with "ROWCOUNT",
 * "RTN_FLG" and, when there are rows, "DATA" beside its keys (so the written form reads back without rows).
 */
export function pagedListResp<S extends Shape>(row: RecordSchema<S>, options: { rowCount?: boolean } = {}) {
  const counted = options.rowCount ?? true;
  const page = recordSchema({
    ...(counted ? { ROWCOUNT: field.text() } : {}),
    RTN_FLG: field.text(),
    DATA: field.list(row),
  });
  const own = recordSchema({ data: field.record(page) });
  return class PagedListResp extends BaseMiddleResp {
    rowcount: string | undefined;
    rtnFlg: string | undefined;
    data: ShapeRow<S>[] | undefined = [];

    protected override read(json: unknown): void {
      super.read(json);
      this.rowcount = undefined;
      this.rtnFlg = undefined;
      this.data = [];
      if (!this.success) return;
      const read = readRecord(own, json).data as
        | { ROWCOUNT?: string; RTN_FLG?: string; DATA?: ShapeRow<S>[] }
        | undefined;
      this.rowcount = read?.ROWCOUNT;
      this.rtnFlg = read?.RTN_FLG;
      this.data = read?.DATA;
    }

    override toJson(): OrderedMap {
      const out = super.toJson();
      if (counted) out.set("ROWCOUNT", this.rowcount ?? null);
      out.set("RTN_FLG", this.rtnFlg ?? null);
      if (this.data)
        out.set(
          "DATA",
          this.data.map((r) => writeRecord(row, r)),
        );
      return out;
    }
  };
}

/**
 * A counted list reply: the rows of data.DATA as a checked list reply reads them, and `rowcount`, which is
 * data.ROWCOUNT when rows came, "0" when none did, and absent on failure. Written as the envelope.
 */
export function rowCountListResp<S extends Shape>(row: RecordSchema<S>) {
  return class RowCountListResp extends checkedListResp(row) {
    rowcount: string | undefined;

    protected override read(json: unknown): void {
      super.read(json);
      if (!this.success) this.rowcount = undefined;
      else this.rowcount = this.data.length === 0 ? "0" : readRowCount(json);
    }
  };
}

/**
 * A reply whose "data" object is kept as the server sent it, handed to `pick` for what the reply holds: a
 * text under "data" or none is an empty object, a "data" of another kind than a map fails.
 */
export function sentDataResp<T>(pick: (data: JsonObject) => T): MiddleRespClass<{ data: T }> {
  return extendMiddleResp({
    data: field.convert((data, fail): T => {
      if (data === undefined || typeof data === "string") return pick({});
      return isJsonObject(data) ? pick(data) : fail("map");
    }),
  }) as MiddleRespClass<{ data: T }>;
}

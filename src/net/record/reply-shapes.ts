// The shapes that reply records share, written once: the checked reply with one data record, the checked
// reply with the rows of data.DATA and the total beside them, the envelope copied without a success check,
// the two four-key writer forms ("data" or "list" after "result", "api", "msg") and the rows-and-count form.

import { type JsonValue, OrderedMap } from "#/net/ordered-map";
import { BaseMiddleResp } from "./middle-resp";
import { RecordReadError } from "./read-error";
import {
  field,
  isJsonObject,
  type RecordOf,
  type RecordSchema,
  readRecord,
  recordSchema,
  type Shape,
  writeRecord,
} from "./record";

type Row<S extends Shape> = RecordOf<RecordSchema<S>>;

/**
 * How a reply record writes itself: the envelope's own writer (the payload is not written), one of the
 * four-key forms, or (list replies) the envelope followed by the rows where they were read from.
 */
export type WriterForm = "envelope" | "short" | "list" | "as-read";

function fourKeys(resp: BaseMiddleResp, key: "data" | "list", value: JsonValue | undefined): OrderedMap {
  return new OrderedMap([
    ["result", resp.result ?? null],
    ["api", resp.api ?? null],
    ["msg", resp.msg ?? null],
  ]).set(key, value === undefined ? null : value);
}

/** The short reply form: "result", "api", "msg" and "data" (the payload through its own writer, or null). */
export function shortReplyForm(resp: BaseMiddleResp, data: JsonValue | undefined): OrderedMap {
  return fourKeys(resp, "data", data);
}

/** The list reply form: "result", "api", "msg" and "list" (each row through its own writer). */
export function listReplyForm(resp: BaseMiddleResp, rows: readonly OrderedMap[]): OrderedMap {
  return fourKeys(resp, "list", [...rows]);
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

/** What a successful reply without data.DATA means: a reading failure, or no rows. */
export type MissingRows = "fail" | "empty";

/** Where the rows of a list reply stand: data.DATA, or data.values (lower case) in a few replies. */
export type RowsKey = "DATA" | "values";

/** The rows of a reply's data.DATA (or data.values) list; a wrong type anywhere fails with its path. */
export function readDataRows<S extends Shape>(
  json: unknown,
  row: RecordSchema<S>,
  missing: MissingRows = "fail",
  rowsKey: RowsKey = "DATA",
): Row<S>[] {
  const schema = recordSchema({ data: field.record(recordSchema([[rowsKey, field.list(row)]] as const)) });
  const read = readRecord(schema, json) as { data?: Partial<Record<RowsKey, Row<S>[]>> };
  const rows = read.data?.[rowsKey];
  if (rows) return rows;
  if (missing === "empty") return [];
  const hasData = isJsonObject(json) && isJsonObject(json.data);
  throw new RecordReadError(hasData ? `data.${rowsKey}` : "data", hasData ? "list" : "map", "nothing");
}

/**
 * A checked reply record whose `data` is the rows of data.DATA (or of `rowsKey`), read only on success
 * (an empty list otherwise): `export class CD1301Resp extends checkedListResp(CD1301RespData.schema, { form: "list" }) {}`.
 */
export function checkedListResp<S extends Shape>(
  row: RecordSchema<S>,
  options: { missing?: MissingRows; form?: WriterForm; rowsKey?: RowsKey } = {},
) {
  const form = options.form ?? "envelope";
  return class ListResp extends BaseMiddleResp {
    data: Row<S>[] = [];

    protected override read(json: unknown): void {
      super.read(json);
      this.data = this.success ? readDataRows(json, row, options.missing, options.rowsKey) : [];
    }

    protected writeRows(): OrderedMap[] {
      return this.data.map((r) => writeRecord(row, r));
    }

    override toJson(): OrderedMap {
      if (form === "list") return listReplyForm(this, this.writeRows());
      if (form === "short") return shortReplyForm(this, this.writeRows());
      if (form === "as-read")
        return super.toJson().set("data", new OrderedMap([[options.rowsKey ?? "DATA", this.writeRows()]]));
      return super.toJson();
    }
  };
}

/**
 * A checked reply record whose `data` is one record read from the reply's "data" object, only on
 * success; `required` makes a successful reply without a "data" object a reading failure.
 */
export function checkedDataResp<S extends Shape>(
  record: RecordSchema<S>,
  options: { required?: boolean; form?: WriterForm } = {},
) {
  const form = options.form ?? "short";
  const own = recordSchema({ data: field.record(record) });
  return class DataResp extends BaseMiddleResp {
    data: Row<S> | undefined;

    protected override read(json: unknown): void {
      super.read(json);
      this.data = undefined;
      if (!this.success) return;
      const source = isJsonObject(json) && !isJsonObject(json.data) && !options.required ? {} : json;
      this.data = readRecord(own, source).data as Row<S> | undefined;
      if (this.data === undefined && options.required) throw new RecordReadError("data", "map", "nothing");
    }

    override toJson(): OrderedMap {
      if (form === "list" || form === "as-read") throw new Error(`a single-record reply has no ${form} form`);
      if (form === "envelope") return super.toJson();
      return shortReplyForm(this, this.data === undefined ? undefined : writeRecord(record, this.data));
    }
  };
}

/**
 * The fields of an envelope-copy record, which reads the envelope keys itself without a success check:
 * "result", "api", "msg" (as sent, no fallback to "MSG"), then its own fields, then "timestamp" (a whole
 * number when `wholeTimestamp`) and "seqno": `defineRecord(envelopeCopy({ data: field.record(X.schema) }))`.
 */
export function envelopeCopy<const F extends Shape>(own: F, options: { wholeTimestamp?: boolean } = {}) {
  return {
    result: field.text(),
    api: field.text(),
    msg: field.text(),
    ...own,
    timestamp: options.wholeTimestamp ? field.int() : field.number(),
    seqno: field.text(),
  };
}

// ---------------------------------------------------------------------------------------------------------
// The pricing-trade shapes: the paged list reply (ROWCOUNT, RTN_FLG and DATA inside "data"), the counted
// list reply (rows and a row count that is "0" when no rows came), the row count beside the rows, and the
// three-key writer form.

const rowCountReplies = recordSchema({ data: field.record(recordSchema({ ROWCOUNT: field.text() })) });

/** data.ROWCOUNT of a successful reply, text or absent; a reply without a data object fails to read. */
export function readRowCount(json: unknown): string | undefined {
  const data = readRecord(rowCountReplies, json).data;
  if (data === undefined) throw new RecordReadError("data", "map", "nothing");
  return data.ROWCOUNT;
}

/** The three-key reply form: "result", "api" and "msg". */
export function threeKeyReplyForm(resp: BaseMiddleResp): OrderedMap {
  return new OrderedMap([
    ["result", resp.result ?? null],
    ["api", resp.api ?? null],
    ["msg", resp.msg ?? null],
  ]);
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
    data: Row<S>[] | undefined = [];

    protected override read(json: unknown): void {
      super.read(json);
      this.rowcount = undefined;
      this.rtnFlg = undefined;
      this.data = [];
      if (!this.success) return;
      const read = readRecord(own, json).data as
        | { ROWCOUNT?: string; RTN_FLG?: string; DATA?: Row<S>[] }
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
 * A checked list reply that also keeps data.COUNT as `count`: on success the count sent (none when the
 * reply sends no COUNT or no data), 0 on failure; of the wrong type (or not whole when `whole`) a reading failure.
 */
export function countedListResp<S extends Shape>(
  row: RecordSchema<S>,
  options: { missing?: MissingRows; form?: WriterForm; rowsKey?: RowsKey; whole?: boolean } = {},
) {
  return class CountedListResp extends checkedListResp(row, options) {
    count: number | undefined;

    protected override read(json: unknown): void {
      super.read(json);
      if (!this.success) this.count = 0;
      else
        this.count = isJsonObject(json) && isJsonObject(json.data) ? readDataCount(json, options) : undefined;
    }
  };
}

/** What a list reply does with data.COUNT: nothing, a check of its type only, or keeping it as `count`. */
export type CountUse = "none" | "check" | "keep";

/**
 * A checked reply record whose rows may be missing: the rows of data.DATA only when a successful reply
 * sends a data map holding DATA, none (not an empty list) otherwise, also on failure. data.COUNT is
 * read as `count` says, and kept only on success. A "data" or DATA of the wrong type fails the reading.
 */
export function optionalListResp<S extends Shape>(
  row: RecordSchema<S>,
  options: { count?: CountUse; whole?: boolean } = {},
) {
  const rows = recordSchema({ data: field.record(recordSchema({ DATA: field.list(row) })) });
  const use = options.count ?? "none";
  return class OptionalListResp extends BaseMiddleResp {
    data: Row<S>[] | undefined;
    /** data.COUNT, when `count` is "keep". */
    count: number | undefined;

    protected override read(json: unknown): void {
      super.read(json);
      this.data = undefined;
      this.count = undefined;
      if (!this.success) return;
      const data = readRecord(rows, json).data;
      if (data === undefined) return;
      this.data = data.DATA as Row<S>[] | undefined;
      if (use === "none") return;
      const count = readDataCount(json, options);
      if (use === "keep") this.count = count;
    }
  };
}

/** The envelope keys an envelope copy may hold. */
export type CopiedEnvelopeKey = "result" | "api" | "msg" | "timestamp" | "seqno";

const copiedKinds = {
  result: field.text,
  api: field.text,
  msg: field.text,
  timestamp: field.number,
  seqno: field.text,
} as const;

type CopiedKinds = { [K in CopiedEnvelopeKey]: ReturnType<(typeof copiedKinds)[K]> };

/**
 * The fields of an envelope-copy record whose envelope keys stand in another order than `envelopeCopy`
 * gives them: those of `before`, its own fields, then those of `after` ("msg" as sent, "timestamp" any number):
 * `defineRecord(envelopeCopyAround(["result", "msg"], { data: ... }, ["seqno", "api", "timestamp"]))`.
 */
export function envelopeCopyAround<
  const B extends readonly CopiedEnvelopeKey[],
  const F extends Shape,
  const A extends readonly CopiedEnvelopeKey[],
>(before: B, own: F, after: A): Pick<CopiedKinds, B[number] | A[number]> & F {
  const kinds = (keys: readonly CopiedEnvelopeKey[]) =>
    Object.fromEntries(keys.map((k) => [k, copiedKinds[k]()]));
  return { ...kinds(before), ...own, ...kinds(after) } as Pick<CopiedKinds, B[number] | A[number]> & F;
}

// The reply-record kit: a record is a zod object of field kinds; one reader turns decoded JSON into it
// (a value of another JSON type fails with RecordReadError) and one writer puts it back in key order.
// Built on zod/mini, whose functions the bundler can drop one by one: the full zod is five times its size
// in the start-up code, and records need only these few kinds.
import * as z from "zod/mini";
import { numberOfText } from "#/net/number-text";
import { type JsonValue, OrderedMap } from "#/net/ordered-map";
import { isJsonObject, type JsonObject } from "#/net/reply-json";
import { RecordReadError } from "./read-error";
import { numberTextForm } from "./text-form";

export { isJsonObject, type JsonObject } from "#/net/reply-json";

/** A field kind: the schema of one value of a record. */
export type Kind = z.ZodMiniType;

type Writer = (value: unknown) => JsonValue | undefined;

// How each field is written back; looked up by the field's schema, which `extend` keeps as it is.
const writers = new WeakMap<Kind, Writer>();

function withWriter<T extends Kind>(schema: T, write: Writer): T {
  writers.set(schema, write);
  return schema;
}

// null and absent read the same, as nothing.
function nullish<T extends Kind>(inner: T) {
  return z.optional(
    z.pipe(
      z.nullable(inner),
      z.transform((v: z.output<T> | null): z.output<T> | undefined => v ?? undefined),
    ),
  );
}

/** Any decoded value as ordered JSON (key order as the object or `Map` holds it). */
export function toJsonValue(value: unknown): JsonValue {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (value instanceof OrderedMap) return value;
  if (value instanceof Map) return new OrderedMap([...value].map(([k, v]) => [String(k), toJsonValue(v)]));
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (isJsonObject(value)) return new OrderedMap(Object.entries(value).map(([k, v]) => [k, toJsonValue(v)]));
  return null;
}

const scalar: Writer = (v) => (v === undefined ? null : toJsonValue(v));
const whenPresent =
  (write: (v: unknown) => JsonValue): Writer =>
  (v) =>
    v === undefined ? undefined : write(v);

const isInteger = (v: number): boolean => Number.isInteger(v);

/** What a reading failure raised inside a kind's own reading says: what was expected where. */
type Reject = (expected: string, path?: readonly (string | number)[]) => never;

class Rejection {
  constructor(
    readonly expected: string,
    readonly path: readonly (string | number)[],
  ) {}
}

const reject: Reject = (expected, path = []) => {
  throw new Rejection(expected, path);
};

/**
 * Runs a kind's own reading inside zod, so that its failure becomes an issue at the field's path (and
 * so a `RecordReadError` naming that path) instead of an exception that loses it.
 */
function ownReading<I, O>(read: (value: I, fail: Reject) => O) {
  return z.transform((value: I, ctx): O => {
    try {
      return read(value, reject);
    } catch (error) {
      const issue =
        error instanceof Rejection
          ? { expected: error.expected, path: [...error.path] }
          : error instanceof RecordReadError
            ? { expected: error.expected, path: [] }
            : undefined;
      if (!issue) throw error;
      ctx.issues.push({ code: "custom", message: issue.expected, input: value, path: issue.path });
      return z.NEVER;
    }
  });
}

/** A list element: a kind, or a record type whose reading (finishing step included) reads each element. */
export type Item = Kind | RecordType<Shape, unknown>;
type ItemOut<I> = I extends RecordType<Shape, infer T> ? T : I extends Kind ? z.output<I> : never;

function isRecordType(item: Item): item is RecordType<Shape, unknown> {
  return "kind" in item && "fromJson" in item;
}

function kindOf<I extends Item>(item: I): z.ZodMiniType<ItemOut<I>> {
  return (isRecordType(item) ? item.kind : item) as z.ZodMiniType<ItemOut<I>>;
}

function itemWriter(item: Item): (v: unknown) => JsonValue {
  const kind = kindOf(item);
  if (isRecordSchema(kind)) return (v) => writeRecord(kind, v as z.output<RecordSchema>);
  const write = writers.get(kind) ?? ((v) => toJsonValue(v));
  return (v) => write(v) ?? null;
}

const listWriter = (item: Item): Writer => {
  const write = itemWriter(item);
  return whenPresent((v) => (v as unknown[]).map(write));
};

/** A list that must be sent: absent or null fails like a value of another type. Always written. */
function requiredList<I extends Item>(item: I) {
  return withWriter(z.array(kindOf(item), { error: "list" }), listWriter(item));
}

/** A list of records (or of another kind); absent and null are nothing; written only when present. */
function list<I extends Item>(item: I): z.ZodMiniOptional<z.ZodMiniType<ItemOut<I>[] | undefined>>;
/**
 * `notList: "none"`: a value that is not a list is nothing, not a failure; `notList: "emptyText"`: the
 * empty text is an empty list (any other value that is not a list still fails).
 */
function list<I extends Item>(
  item: I,
  options: { notList: "none" | "emptyText" },
): z.ZodMiniOptional<z.ZodMiniType<ItemOut<I>[] | undefined>>;
/** `absent: "empty"`: absent and null read as an empty list, so the list is always there and written. */
function list<I extends Item>(item: I, options: { absent: "empty" }): z.ZodMiniType<ItemOut<I>[]>;
/** `always`: written as null when absent, for records that write every key they have. */
function list<I extends Item>(
  item: I,
  options: { always: true },
): z.ZodMiniOptional<z.ZodMiniType<ItemOut<I>[] | undefined>>;
function list(
  item: Item,
  options: { notList?: "none" | "emptyText"; absent?: "empty"; always?: boolean } = {},
): Kind {
  const read = nullish(z.array(kindOf(item), { error: "list" }));
  const listed = listWriter(item);
  const writer: Writer = options.always ? (v) => listed(v) ?? null : listed;
  if (options.absent === "empty")
    return withWriter(
      z.pipe(
        read,
        z.transform((v: unknown[] | undefined) => v ?? []),
      ),
      writer,
    );
  const notList = options.notList;
  if (notList === undefined) return withWriter(read, writer);
  const before = z.transform((v: unknown) => {
    if (notList === "none") return Array.isArray(v) ? v : undefined;
    return v === "" ? [] : v;
  });
  return withWriter(z.optional(z.pipe(z.pipe(z.unknown(), before), read)), writer);
}

/** A nested record: a schema, or a record type whose reading (finishing step included) reads it. */
type Nested = RecordSchema | RecordType<Shape, unknown>;
type NestedOut<N> = N extends RecordType<Shape, infer T> ? T : N extends Kind ? z.output<N> : never;

/** The field kinds of a record. Every kind but `flag` reads null and absent as nothing (undefined). */
export const field = {
  /** Text; written as null when absent. */
  text: () => withWriter(nullish(z.string({ error: "text" })), scalar),
  /** Any number; written as null when absent. */
  number: () => withWriter(nullish(z.number({ error: "number" })), scalar),
  /** A number without a fraction (1.0 cannot be told from 1 after parsing, and is accepted). */
  int: () =>
    withWriter(
      nullish(z.number({ error: "integer" }).check(z.refine(isInteger, { error: "integer" }))),
      scalar,
    ),
  boolean: () => withWriter(nullish(z.boolean({ error: "boolean" })), scalar),
  /** Text or number, each kept as sent (never coerced). */
  textOrNumber: () =>
    withWriter(nullish(z.union([z.string(), z.number()], { error: "text or number" })), scalar),
  /** True exactly when the value is the text `trueText`; any other value, absent included, is false. */
  flag: (trueText: string) =>
    withWriter(
      z.pipe(
        z.optional(z.unknown()),
        z.transform((v) => v === trueText),
      ),
      (v) => v === true,
    ),
  /** Any JSON value kept exactly as sent, null included; written back as it is. */
  unknown: () => withWriter(z.optional(z.unknown()), scalar),
  /**
   * Text from whatever scalar or structure came: a number as its text form (`numberTextForm`), a flag as
   * "true" or "false", a list or map as its JSON text; null and absent are nothing. Written back as that text.
   */
  lenientText: () =>
    withWriter(
      z.optional(
        z.pipe(
          z.unknown(),
          z.transform((v): string | undefined => {
            if (v === undefined || v === null) return undefined;
            if (typeof v === "string") return v;
            if (typeof v === "number") return numberTextForm(v);
            if (typeof v === "boolean") return String(v);
            return JSON.stringify(v);
          }),
        ),
      ),
      scalar,
    ),
  /**
   * A number, or the number a text spells (`numberOfText`: plain decimals only; with `trim`, blanks around
   * it are ignored); any other text, null and absent are nothing. A flag, list or map fails. Written back
   * as the number.
   */
  lenientNumber: (options: { trim?: boolean } = {}) =>
    withWriter(
      nullish(
        z.pipe(
          z.union([z.number(), z.string()], { error: "number or text" }),
          z.transform((v): number | undefined =>
            typeof v === "number" ? v : numberOfText(options.trim ? v.trim() : v),
          ),
        ),
      ),
      scalar,
    ),
  /**
   * Any JSON value turned into what `read` returns (null and absent given as undefined); written back
   * as the value it became. `read` may refuse a value with `fail(expected, path)`: the record then fails
   * at that path below the field.
   */
  convert: <T>(read: (value: unknown, fail: Reject) => T) =>
    withWriter(
      z.pipe(
        z.optional(z.unknown()),
        ownReading((v: unknown, fail) => read(v ?? undefined, fail)),
      ),
      scalar,
    ),
  /**
   * A nested record; written only when present, or with `always` as null when absent. Given a record
   * type, its finishing step runs on the nested value too.
   */
  record: <N extends Nested>(nested: N, options: { always?: boolean } = {}) => {
    const kind = (isRecordType(nested) ? nested.kind : nested) as z.ZodMiniType<NestedOut<N>>;
    const write = isRecordType(nested)
      ? (v: unknown) => nested.toJson(v)
      : (v: unknown) => writeRecord(nested, v as z.output<RecordSchema>);
    return withWriter(
      nullish(kind),
      options.always ? (v) => (v === undefined ? null : write(v)) : whenPresent(write),
    );
  },
  list,
  requiredList,
  /**
   * The rows under DATA of an object: absent or null (the object or its DATA) is nothing, an object of
   * another type fails, as does a DATA that is not a list. Written as the list of rows, where the object
   * stood: the envelope copies that write their rows straight under "data".
   */
  dataRows: <I extends Item>(item: I) =>
    withWriter(
      nullish(
        z.pipe(
          z.object({ DATA: nullish(z.array(kindOf(item), { error: "list" })) }, { error: "map" }),
          z.transform((v) => v.DATA),
        ),
      ),
      listWriter(item),
    ),
  /** A JSON object kept as it came; written only when present. */
  map: () =>
    withWriter(
      nullish(z.custom<JsonObject>(isJsonObject, { error: "map" })),
      whenPresent((v) => toJsonValue(v)),
    ),
  /** Read by `kind` and kept, but never written. */
  unwritten: <K extends Kind>(kind: K) => withWriter(kind, () => undefined),
  /** Read by `kind`, so a value of another type fails, then dropped: neither kept nor written. */
  dropped: (kind: Kind) =>
    withWriter(
      z.pipe(
        kind,
        z.transform((): undefined => undefined),
      ),
      () => undefined,
    ),
  /**
   * Never read (whatever the reply sends under its key is ignored) but written, as null or as what the
   * record's finishing step put there (a `Map` keeps its keys in order).
   */
  unread: () =>
    withWriter(
      z.optional(
        z.pipe(
          z.unknown(),
          z.transform((): unknown => undefined),
        ),
      ),
      scalar,
    ),
};

/**
 * A run of keys that share one kind: the kind's factory and the keys, separated by white space (in one
 * text or in several, for long runs and key lists that two records share).
 */
export type KeyRun = readonly [() => Kind, ...string[]];

type Spaced<S extends string> = S extends `${infer A}\n${infer B}` ? Spaced<`${A} ${B}`> : S;
type WordsOf<S extends string, Found extends string = never> = S extends `${infer H} ${infer T}`
  ? WordsOf<T, Found | H>
  : Exclude<Found | S, "">;
/** The keys of a run's text. */
export type RunKeys<S extends string> = WordsOf<Spaced<S>>;
type RunPair<R> = R extends readonly [infer F extends () => Kind, ...infer S extends string[]]
  ? readonly [RunKeys<S[number]>, ReturnType<F>]
  : never;

/**
 * The [key, kind] pairs of a long key table written as runs of keys by kind, in table order:
 * `keyRuns([field.text, "FIRMNAME WAREID"], [field.number, "PRICE NUM"])`. Each key gets its own kind.
 */
export function keyRuns<const R extends readonly KeyRun[]>(...runs: R): readonly RunPair<R[number]>[] {
  return runs.flatMap(([make, ...keys]) =>
    keys
      .join(" ")
      .split(/\s+/)
      .filter((key) => key !== "")
      .map((key) => [key, make()] as const),
  ) as unknown as readonly RunPair<R[number]>[];
}

export type Shape = Record<string, Kind>;
export type RecordSchema<S extends Shape = Shape> = z.ZodMiniObject<S>;

/**
 * The fields of a record: an object, or a list of [key, kind] pairs where integer-like keys ("40261")
 * must keep their place (an object moves them to the front).
 */
export type Fields = Shape | readonly (readonly [string, Kind])[];

/** The shape that a `Fields` value describes. */
export type ShapeOf<F extends Fields> = F extends readonly (readonly [string, Kind])[]
  ? { [P in F[number] as P[0]]: P[1] }
  : F extends Shape
    ? { -readonly [K in keyof F]: F[K] }
    : never;

// The written key order of every record schema, since its shape object cannot keep integer-like keys.
const keyOrders = new WeakMap<Kind, readonly string[]>();

function isRecordSchema(schema: Kind): schema is RecordSchema {
  return keyOrders.has(schema);
}

function entriesOf(fields: Fields): [string, Kind][] {
  return Array.isArray(fields)
    ? fields.map(([k, v]) => [k, v] as [string, Kind])
    : Object.entries(fields as Shape);
}

function register<S extends Shape>(schema: RecordSchema<S>, order: readonly string[]): RecordSchema<S> {
  keyOrders.set(schema, order);
  return schema;
}

/** A record schema: its fields in this order are the order `writeRecord` writes. */
export function recordSchema<const F extends Fields>(fields: F): RecordSchema<ShapeOf<F>> {
  const entries = entriesOf(fields);
  const schema = z.object(Object.fromEntries(entries), { error: "map" }) as unknown as RecordSchema<
    ShapeOf<F>
  >;
  return register(
    schema,
    entries.map(([k]) => k),
  );
}

/** A record schema that extends another: the base fields first, then the new ones. */
export function extendRecord<B extends Shape, const F extends Fields>(
  base: RecordSchema<B>,
  fields: F,
): RecordSchema<B & ShapeOf<F>> {
  const entries = entriesOf(fields);
  const schema = z.extend(base, Object.fromEntries(entries)) as unknown as RecordSchema<B & ShapeOf<F>>;
  const added = entries.map(([k]) => k);
  return register(schema, [...keyOrder(base).filter((k) => !added.includes(k)), ...added]);
}

function keyOrder(schema: RecordSchema): readonly string[] {
  return keyOrders.get(schema) ?? Object.keys(schema.shape);
}

function jsonType(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  if (typeof value === "string") return "text";
  if (typeof value === "object") return "map";
  return typeof value;
}

function pathText(path: readonly PropertyKey[]): string {
  let out = "";
  for (const p of path) out += typeof p === "number" ? `[${p}]` : out === "" ? String(p) : `.${String(p)}`;
  return out;
}

function valueAt(json: unknown, path: readonly PropertyKey[]): unknown {
  let v = json;
  for (const p of path)
    v = v !== null && typeof v === "object" ? (v as Record<PropertyKey, unknown>)[p] : undefined;
  return v;
}

/** Reads decoded JSON as a record; a value of another JSON type throws `RecordReadError`. */
export function readRecord<R extends RecordSchema>(schema: R, json: unknown): z.output<R> {
  let result: ReturnType<R["safeParse"]>;
  try {
    result = schema.safeParse(json) as ReturnType<R["safeParse"]>;
  } catch (error) {
    throw new RecordReadError("", "a record", error instanceof Error ? error.message : "an unreadable value");
  }
  if (result.success) return result.data as z.output<R>;
  const issue = result.error.issues[0];
  const path = issue?.path ?? [];
  const expected = issue?.message ?? "a record";
  const actual = valueAt(json, path);
  const got =
    expected === "integer" && typeof actual === "number" ? "a number with a fraction" : jsonType(actual);
  throw new RecordReadError(pathText(path), expected, got);
}

/** The record as ordered JSON: every key in schema order; absent scalars as null, absent nested parts left out. */
export function writeRecord<R extends RecordSchema>(schema: R, value: z.output<R>): OrderedMap {
  const out = new OrderedMap();
  const source = value as JsonObject;
  const shape = schema.shape as Shape;
  for (const key of keyOrder(schema)) {
    const write = writers.get(shape[key]) ?? scalar;
    const written = write(source[key]);
    if (written !== undefined) out.set(key, written);
  }
  return out;
}

/** A record type: its schema with the shared reader (for some, followed by a finishing step) and writer. */
export interface RecordType<S extends Shape, T = z.output<RecordSchema<S>>> {
  readonly schema: RecordSchema<S>;
  /** The kind that reads one such record inside another (its finishing step included) and writes it. */
  readonly kind: z.ZodMiniType<T>;
  fromJson(json: unknown): T;
  toJson(value: T): OrderedMap;
}

/**
 * Defines a plain record: `const X = defineRecord({...}); type X = RecordOf<typeof X>;` then
 * `X.fromJson(json)` and `X.toJson(x)`. Pass [key, kind] pairs when a key is integer-like.
 */
export function defineRecord<const F extends Fields>(fields: F): RecordType<ShapeOf<F>> {
  const schema = recordSchema(fields);
  return {
    schema,
    kind: schema,
    fromJson: (json) => readRecord(schema, json),
    toJson: (value) => writeRecord(schema, value),
  };
}

/**
 * A record type whose read value `finish` completes (a text decoded beside its field, a page's working
 * fields, derived members, lists that are never absent): `fromJson` reads the schema and finishes the
 * value, and so does the record nested in another (`field.list(X)`, `field.record(X)`); `toJson` writes
 * the schema's keys as `writeRecord` does, never what `finish` added, and then lets `amend` change the
 * map where the record writes a value otherwise than it read it.
 */
export function finishedRecord<S extends Shape, T>(
  schema: RecordSchema<S>,
  finish: (read: z.output<RecordSchema<S>>) => T,
  amend?: (value: T, written: OrderedMap) => void,
): RecordType<S, T> {
  const toJson = (value: T): OrderedMap => {
    const written = writeRecord(schema, value as z.output<RecordSchema<S>>);
    amend?.(value, written);
    return written;
  };
  const kind = withWriter(
    z.pipe(
      schema,
      ownReading((read: z.output<RecordSchema<S>>) => finish(read)),
    ),
    (v) => toJson(v as T),
  ) as unknown as z.ZodMiniType<T>;
  return {
    schema,
    kind,
    fromJson: (json) => finish(readRecord(schema, json)),
    toJson,
  };
}

/** The value type of a record type (finished where it has a finishing step) or record schema. */
export type RecordOf<T> = T extends RecordType<Shape, infer V> ? V : T extends Kind ? z.output<T> : never;

// The reply-record kit: a record is a zod object of field kinds; one reader turns decoded JSON into it
// (a value of another JSON type fails with RecordReadError) and one writer puts it back in key order.
// Built on zod/mini, whose functions the bundler can drop one by one: the full zod is five times its size
// in the start-up code, and records need only these few kinds.
import * as z from "zod/mini";
import { numberOfText } from "#/net/number-text";
import { type JsonValue, OrderedMap } from "#/net/ordered-map";
import { isJsonObject, type JsonObject } from "#/net/reply-json";
import { RecordReadError } from "./read-error";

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

/** Any decoded value as ordered JSON (key order as the object holds it). */
export function toJsonValue(value: unknown): JsonValue {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (value instanceof OrderedMap) return value;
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
   * Text from whatever scalar or structure came: a number or flag as its text ("12.5", "true"), a list
   * or map as its JSON text; null and absent are nothing. Written back as that text.
   */
  lenientText: () =>
    withWriter(
      z.pipe(
        z.optional(z.unknown()),
        z.transform((v): string | undefined => {
          if (v === undefined || v === null) return undefined;
          if (typeof v === "string") return v;
          if (typeof v === "number" || typeof v === "boolean") return String(v);
          return JSON.stringify(v);
        }),
      ),
      scalar,
    ),
  /**
   * A number, or the number a text spells (`numberOfText`: plain decimals only); any other text, null
   * and absent are nothing. A flag, list or map fails. Written back as the number.
   */
  lenientNumber: () =>
    withWriter(
      nullish(
        z.pipe(
          z.union([z.number(), z.string()], { error: "number or text" }),
          z.transform((v): number | undefined => (typeof v === "number" ? v : numberOfText(v))),
        ),
      ),
      scalar,
    ),
  /**
   * Any JSON value turned into what `read` returns (null and absent given as undefined); written back
   * as the value it became.
   */
  convert: <T>(read: (value: unknown) => T) =>
    withWriter(
      z.pipe(
        z.optional(z.unknown()),
        z.transform((v) => read(v ?? undefined)),
      ),
      scalar,
    ),
  /** A nested record; written only when present. */
  record: <S extends Shape>(schema: RecordSchema<S>) =>
    withWriter(
      nullish(schema),
      whenPresent((v) => writeRecord(schema, v as z.output<RecordSchema<S>>)),
    ),
  /** A list of records (or of another kind); written only when present. */
  list: <T extends Kind>(item: T) => {
    const writeItem: Writer = writers.get(item) ?? ((v) => toJsonValue(v));
    const itemWriter: (v: unknown) => JsonValue = isRecordSchema(item)
      ? (v) => writeRecord(item as RecordSchema, v as z.output<RecordSchema>)
      : (v) => writeItem(v) ?? null;
    return withWriter(
      nullish(z.array(item, { error: "list" })),
      whenPresent((v) => (v as unknown[]).map(itemWriter)),
    );
  },
  /** A JSON object kept as it came; written only when present. */
  map: () =>
    withWriter(
      nullish(z.custom<JsonObject>(isJsonObject, { error: "map" })),
      whenPresent((v) => toJsonValue(v)),
    ),
  /** Read as `kind` but never written back: a key read only to check it or to derive a member from it. */
  unwritten: <T extends Kind>(kind: T) =>
    withWriter(
      z.pipe(
        kind,
        z.transform((v: z.output<T>) => v),
      ),
      () => undefined,
    ),
  /** A list as `list` reads it, written as null when absent: for records that write every key they have. */
  listOrNull: <T extends Kind>(item: T) => {
    const kind = field.list(item);
    const write = writers.get(kind) as Writer;
    return withWriter(kind, (v) => write(v) ?? null);
  },
};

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
    fromJson: (json) => readRecord(schema, json),
    toJson: (value) => writeRecord(schema, value),
  };
}

/**
 * A record type whose read value `finish` completes (a text decoded beside its field, a page's working
 * fields, lists that are never absent): `fromJson` reads the schema and finishes the value; `toJson`
 * writes the schema's keys as `writeRecord` does, never what `finish` added.
 */
export function finishedRecord<S extends Shape, T extends z.output<RecordSchema<S>>>(
  schema: RecordSchema<S>,
  finish: (read: z.output<RecordSchema<S>>) => T,
): RecordType<S, T> {
  return {
    schema,
    fromJson: (json) => finish(readRecord(schema, json)),
    toJson: (value) => writeRecord(schema, value),
  };
}

/** The value type of a record type or record schema. */
export type RecordOf<T> =
  T extends RecordType<infer S> ? z.output<RecordSchema<S>> : T extends Kind ? z.output<T> : never;

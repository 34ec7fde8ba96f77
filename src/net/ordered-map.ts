// An insertion-ordered JSON object. Plain objects move integer-like keys ("40261") to the front, so every
// request map and every record written in order goes through this instead.

export type JsonValue = string | number | boolean | null | JsonValue[] | OrderedMap;

/**
 * An ordered map as its readers see it: nothing can be added, changed or taken away. What a request
 * builder hands out has this type, so the keys of a request are the builder's alone.
 */
export interface ReadonlyOrderedMap {
  get(key: string): JsonValue | undefined;
  has(key: string): boolean;
  readonly size: number;
  keys(): string[];
  entries(): [string, JsonValue][];
  toJsonText(): string;
  toPlain(): Record<string, unknown>;
}

export class OrderedMap implements ReadonlyOrderedMap {
  private readonly map = new Map<string, JsonValue>();

  constructor(entries?: Iterable<readonly [string, JsonValue]>) {
    if (entries) for (const [k, v] of entries) this.map.set(k, v);
  }

  /** Sets a key: an existing key keeps its place, a new key goes last. */
  set(key: string, value: JsonValue): this {
    this.map.set(key, value);
    return this;
  }

  get(key: string): JsonValue | undefined {
    return this.map.get(key);
  }

  has(key: string): boolean {
    return this.map.has(key);
  }

  delete(key: string): boolean {
    return this.map.delete(key);
  }

  get size(): number {
    return this.map.size;
  }

  keys(): string[] {
    return [...this.map.keys()];
  }

  entries(): [string, JsonValue][] {
    return [...this.map.entries()];
  }

  copy(): OrderedMap {
    return new OrderedMap(this.map.entries());
  }

  /** Compact JSON in key order. */
  toJsonText(): string {
    return encodeJson(this);
  }

  /** A plain object for reading only (key order is not kept for integer-like keys). */
  toPlain(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [k, v] of this.map) out[k] = toPlainValue(v);
    return out;
  }
}

function toPlainValue(v: JsonValue): unknown {
  if (v instanceof OrderedMap) return v.toPlain();
  if (Array.isArray(v)) return v.map(toPlainValue);
  return v;
}

/** Compact JSON: no spaces, keys in map order, texts escaped the standard way, Chinese unescaped. */
export function encodeJson(value: JsonValue): string {
  if (value instanceof OrderedMap) {
    const parts: string[] = [];
    for (const [k, v] of value.entries()) parts.push(`${JSON.stringify(k)}:${encodeJson(v)}`);
    return `{${parts.join(",")}}`;
  }
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(",")}]`;
  if (typeof value === "number" && !Number.isFinite(value)) throw new Error(`cannot encode ${value} as JSON`);
  return JSON.stringify(value);
}

/** A request map: "ADAPTER" first (the request code), then the parameters in order; read-only once built. */
export type RequestMap = ReadonlyOrderedMap;

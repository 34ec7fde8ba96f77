// The one shape behind every request builder: a request code, the values a page gave, and the key list
// of the request in wire order. Each builder is then only its code, its parameters and its keys.
import type { JsonValue } from "#/net/ordered-map";
import { type RequestMap, requestMap } from "#/net/ordered-map";

/** A value a page hands to a builder: `undefined` is sent as the empty text, `null` as JSON null. */
export type ReqValue = JsonValue | undefined;

type KeySpec = readonly [key: string, fixed: { value: JsonValue } | undefined];

const parsed = new Map<string, KeySpec[]>();

/**
 * Key list notation, separated by white space:
 * - `KEY`: the value given under that key, the empty text when none is given;
 * - `KEY=text`: always the fixed text (no white space in it);
 * - `KEY=null`: always JSON null.
 */
function parseKeys(keys: string): KeySpec[] {
  let specs = parsed.get(keys);
  if (specs) return specs;
  specs = keys
    .split(/\s+/)
    .filter((t) => t !== "")
    .map((token): KeySpec => {
      const eq = token.indexOf("=");
      if (eq < 0) return [token, undefined];
      const fixed = token.slice(eq + 1);
      return [token.slice(0, eq), { value: fixed === "null" ? null : fixed }];
    });
  const seen = new Set<string>();
  for (const [key] of specs) {
    if (seen.has(key)) throw new Error(`key ${key} is listed twice`);
    seen.add(key);
  }
  parsed.set(keys, specs);
  return specs;
}

/**
 * Builds the request map of `code`: "ADAPTER" first, then every key of `keys` in its order. A value
 * given for a key that the list does not name is a builder's mistake and throws.
 */
export function req(code: string, values: Readonly<Record<string, ReqValue>>, keys = ""): RequestMap {
  const specs = parseKeys(keys);
  const map = requestMap(code);
  for (const [key, fixed] of specs) {
    if (fixed) {
      map.set(key, fixed.value);
      continue;
    }
    const v = Object.hasOwn(values, key) ? values[key] : undefined;
    map.set(key, v === undefined ? "" : v);
  }
  for (const key of Object.keys(values))
    if (!map.has(key) || specs.every(([k, f]) => k !== key || f))
      throw new Error(`${code}: no place for the value given under ${key}`);
  return map;
}

/** The text form of a value: the empty text for a missing one, decimal digits for a number. */
export function text(value: string | number | boolean | null | undefined): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "number" && !Number.isFinite(value)) return "";
  return String(value);
}

/** A value that the request sends as JSON null when the page gives none. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

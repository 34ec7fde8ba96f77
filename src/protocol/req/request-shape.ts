// The one shape behind every request builder: a request code, the values a page gave, and the key list
// of the request in wire order. Each builder is then only its code, its parameters and its keys.
import { type JsonValue, OrderedMap, type RequestMap } from "#/net/ordered-map";
import { requestMap } from "#/net/request-map";

/**
 * A value a page hands to a builder. A missing one (`undefined` or `null`) goes out as the empty text,
 * or as JSON null where its key's row is nullable (`KEY?null`).
 */
export type ReqValue = JsonValue | undefined;

/**
 * The one object that a builder of more than four values takes, keyed by the wire names: the keys in
 * `Need` must be given, those in `May` may be left out or given as null. A value is a text unless
 * `Types` names another type for its key.
 */
export type Keyed<
  Need extends string,
  May extends string = never,
  Types extends { [K in Need | May]?: unknown } = Record<never, never>,
> = { readonly [K in Need]: K extends keyof Types ? Types[K] : string } & {
  readonly [K in May]?: (K extends keyof Types ? Types[K] : string) | null;
};

/** The names of the keys of a key list that take a value (fixed keys left out), read at compile time. */
type Named<Keys extends string> = Words<Spaced<Keys>>;

type Words<S extends string, Found extends string = never> = S extends `${infer Token} ${infer Rest}`
  ? Words<Rest, Found | NameOf<Token>>
  : Found | NameOf<S>;

type Spaced<S extends string> = S extends `${infer A}\n${infer B}` ? Spaced<`${A} ${B}`> : S;

type NameOf<Token extends string> = Token extends "" | "ADAPTER" | `${string}=${string}`
  ? never
  : Token extends `${infer Key}?null`
    ? Key
    : Token;

/**
 * Rejects at compile time a value under a key that the key list does not name, or names as fixed; a key
 * list that is not a literal (built from other texts) is checked when the request is built.
 */
type OnlyListed<V, Keys extends string> = string extends Keys
  ? unknown
  : { [K in Exclude<keyof V, Named<Keys>>]: never };

type KeySpec = readonly [key: string, row: { fixed: JsonValue } | "value" | "nullable" | "code"];

const parsed = new Map<string, KeySpec[]>();

/**
 * Key list notation, separated by white space:
 * - `KEY`: the value given under that key; a missing one goes out as the empty text;
 * - `KEY?null`: the same, but a missing one goes out as JSON null (a nullable key);
 * - `KEY=text`: always the fixed text (no white space in it);
 * - `KEY=null`: always JSON null;
 * - `ADAPTER`: the request code in that place, for the one request whose server wants a key before it;
 *   without it the code goes first;
 * - `\t` in a key's name stands for a tab, for the one key whose name ends in one (`ISCANUSE\t`).
 */
function parseKeys(keys: string): KeySpec[] {
  let specs = parsed.get(keys);
  if (specs) return specs;
  specs = keys
    .split(/\s+/)
    .filter((t) => t !== "")
    .map((written): KeySpec => {
      const token = written.replaceAll("\\t", "\t");
      const eq = token.indexOf("=");
      if (eq >= 0) {
        const fixed = token.slice(eq + 1);
        return [token.slice(0, eq), { fixed: fixed === "null" ? null : fixed }];
      }
      if (token === "ADAPTER") return [token, "code"];
      if (token.endsWith("?null")) return [token.slice(0, -"?null".length), "nullable"];
      return [token, "value"];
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
 * Builds the request map of `code`: "ADAPTER" first (or where `keys` places it), then every key of `keys`
 * in its order. A value
 * given for a key that the list does not name is a builder's mistake: it fails typecheck, and throws.
 */
export function req<V extends Readonly<Record<string, ReqValue>>, const Keys extends string = "">(
  code: string,
  values: V & OnlyListed<V, Keys>,
  keys?: Keys,
): RequestMap {
  const specs = parseKeys(keys ?? "");
  const given: Readonly<Record<string, ReqValue>> = values;
  const map = specs.some(([, row]) => row === "code") ? new OrderedMap() : requestMap(code);
  for (const [key, row] of specs) {
    if (row === "code") {
      map.set(key, code);
      continue;
    }
    if (typeof row === "object") {
      map.set(key, row.fixed);
      continue;
    }
    const v = Object.hasOwn(given, key) ? given[key] : undefined;
    map.set(key, v ?? (row === "nullable" ? null : ""));
  }
  for (const key of Object.keys(given))
    if (!specs.some(([k, row]) => k === key && (row === "value" || row === "nullable")))
      throw new Error(`${code}: no place for the value given under ${key}`);
  return map;
}

/** The text form of a value: the empty text for a missing one, decimal digits for a number. */
export function text(value: string | number | boolean | null | undefined): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "number" && !Number.isFinite(value)) return "";
  return String(value);
}

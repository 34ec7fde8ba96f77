// The middle-server request envelope: the form of "directives" (request code and parameters) and "TOKEN".
import { encodeJson, type JsonValue, OrderedMap, type RequestMap } from "./ordered-map";
import { RequestMapError } from "./request-errors";

// The servers behind these two codes take the parameter text without unescaping it, so their values
// must not need a JSON escape at all.
const UNESCAPED_CODES = new Set(["MT1003", "CJ3103"]);

/** The request code under "ADAPTER"; a map without one is the caller's mistake. */
export function requestCodeOf(map: RequestMap): string {
  const code = map.get("ADAPTER");
  if (typeof code !== "string") throw new RequestMapError('the request map has no text under "ADAPTER"');
  return code;
}

function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : encodeJson(value);
}

/** Backslashes dropped from every text value; a text that would still need an escape is refused. */
function withoutBackslashes(code: string, value: JsonValue, path: string): JsonValue {
  if (typeof value === "string") {
    const text = value.replaceAll("\\", "");
    if (text.includes('"'))
      throw new RequestMapError(
        `${code}: the text under "${path}" holds a quotation mark, which ${code} cannot carry`,
      );
    if (JSON.stringify(text).length !== text.length + 2)
      throw new RequestMapError(
        `${code}: the text under "${path}" holds a character that needs a JSON escape, which ${code} cannot carry`,
      );
    return text;
  }
  if (Array.isArray(value)) return value.map((v, i) => withoutBackslashes(code, v, `${path}[${i}]`));
  if (value instanceof OrderedMap)
    return new OrderedMap(
      value.entries().map(([k, v]) => [k, withoutBackslashes(code, v, path ? `${path}.${k}` : k)]),
    );
  return value;
}

/** The envelope form of a request map: "directives", then "TOKEN" when the token is not blank. */
export function transformParams(map: RequestMap, token: string | undefined): OrderedMap {
  const code = requestCodeOf(map);
  const params = new OrderedMap(map.entries());
  params.delete("ADAPTER");
  const token2 = textOf(params.get("TOKEN2")).trim();
  if (token2 !== "") params.set("TOKEN", token2);
  params.delete("TOKEN2");

  let directives = `[{"api" : ${encodeJson(code)}`;
  if (params.size > 0) {
    const json = encodeJson(UNESCAPED_CODES.has(code) ? withoutBackslashes(code, params, "") : params);
    directives += `, "params" : ${json}`;
  }
  directives += "}]";

  const form = new OrderedMap([["directives", directives]]);
  if (token !== undefined && token.trim() !== "") form.set("TOKEN", token);
  return form;
}

export type FormFields = OrderedMap | Readonly<Record<string, string>>;

/** Standard form-urlencoded text (UTF-8, a space as "+"), fields in their order. */
export function encodeForm(fields: FormFields): string {
  const entries: [string, string][] =
    fields instanceof OrderedMap
      ? fields.entries().map(([k, v]) => [k, textOf(v)])
      : Object.entries(fields).map(([k, v]) => [k, v]);
  return new URLSearchParams(entries).toString();
}

import { RecordReadError } from "./read-error";
import { isJsonObject } from "./record";

/**
 * Decodes a JSON text field that carries an object: nothing for an absent or empty text, the object
 * otherwise; a text that is not a JSON object fails the record.
 */
export function decodeJsonObjectText(
  text: string | undefined,
  key: string,
): Record<string, unknown> | undefined {
  if (text === undefined || text.length === 0) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new RecordReadError(key, "a JSON object text", "text that is not JSON");
  }
  if (!isJsonObject(decoded))
    throw new RecordReadError(key, "a JSON object text", "JSON that is not an object");
  return decoded;
}

/**
 * Decodes a record's JSONDATA text beside it, as `jsondata` read by `type`, and returns the record; an
 * absent or empty text decodes to nothing, and a text that is not a JSON object fails the record at `path`.
 */
export function withJsondata<R extends { JSONDATA?: string }, J>(
  record: R,
  type: { fromJson(json: unknown): J },
  path = "JSONDATA",
): R & { jsondata?: J } {
  const decoded = decodeJsonObjectText(record.JSONDATA, path);
  if (decoded) Object.assign(record, { jsondata: type.fromJson(decoded) });
  return record;
}

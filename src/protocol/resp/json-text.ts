import { isJsonObject, RecordReadError } from "./record";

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

import { decodeUtf8 } from "./byte-reader";
import type { TextRecord } from "./events";

// Text frames: UTF-8, records separated by 0x06, fields by 0x01, each field NAME=VALUE.

export const RECORD_SEPARATOR = "\u0006";
export const FIELD_SEPARATOR = "\u0001";

/**
 * Reads a text body. Empty records are skipped; a field is kept only when it splits at "=" into exactly two
 * parts; a repeated name keeps the later value. Bytes that are not UTF-8 throw.
 */
export function parseTextRecords(body: Uint8Array): TextRecord[] {
  const records: TextRecord[] = [];
  for (const recordText of decodeUtf8(body).split(RECORD_SEPARATOR)) {
    if (recordText === "") continue;
    const record: TextRecord = new Map();
    for (const field of recordText.split(FIELD_SEPARATOR)) {
      const eq = field.indexOf("=");
      if (eq < 0 || field.indexOf("=", eq + 1) >= 0) continue;
      const name = field.slice(0, eq);
      // A later value wins but the name keeps its first place.
      record.set(name, field.slice(eq + 1));
    }
    records.push(record);
  }
  return records;
}

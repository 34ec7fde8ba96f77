import { type JsonValue, OrderedMap } from "#/net/ordered-map";

// What never reaches a log: the trade password and the parties' card ids and telephone numbers, whether
// under their own keys or as parts of an attribute string.
const UNLOGGED = new Set(["PASSWD", "BFCARDID", "DFCARDID", "BFMOVETEL", "DFMOVETEL", "TELNO", "CONTEL"]);

const PART = "u0001";

function withoutSecretParts(text: string): string {
  const parts = text.split(PART);
  const kept = parts.filter((part) => !UNLOGGED.has(part.split("=")[0]));
  return kept.length === parts.length ? text : kept.join(PART);
}

function loggable(value: JsonValue): JsonValue {
  if (typeof value === "string") return withoutSecretParts(value);
  if (Array.isArray(value)) return value.map(loggable);
  if (value instanceof OrderedMap) {
    const out = new OrderedMap();
    for (const [key, v] of value.entries()) if (!UNLOGGED.has(key)) out.set(key, loggable(v));
    return out;
  }
  return value;
}

/**
 * The one log form of a written listing-trade reply (the pages that log a whole reply use it): its JSON
 * text without the password, card ids and telephone numbers, which listing rows and their attribute
 * strings carry.
 */
export function loggableReply(written: OrderedMap): string {
  return (loggable(written) as OrderedMap).toJsonText();
}

// What a message of kind "1" or "22" holds: a JSON object whose quotes a sender may have written as HTML
// entities, its kind under "type" or "TYPE".

const NAMED: Readonly<Record<string, string>> = {
  quot: '"',
  amp: "&",
  lt: "<",
  gt: ">",
  apos: "'",
  nbsp: "\u00a0",
};

/** The text with its HTML entities (named, decimal, hexadecimal) read; unknown ones stay. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== "#") return NAMED[name.toLowerCase()] ?? whole;
    const code =
      name[1] === "x" || name[1] === "X" ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/** The message kinds whose content is JSON. */
export const JSON_KINDS: ReadonlySet<string> = new Set(["1", "22"]);

export interface JsonContent {
  /** "face", "pic", "pic_gp", "video", "link" …, lower-cased; "" without one. */
  kind: string;
  json: Readonly<Record<string, unknown>>;
}

/** The JSON content of a message; none when it is absent or no JSON object. */
export function jsonContent(m: string | undefined): JsonContent | undefined {
  if (m === undefined) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(decodeEntities(m));
  } catch {
    return undefined;
  }
  if (json === null || typeof json !== "object" || Array.isArray(json)) return undefined;
  const record = json as Record<string, unknown>;
  const kind = record.type ?? record.TYPE ?? "";
  return { kind: String(kind).toLowerCase(), json: record };
}

// The attribute text of pricing-trade resources, listings and orders: pairs written as code "=" value "~",
// nothing escaped. Two readers make a map of it (they differ on odd pieces), one looks a ware's template
// attributes up in it, and one writer makes it.

/** Codes to values in the order codes first appear; a later pair replaces the value in place. */
export type AttributeMap = Map<string, string>;

/** A code or value holding "=" or "~", which would read back as other pairs. */
export class AttributeTextError extends Error {
  constructor(readonly code: string) {
    super(`attribute "${code}" holds "=" or "~"`);
    this.name = "AttributeTextError";
  }
}

const SEPARATORS = /[=~]/;

/**
 * The attribute text of `pairs`, each written as code=value~; `closing` adds one more "~" (the stock pages'
 * form: "~" for no pairs). A code or value holding "=" or "~" is refused with `AttributeTextError`.
 */
export function writeAttributeText(
  pairs: Iterable<readonly [string, string]>,
  options: { closing?: boolean } = {},
): string {
  let text = "";
  for (const [code, value] of pairs) {
    if (SEPARATORS.test(code) || SEPARATORS.test(value)) throw new AttributeTextError(code);
    text += `${code}=${value}~`;
  }
  return options.closing ? `${text}~` : text;
}

/**
 * The resource rows' reading: pieces without "=" are skipped; the code is what stands before the first "="
 * (empty allowed), the value what stands between it and the next "=" or the end.
 */
export function decodeAttribute(text: string | undefined): AttributeMap {
  const map: AttributeMap = new Map();
  if (!text) return map;
  for (const piece of text.split("~")) {
    if (!piece.includes("=")) continue;
    const [code, value] = piece.split("=");
    map.set(code, value);
  }
  return map;
}

/**
 * The quotation items' and the resource form's reading: the code is the first part of a piece cut at "=",
 * the value its last part (a piece without "=" is both); pieces with an empty code are skipped.
 */
export function getAttribMap(text: string | undefined): AttributeMap {
  const map: AttributeMap = new Map();
  if (!text) return map;
  for (const piece of text.split("~")) {
    const parts = piece.split("=");
    const code = parts[0];
    if (code === "") continue;
    map.set(code, parts[parts.length - 1]);
  }
  return map;
}

/** What a template attribute definition gives the lookup. */
export interface TemplateAttribute {
  PROCODE?: string;
  PRONAME?: string;
}

/** One shown attribute: the definition's name and the value found for it ("" when none). */
export interface ShownAttribute {
  name: string;
  value: string;
}

const countOf = (text: string, char: string): number => text.split(char).length - 1;

/** The shown form of a value: the name after a single "]", "" after several, the value itself without one. */
function shownValue(value: string): string {
  if (!value.includes("]")) return value;
  return countOf(value, "]") === 1 ? value.slice(value.indexOf("]") + 1) : "";
}

/**
 * Each template attribute, in the definitions' order, with the value of the first piece longer than two
 * characters that holds exactly one "=" and names its PROCODE before it.
 */
export function lookUpAttributes(
  text: string | undefined,
  definitions: readonly TemplateAttribute[],
): ShownAttribute[] {
  const pieces = (text ?? "").split("~").filter((p) => p.length > 2 && countOf(p, "=") === 1);
  return definitions.map((definition) => {
    const piece = pieces.find((p) => p.slice(0, p.indexOf("=")) === definition.PROCODE);
    const value = piece === undefined ? "" : shownValue(piece.slice(piece.indexOf("=") + 1));
    return { name: definition.PRONAME ?? "", value };
  });
}

/** A picked value "[id]name" as its id and name; a value without "]" has no id and is its own name. */
export function splitPickedValue(value: string): { id?: string; name: string } {
  const parts = value.split("]");
  if (parts.length === 1) return { name: value };
  return { id: parts[0].replace(/[[\]]/g, ""), name: parts[parts.length - 1] };
}

// The listing-trade attribute string: parts separated by the five-character text "u0001" (not the control
// character), each part key=value. Its two parses differ only in the GRPINFO part, which the full parse
// keeps whole; the group price tiers inside it are split again by "u0003" and "u0002".

/** The attribute map of a parse: text keys in the order they first occur, the later value winning. */
export type AttribMap = Map<string, string>;

/** A parse of the attribute string. Neither can fail: any text gives a map, possibly empty. */
export type AttribParse = (text: string) => AttribMap;

const PART = "u0001";
const TIER = "u0003";
const TIER_FIELD = "u0002";
const GRPINFO = "GRPINFO";

/**
 * The key=value rule of the attribute string and of a tier's fields: the key before the first "=", the
 * value after the last one (a text without "=" is both); an empty key gives nothing.
 */
function putFirstKeyLastValue(map: AttribMap, part: string): void {
  const pieces = part.split("=");
  const key = pieces[0];
  if (key !== "") map.set(key, pieces[pieces.length - 1]);
}

/** The full attribute parse: a part holding "GRPINFO" anywhere sets GRPINFO to all after its last "GRPINFO=". */
export function fullAttribParse(text: string): AttribMap {
  const map: AttribMap = new Map();
  for (const part of text.split(PART)) {
    if (part === "") continue;
    if (part.includes(GRPINFO)) {
      const pieces = part.split(`${GRPINFO}=`);
      map.set(GRPINFO, pieces[pieces.length - 1]);
    } else putFirstKeyLastValue(map, part);
  }
  return map;
}

/** The plain attribute parse: every part by the key=value rule, the GRPINFO part too (its tiers are lost). */
export function plainAttribParse(text: string): AttribMap {
  const map: AttribMap = new Map();
  for (const part of text.split(PART)) putFirstKeyLastValue(map, part);
  return map;
}

/** The fields of one tier, split by "u0002", by the key=value rule. */
export function tierFields(tier: string): AttribMap {
  const map: AttribMap = new Map();
  for (const fieldText of tier.split(TIER_FIELD)) putFirstKeyLastValue(map, fieldText);
  return map;
}

/** The tiers of a tier text: only when it holds "u0003", and only the pieces that hold "u0002". */
export function tierTexts(text: string): string[] {
  if (!text.includes(TIER)) return [];
  return text.split(TIER).filter((piece) => piece.includes(TIER_FIELD));
}

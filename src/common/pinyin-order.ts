// The order of texts by their pinyin, as the lists sort names and brands. The platform's pinyin collation
// tells each Chinese character's initial: it sorts the character after the first character of that
// initial and before the next one. A text's key is its letters, each character standing as its initial,
// lower-cased; keys are cached, since the same few names come back at every drawing.
const collator = new Intl.Collator("zh-Hans-CN-u-co-pinyin");

/** The first character of each initial in pinyin order, with the initial (no syllable starts i, u, v). */
const FIRST_OF_INITIAL = [..."吖八嚓哒妸发旮哈讥咔垃妈拏噢妑七呥仨他穵夕丫帀"].map(
  (char, i) => [char, "abcdefghjklmnopqrstwxyz"[i]] as const,
);

const HAN = /\p{Script=Han}/u;

function initialOf(char: string): string {
  let initial = char;
  for (const [first, letter] of FIRST_OF_INITIAL) {
    if (collator.compare(first, char) > 0) break;
    initial = letter;
  }
  return initial;
}

const keys = new Map<string, string>();
const KEY_CACHE_LIMIT = 5000;

/** The text with each Chinese character as its pinyin initial, lower-cased: "PB粉" gives "pbf". */
export function pinyinKey(text: string): string {
  let key = keys.get(text);
  if (key === undefined) {
    key = [...text].map((c) => (HAN.test(c) ? initialOf(c) : c.toLowerCase())).join("");
    if (keys.size >= KEY_CACHE_LIMIT) keys.clear();
    keys.set(text, key);
  }
  return key;
}

/** Negative when `a` comes first in pinyin order; texts of the same key by the collation itself. */
export function comparePinyin(a: string, b: string): number {
  const ka = pinyinKey(a);
  const kb = pinyinKey(b);
  if (ka !== kb) return ka < kb ? -1 : 1;
  return collator.compare(a, b);
}

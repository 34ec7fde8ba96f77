import { pinyin } from "pinyin-pro";

// The order of texts by their pinyin, as the lists sort names and brands: each Chinese character
// stands as its syllable without tone, syllables run together, the whole lower-cased. Keys are cached,
// since the same few names come back at every drawing.

const keys = new Map<string, string>();
const KEY_CACHE_LIMIT = 5000;

/** The text turned into pinyin without separators, lower-cased: "PB粉" gives "pbfen". */
export function pinyinKey(text: string): string {
  let key = keys.get(text);
  if (key === undefined) {
    key = pinyin(text, { toneType: "none", type: "array", nonZh: "consecutive" }).join("").toLowerCase();
    if (keys.size >= KEY_CACHE_LIMIT) keys.clear();
    keys.set(text, key);
  }
  return key;
}

/** Negative when `a` comes first in pinyin order; compared as text, as the lists compare their keys. */
export function comparePinyin(a: string, b: string): number {
  const ka = pinyinKey(a);
  const kb = pinyinKey(b);
  return ka < kb ? -1 : ka > kb ? 1 : 0;
}

/** The text turned into pinyin with a blank between syllables, lower-cased: "待审核" gives "dai shen he". */
export function pinyinWords(text: string): string {
  return pinyin(text, { toneType: "none", type: "array", nonZh: "consecutive" }).join(" ").toLowerCase();
}

import { observable, runInAction } from "mobx";
import type { PinyinReader } from "./pinyin-dictionary";

// The order of texts by their pinyin, as the lists sort names and brands: each Chinese character
// stands as its syllable without tone, syllables run together, the whole lower-cased. Keys are cached,
// since the same few names come back at every drawing.
//
// The dictionary (pinyin-table.ts: the common characters and the words they read otherwise in) is a
// chunk of its own that loads when a key is first asked for, or when a page expects to sort soon
// (`loadPinyinOrder`). Until it has come, a key is the lower-cased text itself; the dictionary is
// observable, so a MobX getter or reaction that sorted by the stand-in keys runs again with the real ones.

const dictionary = observable.box<PinyinReader | undefined>(undefined, { deep: false });
let loading: Promise<void> | undefined;

/** Loads the dictionary, once; resolves when the pinyin keys are the real ones. */
export function loadPinyinOrder(): Promise<void> {
  loading ??= import("./pinyin-table").then(({ readPinyin }) =>
    runInAction(() => dictionary.set(readPinyin)),
  );
  return loading;
}

/** Whether the keys are the real ones yet; observable. */
export function pinyinOrderLoaded(): boolean {
  return dictionary.get() !== undefined;
}

function syllables(text: string): string[] | undefined {
  const read = dictionary.get();
  if (!read) {
    void loadPinyinOrder();
    return undefined;
  }
  return read(text);
}

const keys = new Map<string, string>();
const KEY_CACHE_LIMIT = 5000;

/** The text turned into pinyin without separators, lower-cased: "PB粉" gives "pbfen". */
export function pinyinKey(text: string): string {
  let key = keys.get(text);
  if (key === undefined) {
    const read = syllables(text);
    if (!read) return text.toLowerCase();
    key = read.join("").toLowerCase();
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
  return (syllables(text) ?? [text]).join(" ").toLowerCase();
}

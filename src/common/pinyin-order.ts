// The order of Chinese texts by their pinyin, as the lists sort names and brands: the platform's pinyin
// collation, made once. Letter case does not count.
const collator = new Intl.Collator("zh-Hans-CN-u-co-pinyin", { sensitivity: "base" });

/** Negative when `a` comes before `b` in pinyin order, positive after, 0 when they read alike. */
export function comparePinyin(a: string, b: string): number {
  return collator.compare(a, b);
}

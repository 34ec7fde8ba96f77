/*
 * Compares the key of single texts with expected strings, then sorts a copy of mixed names with
 * `comparePinyin`, so that signs, Latin letters and Chinese characters are ordered in one list.
 */
import { describe, expect, it } from "vitest";
import { comparePinyin, pinyinKey } from "./pinyin-order";

describe("pinyin order", () => {
  it.each([
    ["电解铜", "djt"],
    ["铁矿石粉", "tksf"],
    ["螺纹钢", "lwg"],
    ["PB粉", "pbf"],
    ["安泰", "at"],
    ["中铝", "zl"],
    ["阿", "a"],
    ["帀", "z"],
    ["吖", "a"],
    ["他", "t"],
    ["日", "r"],
    ["Zn-1#", "zn-1#"],
    ["", ""],
  ])("%s reads %s", (text, key) => {
    expect(pinyinKey(text)).toBe(key);
  });

  it("puts letters and characters in one alphabet, and tells texts of one key apart", () => {
    const names = ["中铝", "abc", "铝锭", "安泰", "Zinc", "旅店", "--"];
    expect([...names].sort(comparePinyin)).toEqual(["--", "abc", "安泰", "旅店", "铝锭", "Zinc", "中铝"]);
  });
});

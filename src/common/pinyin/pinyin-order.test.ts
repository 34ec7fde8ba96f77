import { beforeAll, describe, expect, it } from "vitest";
import { comparePinyin, loadPinyinOrder, pinyinKey } from "./pinyin-order";

// The dictionary loads on first use; these cases read the real keys.
beforeAll(() => loadPinyinOrder());

describe("pinyin order", () => {
  it.each([
    ["电解铜", "dianjietong"],
    ["铁矿石粉", "tiekuangshifen"],
    ["螺纹钢", "luowengang"],
    ["PB粉", "pbfen"],
    ["安泰", "antai"],
    // Words whose characters read otherwise alone: 重 zhong, 行 xing, 长 zhang, 了 le.
    ["重庆钢铁", "chongqinggangtie"],
    ["招商银行", "zhaoshangyinhang"],
    ["长江有色", "changjiangyouse"],
    ["了结", "liaojie"],
    ["铜材", "tongcai"],
    ["Zn-1#", "zn-1#"],
    ["", ""],
  ])("%s reads %s", (text, key) => {
    expect(pinyinKey(text)).toBe(key);
  });

  it("orders by the whole syllables, letters and characters in one alphabet", () => {
    // By initials alone 螺纹钢 and 铝锭 would both start "l" and tie; by syllables luo comes before lü.
    const names = ["中铝", "abc", "铝锭", "螺纹钢", "Zinc", "拉丝", "--"];
    expect([...names].sort(comparePinyin)).toEqual(["--", "abc", "拉丝", "螺纹钢", "铝锭", "中铝", "Zinc"]);
  });
});

/*
 * Sorts inside an autorun, which thereby depends on the observable dictionary: the first run
 * compares lower-cased texts and starts the load, and the dictionary's arrival triggers another
 * run, whose order is the last one recorded.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { comparePinyin, loadPinyinOrder, pinyinOrderLoaded } from "./pinyin-order";

// A file of its own: the dictionary is not loaded yet when this runs.
describe("pinyin order before its dictionary has loaded", () => {
  it("a sort run meanwhile is run again, in pinyin order, once the dictionary has come", async () => {
    const names = ["中铝", "abc", "铝锭", "螺纹钢", "Zinc", "拉丝", "--"];
    const orders: string[][] = [];
    const stop = autorun(() => orders.push([...names].sort(comparePinyin)));
    expect(pinyinOrderLoaded()).toBe(false);
    await loadPinyinOrder();
    stop();
    expect(orders.at(-1)).toEqual(["--", "abc", "拉丝", "螺纹钢", "铝锭", "中铝", "Zinc"]);
    expect(orders.length).toBeGreaterThan(1);
  });
});

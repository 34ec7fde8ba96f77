import { SortType } from "#/common/lists/sort-type";

/** What a list column sorts by: numbers, texts (by code unit) or date-times. */
export type Comparable = number | string | Date;

function compare<T extends Comparable>(a: T, b: T): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

const CHINA_MOBILE = /^1\d{10}$/;

/** The shared utilities of the views; replies are checked by `ask` (net/ask.ts). */
export const Utils = {
  /** Whether the whole text is a mainland mobile number: "1" and ten more digits. */
  isChinaPhoneLegal(text: string): boolean {
    return CHINA_MOBILE.test(text);
  },

  /** The comparator of a sorted column: ascending for `normal` and `asc`, descending for `dec`. */
  sort<T extends Comparable>(a: T, b: T, sortType: SortType): number {
    return sortType === SortType.dec ? compare(b, a) : compare(a, b);
  },
};

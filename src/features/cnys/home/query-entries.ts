// The data-query sheet: section titles and the entries under them, each opening its query page.
import type { Page } from "#/platform/navigator";
import {
  CnysFsqQueryDjjg,
  CnysZrqQueryCjmx,
  CnysZrqQueryDdhz,
  CnysZrqQueryHthz,
  CnysZrqQueryZrwt,
} from "../query/pages";

export interface QueryEntry {
  title: string;
  /** The picture's name under the module's assets; none for a section title. */
  icon?: string;
  /** The page it opens; none for a section title. */
  page?: Page;
}

export const QUERY_ENTRIES: readonly QueryEntry[] = [
  { title: "预售期查询" },
  { title: "定价结果", icon: "b3定价结果", page: CnysFsqQueryDjjg },
  { title: "转让期查询" },
  { title: "转让挂单", icon: "c1转让挂单", page: CnysZrqQueryZrwt },
  { title: "成交明细", icon: "d1预售价", page: CnysZrqQueryCjmx },
  { title: "订单汇总", icon: "a3订单汇总", page: CnysZrqQueryDdhz },
  { title: "合同汇总", icon: "a4成交合同", page: CnysZrqQueryHthz },
];

/** The sheet's height: 60 a row and 50 for its header, or half the screen when that is not taller. */
export function querySheetHeight(screenHeight: number, entries = QUERY_ENTRIES.length): number {
  const height = entries * 60 + 50;
  return screenHeight <= height ? screenHeight / 2 : height;
}

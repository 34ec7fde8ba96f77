/*
 * Maps a market's mode to its menu rows, each carrying a title and an action that routes to a
 * page. The mode is supplied when a row is opened, so the same row objects serve several markets.
 */
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { AddOrderType } from "#/goods/order-types";
import { GpTemplatePage } from "../placeholder-pages";
import {
  GpAddOrderPage,
  GpDealPage,
  GpMyEntrustPage,
  GpMyTalkPage,
  QueryTranslationRecordTodayPage,
} from "./query-pages";

export interface QueryRow {
  title: string;
  open: (mode: AddOrderType) => void;
}

const FIXED: readonly QueryRow[] = [
  {
    title: "我的挂单",
    open: (mode) => void CustomPageRoute.routePage(GpMyEntrustPage, { mode, flag: true }),
  },
  { title: "我的成交", open: (mode) => void CustomPageRoute.routePage(GpDealPage, { mode }) },
  {
    title: "我的模版",
    // The form page travels along as an argument, so the template page receives it from its
    // caller.
    open: (mode) =>
      void CustomPageRoute.routePage(GpTemplatePage, { addOrderType: mode, formPage: GpAddOrderPage }),
  },
];

/** The row a market adds after the fixed three; other modes add none. */
const BY_MODE: Partial<Record<AddOrderType, QueryRow>> = {
  addType: {
    title: "我的议价",
    open: (mode) => void CustomPageRoute.routePage(GpMyTalkPage, { orderType: mode, kind: "A" }),
  },
  auctionType: {
    title: "交易日报",
    open: () => void CustomPageRoute.routePage(QueryTranslationRecordTodayPage, {}),
  },
};

/** The menu of a market's query tab, in order. */
export function queryRows(mode: AddOrderType): readonly QueryRow[] {
  const extra = BY_MODE[mode];
  // "addType" yields four rows, "groupType" three. Without an extra row the shared `FIXED` array
  // itself is returned, so callers must not mutate it.
  return extra ? [...FIXED, extra] : FIXED;
}

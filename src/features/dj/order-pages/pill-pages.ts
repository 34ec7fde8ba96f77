// The pills after an order page's first: their titles, and the page each shows once it is built. A pill
// without a page shows its title only.
import { createElement, type ReactNode } from "react";
import { DoneDetailPage, ZpDoneDetailPage } from "../done-details/done-details-page";
import { HangPendingPage, ZPPendingPage } from "../pending/pending-page";
import { PreSettlementPage, ZPPreSettlementPage } from "../pre-settlement/pre-settlement-page";
import { WaitPointPage, ZpWaitPointPage } from "../wait-point/wait-point-page";

export interface PillPage {
  title: string;
  /** Drawn while the pill is chosen, afresh at each visit. */
  page?: () => ReactNode;
}

/** "我的挂牌": after "挂牌单". */
export const LISTING_PILL_PAGES: readonly PillPage[] = [
  { title: "待办理", page: () => createElement(HangPendingPage) },
  { title: "待点价单", page: () => createElement(WaitPointPage) },
  { title: "预交收单", page: () => createElement(PreSettlementPage) },
  { title: "已完结明细", page: () => createElement(DoneDetailPage) },
];

/** "我的摘牌": after "摘牌单". */
export const TAKING_PILL_PAGES: readonly PillPage[] = [
  { title: "待办理", page: () => createElement(ZPPendingPage) },
  { title: "待点价单", page: () => createElement(ZpWaitPointPage) },
  { title: "预交收单", page: () => createElement(ZPPreSettlementPage) },
  { title: "已完结明细", page: () => createElement(ZpDoneDetailPage) },
];

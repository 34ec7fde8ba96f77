/*
 * Puts the listing side's order list in front of its other pills, so the page opens on it, and
 * leaves the drawing to DjOrderMainPage.
 */
import type { ReactNode } from "react";
import { DjOrderMainPage } from "./dj-order-main-page";
import { HangListPage } from "./order-list-page";
import { LISTING_PILL_PAGES, type PillPage } from "./pill-pages";

const PILLS: readonly PillPage[] = [{ title: "挂牌单", page: () => <HangListPage /> }, ...LISTING_PILL_PAGES];

/** The lister's order page "我的挂牌". */
export function DJTransGPMainPage(): ReactNode {
  return <DjOrderMainPage pills={PILLS} />;
}

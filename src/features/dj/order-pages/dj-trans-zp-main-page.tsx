/*
 * Puts the taking side's order list in front of its other pills, so the page opens on it, and
 * leaves the drawing to DjOrderMainPage.
 */
import type { ReactNode } from "react";
import { DjOrderMainPage } from "./dj-order-main-page";
import { PickListPage } from "./order-list-page";
import { type PillPage, TAKING_PILL_PAGES } from "./pill-pages";

const PILLS: readonly PillPage[] = [{ title: "摘牌单", page: () => <PickListPage /> }, ...TAKING_PILL_PAGES];

/** The taker's order page "我的摘牌". */
export function DJTransZPMainPage(): ReactNode {
  return <DjOrderMainPage pills={PILLS} />;
}

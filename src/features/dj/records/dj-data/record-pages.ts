// What each entry of the records tab opens, by its action text: one line per list page.
import type { Page } from "#/platform/navigator";
import { MyGPDealPage, MyZPDealPage } from "../deal/deal-lists";
import { MyGPDoneDetailPage, MyZPDoneDetailPage } from "../done-detail/done-detail-pages";
import { MyGPDoneOrderPage, MyZPDoneOrderPage } from "../done-order/done-order-lists";
import { BuyResourcePage, SaleResourcePage } from "../resource/resource-pages";
import { MyGPRevokePage, MyZPRevokePage } from "../revoke/revoke-lists";
import { MyGPSecondPointedPage, MyZPSecondPointedPage } from "../second-pointed/second-pointed-lists";

/**
 * Keys are either a menu action or a group prefix joined to a list suffix, so "gp-ycj" and
 * "zp-ycj" are the same list seen from the listing and the taking side. Renaming a key means
 * renaming it in the tab's buttons too, since nothing checks them against each other.
 */
export const RECORD_PAGES: Readonly<Record<string, Page<object>>> = {
  cgzy: BuyResourcePage,
  kcgl: SaleResourcePage,
  "gp-ycj": MyGPDealPage,
  "gp-ycd": MyGPRevokePage,
  "gp-yjsecdj": MyGPSecondPointedPage,
  "gp-ywjdd": MyGPDoneOrderPage,
  "gp-ywjmx": MyGPDoneDetailPage,
  "zp-ycj": MyZPDealPage,
  "zp-ycd": MyZPRevokePage,
  "zp-yjsecdj": MyZPSecondPointedPage,
  "zp-ywjdd": MyZPDoneOrderPage,
  "zp-ywjmx": MyZPDoneDetailPage,
};

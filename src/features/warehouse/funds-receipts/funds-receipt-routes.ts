// The funds menu's two receipt pages. The module's index loads this small file first and it loads the
// pages, so the start-up, which holds the index, carries no list of the pages' many dependencies.
import { createElement } from "react";
import { definePage, lazyPage, type Page } from "#/platform/navigator";

// A lazy page cannot be what another lazy page loads, so the loaded page draws the second one.
function drawn<P extends object>(page: Page<P>): Page<P> {
  return definePage(page.routeName, (props: P) => createElement(page, props));
}

export const WareHouseMyReceiptPage = drawn(
  lazyPage("WareHouseMyReceiptPage", () => import("./my-receipt-page")),
);
/** Receipts moved into the funds account: kind "0" in ("仓单转入"), any other out ("仓单转出"). */
export const ReceiptInOrOutPage = drawn(
  lazyPage("ReceiptInOrOutPage", () => import("./receipt-in-out-page")),
);

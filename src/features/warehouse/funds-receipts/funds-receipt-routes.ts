// The funds menu's two receipt pages. The module's index loads this small file first and it loads the
// pages, so the start-up, which holds the index, carries no list of the pages' many dependencies.
import { lazyPage } from "#/platform/navigator";

export const WareHouseMyReceiptPage = lazyPage("WareHouseMyReceiptPage", () => import("./my-receipt-page"));
/** Receipts moved into the funds account: kind "0" in ("仓单转入"), any other out ("仓单转出"). */
export const ReceiptInOrOutPage = lazyPage("ReceiptInOrOutPage", () => import("./receipt-in-out-page"));

import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { Get } from "#/platform/registry";
import { loadHome } from "./load-home";

/**
 * Starts, at the tap on the entrance, what the trade's first page waits for: its code, and the quotation
 * client with its connection, so that they come while the page loads. The connection waits for the page
 * itself when the user must first log in or may not open the trade.
 */
export function startPricingTrade({ connect }: { connect: boolean }): void {
  void loadHome();
  if (connect && Get.isRegistered(JcQuotationController)) void JcQuotationController.to.subscribeQuo();
}

/**
 * Loads, while the browser is idle with the entrance shown, the code of the trade's first page and of the
 * quotation client (connecting nothing): what the tap would otherwise fetch, compile and run before the
 * hall could draw.
 */
export async function preloadPricingTrade(): Promise<void> {
  await Promise.all([
    loadHome(),
    Get.isRegistered(JcQuotationController) ? JcQuotationController.to.initServerAddress() : undefined,
  ]);
}

import { Get } from "#/platform/registry";
import { JcQuotationController } from "#/quotation";
import { loadHome } from "./load-home";

/**
 * Starts, at the tap on the entrance, what the trade's first page waits for: its code, and the quotation
 * client with its connection, so that they come while the page loads (or while the login is done).
 */
export function startPricingTrade(): void {
  void loadHome();
  if (Get.isRegistered(JcQuotationController)) void JcQuotationController.to.subscribeQuo();
}

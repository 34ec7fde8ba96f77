import { Configs } from "#/core/configs";
import { quotationClient } from "#/core/services/quotation-client";
import { AuthService } from "#/core/services/session-services";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { JcTradeController } from "#/features/dj/market/jc-trade-controller";
import { Get } from "#/platform/registry";

/**
 * What the pricing-trade controllers take from the app: the quotation client and the pricing-trade
 * quotation servers ("d03_market"), and the end of the session, which clears the trade information.
 */
export function installPricingTradeSources(): void {
  Get.find(JcQuotationController).useSources({
    client: quotationClient,
    servers: () => Configs.instance().d03MarketServers,
  });
  Get.find(AuthService).onSessionEnd(() => Get.find(JcTradeController).endSession());
}

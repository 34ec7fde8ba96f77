import { Configs } from "#/app/configs";
import { Get } from "#/platform/registry";
import { JcQuotationController } from "#/quotation/jc-quotation-controller";
import { quotationClient } from "./quotation-client";

/** What the pricing-trade quotation controller takes from the app: the client and the servers ("d03_market"). */
export function installPricingTradeSources(): void {
  Get.find(JcQuotationController).useSources({
    client: quotationClient,
    servers: () => Configs.instance().d03MarketServers,
  });
}

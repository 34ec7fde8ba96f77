// The pricing trade: the pages other modules open, each loaded lazily when it first opens.
import { lazyPage } from "#/platform/navigator";

export { DJHomePage, djModule } from "./module";

/** The reference tables, loaded on first use so that the start-up does not carry them. */
export const djDictionaries = () => import("./dj-data-manager");
export const MyStockPage = lazyPage("MyStockPage", () => import("./stock/my-stock/my-stock-page"));
// The pricing trade's market and the firm's trade information: app-wide services registered at start.
export {
  JC_PROTOCOL_IDS,
  JcQuotationController,
  type JcQuotationOptions,
  type JcQuotationSources,
  type JcQuotationTimings,
} from "./market/jc-quotation-controller";
export { JcTradeController } from "./market/jc-trade-controller";
export { installPricingTradeSources } from "./pricing-trade-sources";

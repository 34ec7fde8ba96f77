import { HomeGlobals } from "#/app/services/home-globals";
import { onSessionStart } from "#/app/services/session-start";
import { loadCommonData } from "#/common/common-data";
import { Get } from "#/platform/registry";
import { JcTradeController } from "#/quotation/jc-trade-controller";

/** The pricing trade's session loads: the firm's trade information, and the goods dictionaries its pages use. */
export function djSessionLoads(): void {
  onSessionStart("trade-info", ({ session }) => {
    void Get.maybeFind(JcTradeController)?.fetchTradeInfo(session.options());
  });
  onSessionStart("goods-dictionaries", () => {
    if (HomeGlobals.hasPricingTradeEntrance) loadCommonData();
  });
}

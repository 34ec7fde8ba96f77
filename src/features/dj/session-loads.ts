import { loadCommonData } from "#/common/reference/common-data";
import { HomeGlobals } from "#/core/services/home-globals";
import { onSessionStart } from "#/core/services/session-start";
import { JcTradeController } from "#/features/dj/market/jc-trade-controller";
import { Get } from "#/platform/registry";

/** The pricing trade's session loads: the firm's trade information, and the goods dictionaries its pages use. */
export function djSessionLoads(): void {
  onSessionStart("trade-info", ({ session }) => {
    void Get.maybeFind(JcTradeController)?.fetchTradeInfo(session.options());
  });
  onSessionStart("goods-dictionaries", () => {
    if (HomeGlobals.hasPricingTradeEntrance) loadCommonData();
  });
}

// The history page "历史挂单" of the auction market behind the login guard, as the member's listings
// page opens it from its app bar.
import "./harness-frames.css";
import { observer } from "mobx-react-lite";
import type { ComponentType, ReactNode } from "react";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { SplashController } from "#/core/splash/splash-controller";
import { GpHistoryEnturstPage } from "#/features/listing-trade/deal/gp-history-deal-page";
import { gpDictionaries } from "#/goods";
import { Get } from "#/platform/registry";

export async function entrustHistoryHarness(): Promise<ComponentType<object>> {
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.init();
  return EntrustHistoryEntrance;
}

const EntrustHistoryEntrance = observer(function EntrustHistoryEntrance(): ReactNode {
  const ready = Get.find(SplashController).addressReady;
  return (
    <div className="kel-harness-pad kel-harness-column">
      <p>{ready ? "就绪" : "连接中"}</p>
      <button
        type="button"
        disabled={!ready}
        onClick={() =>
          void CustomPageRoute.routePage(GpHistoryEnturstPage, { mode: "auctionType" }, { needLogin: true })
        }
      >
        历史挂单
      </button>
    </div>
  );
});

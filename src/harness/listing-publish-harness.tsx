// The listing form behind the login guard, so that a journey logs in as a member would: the session then
// holds the password the member typed, which publishing a listing sends.
import "./harness-frames.css";
import { observer } from "mobx-react-lite";
import type { ComponentType, ReactNode } from "react";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { SplashController } from "#/app/splash/splash-controller";
import { GpAddOrderPage, gpDictionaries } from "#/features/listing-trade";
import { Get } from "#/platform/registry";

export async function listingPublishHarness(): Promise<ComponentType<object>> {
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.init();
  return ListingPublishEntrance;
}

const ListingPublishEntrance = observer(function ListingPublishEntrance(): ReactNode {
  const ready = Get.find(SplashController).addressReady;
  return (
    <div className="kel-harness-pad kel-harness-column">
      <p>{ready ? "就绪" : "连接中"}</p>
      <button
        type="button"
        disabled={!ready}
        onClick={() =>
          void CustomPageRoute.routePage(
            GpAddOrderPage,
            { addOrderType: "addType", templateType: "templateTypeUp" },
            { needLogin: true },
          )
        }
      >
        发布挂单
      </button>
    </div>
  );
});

// The listing form behind the login guard, so that a journey logs in as a member would: the session then
// holds the password the member typed, which publishing a listing sends. The listing configuration and
// the trade slots come first, as the main page loads them: an auction's form reads both.
import "./harness-frames.css";
import { observer } from "mobx-react-lite";
import type { ComponentType, ReactNode } from "react";
import { PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { SplashController } from "#/core/splash/splash-controller";
import { GpAddOrderPage } from "#/features/listing-trade";
import { gpDictionaries } from "#/goods";
import type { AddOrderType } from "#/goods/order-types";
import { Get } from "#/platform/registry";
import { queryGP901ATime, queryTradeTimeSolt } from "#/shell/main/start-up-loads";

const ENTRANCES: readonly { text: string; addOrderType: AddOrderType }[] = [
  { text: "发布挂单", addOrderType: "addType" },
  { text: "发布竞价", addOrderType: "auctionType" },
];

export async function listingPublishHarness(): Promise<ComponentType<object>> {
  const { GpDataManager } = await gpDictionaries();
  const scope = new PageScope();
  await Promise.all([GpDataManager.init(), queryGP901ATime(scope), queryTradeTimeSolt(scope)]);
  return ListingPublishEntrance;
}

const ListingPublishEntrance = observer(function ListingPublishEntrance(): ReactNode {
  const ready = Get.find(SplashController).addressReady;
  return (
    <div className="kel-harness-pad kel-harness-column">
      <p>{ready ? "就绪" : "连接中"}</p>
      {ENTRANCES.map((e) => (
        <button
          key={e.text}
          type="button"
          disabled={!ready}
          onClick={() =>
            void CustomPageRoute.routePage(
              GpAddOrderPage,
              { addOrderType: e.addOrderType, templateType: "templateTypeUp" },
              { needLogin: true },
            )
          }
        >
          {e.text}
        </button>
      ))}
    </div>
  );
});

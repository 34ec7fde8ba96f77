// The negotiation pages behind the login guard: the member's negotiations, as the query menu's "我的议价"
// opens them, and the thread of the sandbox's listing GPT0001, as its page's "协商议价" opens it.
import "./harness-frames.css";
import { observer } from "mobx-react-lite";
import type { ComponentType, ReactNode } from "react";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { SplashController } from "#/core/splash/splash-controller";
import { GpMyTalkPage, GpTradeTalksPage } from "#/features/listing-trade";
import { gpDictionaries } from "#/goods";
import { Get } from "#/platform/registry";
import { Gp0033Data } from "#/protocol/resp/gp";

export async function listingTalksHarness(): Promise<ComponentType<object>> {
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.init();
  return ListingTalksEntrance;
}

const listing = () =>
  Gp0033Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "GPT0001",
    FIRMID: "F0313",
    WAREID: "GC0101",
    WARENAME: "螺纹钢HRB400",
    PRICE: 1234.5,
    SURPLUSNUM: 200,
    MINVOLUME: 5,
    PRICEDECDIGIT: 2,
    ATTRIB: "QUNIT=1u0001PUNIT=元",
  });

const ListingTalksEntrance = observer(function ListingTalksEntrance(): ReactNode {
  const ready = Get.find(SplashController).addressReady;
  return (
    <div className="kel-harness-pad kel-harness-column">
      <p>{ready ? "就绪" : "连接中"}</p>
      <button
        type="button"
        disabled={!ready}
        onClick={() => void CustomPageRoute.routePage(GpMyTalkPage, {}, { needLogin: true })}
      >
        我的议价
      </button>
      <button
        type="button"
        disabled={!ready}
        onClick={() =>
          void CustomPageRoute.routePage(GpTradeTalksPage, { listing: listing() }, { needLogin: true })
        }
      >
        协商议价
      </button>
    </div>
  );
});

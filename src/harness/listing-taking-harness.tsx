// Taking a listing behind the login guard, until the market's list and the detail page open it: a
// stand-in of the detail page on the sandbox's GPT0001 with the detail page's own state and its "摘牌",
// which opens the taking sheet, the pay page and the take.
import "./harness-frames.css";
import { observer } from "mobx-react-lite";
import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { SplashController } from "#/app/splash/splash-controller";
import { CustomAppBar } from "#/common/custom-app-bar";
import { gpDictionaries } from "#/features/listing-trade";
import { DelistDetailState } from "#/features/listing-trade/detail/delist-detail-state";
import { DETAIL_SHEETS } from "#/features/listing-trade/detail/detail-sheets";
import { definePage, useRoute } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { Gp0033Data } from "#/protocol/resp/gp";

export async function listingTakingHarness(): Promise<ComponentType<object>> {
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.init();
  return ListingTakingEntrance;
}

/**
 * A function rather than a constant: each mounted page parses its own Gp0033Data, so whatever one
 * visit changes on the listing is gone at the next. ATTRIB is written here already joined, and it
 * holds the smallest amount, 5, and the step, 1, beside the 200 in SURPLUSNUM.
 */
const listing = () =>
  Gp0033Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "GPT0001",
    FIRMID: "F0313",
    FIRMNAME: "华夏签约会员",
    WAREID: "GC0101",
    WARENAME: "螺纹钢HRB400",
    BUYORSAL: "S",
    PRICE: 1234.5,
    SURPLUSNUM: 200,
    CONTVOLUME: 0,
    PRICEDECDIGIT: 2,
    ORDMOD: 0,
    ATTRIB: "QUNIT=1u0001PUNIT=元u0001PUTMODE=Bu0001MINVOLUME=5u0001VOLUMEADDUNIT=1u0001CANBTRADE=Y",
  });

/**
 * Goes by the real detail page's route name, and takes no props because its listing is fixed.
 */
const DetailStandIn = definePage("GpDelistDetailPage", function DetailStandIn(): ReactNode {
  const route = useRoute();
  // Passing a function keeps listing() and the state from being built anew on each render; the
  // sheets opened from the button all work on this one instance.
  const [state] = useState(() => new DelistDetailState(listing(), "addType", DETAIL_SHEETS));
  // Hands over the route key first, then starts the state, and disposes it on unmount. Without the
  // cleanup, a page left behind would keep its state running.
  useEffect(() => {
    state.routeKey = route?.key;
    state.onInit();
    return () => state.dispose();
  }, [state, route]);
  return (
    <div className="page">
      <CustomAppBar title="挂牌详情" />
      <div className="kel-harness-pad kel-harness-column">
        <p>螺纹钢HRB400</p>
        <button type="button" onClick={() => void state.openTakingSheet(false)}>
          摘牌
        </button>
      </div>
    </div>
  );
});

const ListingTakingEntrance = observer(function ListingTakingEntrance(): ReactNode {
  // Read during render inside observer, so the button can be enabled when the address arrives,
  // without a reload.
  const ready = Get.find(SplashController).addressReady;
  return (
    <div className="kel-harness-pad kel-harness-column">
      <p>{ready ? "就绪" : "连接中"}</p>
      <button
        type="button"
        disabled={!ready}
        onClick={() => void CustomPageRoute.routePage(DetailStandIn, {}, { needLogin: true })}
      >
        挂牌详情
      </button>
    </div>
  );
});

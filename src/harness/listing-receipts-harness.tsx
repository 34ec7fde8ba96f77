// The receipt and double-trade sheets behind the login guard, until the market's list and the detail
// page open them: a stand-in of the detail page with the detail page's own state, on the sandbox's
// receipt listing GP0001 ("仓单摘牌") or its double-trade listing GM0007 (the double-trade bar's "摘牌").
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

export async function listingReceiptsHarness(): Promise<ComponentType<object>> {
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.init();
  return ListingReceiptsEntrance;
}

/**
 * Writes the pairs in the order the object lists them, so { QUNIT: "1", PUNIT: "1" } becomes
 * "QUNIT=1u0001PUNIT=1". Values go in unescaped, so none may contain the separator text; quotes
 * and colons pass through, as the JSON under DEPITEMS needs.
 */
const attribText = (attrib: Record<string, string>) =>
  Object.entries(attrib)
    .map(([k, v]) => `${k}=${v}`)
    .join("u0001");

/**
 * A JSON text of its own, nested as one value inside ATTRIB. The three DEPNUM amounts add up to
 * the receipts listing's SURPLUSNUM, 300 + 200 + 2.5 = 502.5, so changing one without the other
 * leaves the listing at odds with its receipts.
 */
const RECEIPTS = JSON.stringify({
  ITEMS: [
    { DEPID: "CD20250102001", USENUM: "3000000", DEPNUM: "300", STOREID: "S01" },
    { DEPID: "CD20250102002", USENUM: "1500000", DEPNUM: "200", STOREID: "S02" },
    { DEPID: "CD20250102003", USENUM: "25000", DEPNUM: "2.5", STOREID: "S01" },
  ],
});

// The two listings as the market's list hands them over.
const LISTINGS = {
  receipts: {
    ORDDATE: "20250102",
    ORDNO: "GP0001",
    FIRMID: "F0313",
    FIRMNAME: "华夏签约会员",
    WAREID: "GC0101",
    WARENAME: "螺纹钢HRB400",
    BUYORSAL: "S",
    STATUS: "A",
    FKSTATUS: "N",
    PRICE: 3650,
    SURPLUSNUM: 502.5,
    MINVOLUME: 1,
    PRICEDECDIGIT: 2,
    ORDMOD: 0,
    ATTRIB: attribText({
      QUNIT: "1",
      PUNIT: "1",
      PUTMODE: "E",
      MINVOLUME: "1",
      VOLUMEADDUNIT: "0.5",
      DEPITEMS: RECEIPTS,
    }),
  },
  doubleTrade: {
    ORDDATE: "20250102",
    ORDNO: "GM0007",
    FIRMID: "F0401",
    WAREID: "GC0101",
    WARENAME: "螺纹钢HRB400",
    BUYORSAL: "S",
    STATUS: "A",
    FKSTATUS: "N",
    PRICE: 3980,
    SURPLUSNUM: 450,
    MINVOLUME: 5,
    PRICEDECDIGIT: 2,
    ORDMOD: 0,
    ATTRIB: attribText({
      QUNIT: "1",
      PUNIT: "1",
      PUTMODE: "B",
      MINVOLUME: "5",
      VOLUMEADDUNIT: "5",
      CANBTRADE: "Y",
    }),
  },
} as const;

/**
 * Follows the keys of LISTINGS, so a listing added there is accepted as a kind at once. The page
 * below tests only for "receipts", though, and gives any other kind the double-trade button.
 */
type Kind = keyof typeof LISTINGS;

/**
 * Carries the detail page's route name, so whatever tells pages apart by name takes it for the
 * detail page.
 */
const DetailStandIn = definePage(
  "GpDelistDetailPage",
  function DetailStandIn(props: { kind: Kind }): ReactNode {
    const route = useRoute();
    // The initializer runs on the first render only, so one state object lives as long as the
    // mounted page and a later change of kind would not rebuild it.
    const [state] = useState(
      () => new DelistDetailState(Gp0033Data.fromJson(LISTINGS[props.kind]), "addType", DETAIL_SHEETS),
    );
    // The route key is set before onInit() so that the start-up can already read it. A new route
    // object disposes the state and starts the same instance again, so DelistDetailState has to
    // bear onInit() after dispose().
    useEffect(() => {
      state.routeKey = route?.key;
      state.onInit();
      return () => state.dispose();
    }, [state, route]);
    return (
      <div className="page">
        <CustomAppBar title="摘牌" />
        <div className="kel-harness-pad kel-harness-column">
          <p>{state.listing.ORDNO}</p>
          {props.kind === "receipts" ? (
            <button type="button" onClick={() => void state.openReceiptTaking()}>
              仓单摘牌
            </button>
          ) : (
            <button type="button" onClick={() => void state.openDoubleTradeSheet()}>
              摘牌
            </button>
          )}
        </div>
      </div>
    );
  },
);

const ListingReceiptsEntrance = observer(function ListingReceiptsEntrance(): ReactNode {
  const ready = Get.find(SplashController).addressReady;
  // The kind travels as the page's props through the login guard and picks both the listing and
  // the button there. The returned promise is dropped, so nothing here waits for the login or the
  // page.
  const open = (kind: Kind) => void CustomPageRoute.routePage(DetailStandIn, { kind }, { needLogin: true });
  return (
    <div className="kel-harness-pad kel-harness-column">
      <p>{ready ? "就绪" : "连接中"}</p>
      <button type="button" disabled={!ready} onClick={() => open("receipts")}>
        仓单挂牌
      </button>
      <button type="button" disabled={!ready} onClick={() => open("doubleTrade")}>
        双边挂牌
      </button>
    </div>
  );
});
